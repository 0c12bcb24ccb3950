import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';
import type { User } from '@/domain/user';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { TextInput } from '@/uikit/inputs';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator, HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { useViewState, type BaseViewProps } from '@/screens/base';
import { debounce } from '@/screens/help/postcard_search/debounce';

import { AdminSearchUserCard } from '../member_cards/admin_search_user_card';
import {
  AdminMemberList,
  AdminMemberListViewState,
  memberCardHandlers,
} from '../member_cards/admin_member_list';
import {
  searchUsersPageSize,
  type AdminSearchUsersPresenterInterface,
  type AdminSearchUsersViewInterface,
} from './admin_search_users_presenter';

const adminSearchUserTag = 'admin-search-user-tag';

export interface AdminSearchUsersViewProps extends BaseViewProps<AdminSearchUsersPresenterInterface> {
  /** Put into the zip-code field before the first search. */
  zipCode: string | null;
}

type FieldName = 'uid' | 'email' | 'name' | 'socialLink' | 'region' | 'city' | 'address' | 'zipCode';

const fieldRows: readonly (readonly [FieldName, string, FieldName, string])[] = [
  ['uid', 'Uid', 'email', 'Email'],
  ['name', 'Имя', 'socialLink', 'Соц. профиль'],
  ['region', 'Регион', 'city', 'Город'],
  ['address', 'Адрес', 'zipCode', 'Индекс'],
];

const fieldIds: Readonly<Record<FieldName, string>> = {
  uid: 'uid',
  email: 'email',
  name: 'name',
  socialLink: 'social_link',
  region: 'region',
  city: 'city',
  address: 'address',
  zipCode: 'zip_code',
};

class _AdminSearchUsersViewState
  extends AdminMemberListViewState<AdminSearchUsersPresenterInterface, AdminSearchUsersViewProps>
  implements AdminSearchUsersViewInterface
{
  readonly controllers: Readonly<Record<FieldName, TextEditingController>> = {
    uid: new TextEditingController(),
    email: new TextEditingController(),
    name: new TextEditingController(),
    socialLink: new TextEditingController(),
    region: new TextEditingController(),
    city: new TextEditingController(),
    address: new TextEditingController(),
    zipCode: new TextEditingController(),
  };
  /** The filter the list now shows; every page of one list is asked with it. */
  private _listRequest: AdminSearchUsersRequest | null = null;

  get uid(): string {
    return this.controllers.uid.text;
  }
  get email(): string {
    return this.controllers.email.text;
  }
  get name(): string {
    return this.controllers.name.text;
  }
  get socialLink(): string {
    return this.controllers.socialLink.text;
  }
  get region(): string {
    return this.controllers.region.text;
  }
  get city(): string {
    return this.controllers.city.text;
  }
  get address(): string {
    return this.controllers.address.text;
  }
  get zipCode(): string {
    return this.controllers.zipCode.text;
  }

  override initState(): void {
    super.initState();
    // The given zip code is in place before the fields are listened to, so it starts no second search.
    const zipCode = this.widget?.zipCode;
    if (zipCode != null) this.controllers.zipCode.text = zipCode;
    for (const controller of Object.values(this.controllers))
      controller.addListener(this._searchInputListener);
    if (this.pageLoadController == null) {
      this._listRequest = this._presenter.currentRequest();
      this._startList(searchUsersPageSize, (pageIndex) =>
        this._presenter.loadSearchUsersPage(pageIndex, this._listRequest ?? this._presenter.currentRequest()),
      );
    }
  }

  private readonly _searchInputListener = (): void => {
    this.refresh();
    debounce(adminSearchUserTag, () => this.resetList());
  };

  resetList(): void {
    if (this._disposed || this.pageLoadController == null) return;
    this._listRequest = this._presenter.currentRequest();
    this.pageLoadController.reset();
  }

  override dispose(): void {
    for (const controller of Object.values(this.controllers)) {
      controller.removeListener(this._searchInputListener);
      controller.dispose();
    }
    super.dispose();
  }
}

export function AdminSearchUsersView(props: AdminSearchUsersViewProps) {
  const { presenter } = props;
  const state = useViewState(_AdminSearchUsersViewState, presenter, 'AdminSearchUsersView', props);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<User>) => (
      <AdminSearchUserCard
        user={item}
        countryService={presenter.countryService}
        {...memberCardHandlers(presenter)}
      />
    ),
    [presenter],
  );
  return (
    <Scaffold
      testID="admin_search_users"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Поиск пользователей' })}
    >
      <HideKeyboardOnTap>
        <View style={styles.fields}>
          {fieldRows.map(([left, leftLabel, right, rightLabel]) => (
            <View key={left} style={styles.fieldRow}>
              <SearchInput id={fieldIds[left]} label={leftLabel} controller={state.controllers[left]} />
              <SearchInput id={fieldIds[right]} label={rightLabel} controller={state.controllers[right]} />
            </View>
          ))}
        </View>
        {state.isLoading ? (
          <CustomIndicator testID="admin_search_users.indicator" />
        ) : (
          <AdminMemberList
            testID="admin_search_users.list"
            controller={state.pageLoadController}
            renderItem={renderItem}
            onEndReached={state.onEndReached}
          />
        )}
      </HideKeyboardOnTap>
    </Scaffold>
  );
}

function SearchInput({
  id,
  label,
  controller,
}: {
  id: string;
  label: string;
  controller: TextEditingController;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        testID={`admin_search_users.fields.${id}`}
        controller={controller}
        labelText={label}
        maxLines={1}
        onlyLatin
        maxLength={null}
        textCapitalization="none"
        enabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 8, paddingTop: 4 },
  fieldRow: { flexDirection: 'row' },
  field: { flex: 1, paddingHorizontal: 4 },
});
