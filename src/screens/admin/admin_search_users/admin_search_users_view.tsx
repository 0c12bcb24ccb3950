import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';
import type { User } from '@/domain/user';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { PageLoadController } from '@/screens/main/postcard_list/page_load_controller';
import { showDialog } from '@/uikit/modal_host';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { TextInput } from '@/uikit/inputs';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator, HideKeyboardOnTap } from '@/uikit/small_elements';
import { TextEditingController } from '@/uikit/text_editing';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';

import { AdminEditUserPage } from '../admin_edit_user/admin_edit_user_page';
import { AdminSearchUserCard } from '../member_cards/admin_search_user_card';
import { debounce } from '@/screens/help/postcard_search/debounce';
import {
  searchUsersPageSize,
  type AdminSearchUsersPresenterInterface,
  type AdminSearchUsersViewInterface,
} from './admin_search_users_presenter';

export const adminSearchUserTag = 'admin-search-user-tag';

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
  extends BaseViewStateMixin<AdminSearchUsersPresenterInterface, AdminSearchUsersViewProps>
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
  pageLoadController: PageLoadController<User> | null = null;
  /** The filter the list now shows; every page of one list is asked with it. */
  private _listRequest: AdminSearchUsersRequest | null = null;
  private _disposed = false;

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
      const controller = new PageLoadController<User>(searchUsersPageSize, (pageIndex) =>
        this._presenter.loadSearchUsersPage(pageIndex, this._listRequest ?? this._presenter.currentRequest()),
      );
      controller.addListener(this._controllerListener);
      this.pageLoadController = controller;
      void controller.loadNextPage();
    }
  }

  private readonly _searchInputListener = (): void => {
    this.refresh();
    debounce(adminSearchUserTag, () => this.resetList());
  };

  private readonly _controllerListener = (): void => {
    this.refresh();
  };

  resetList(): void {
    if (this._disposed || this.pageLoadController == null) return;
    this._listRequest = this._presenter.currentRequest();
    this.pageLoadController.reset();
  }

  async showConfirmDialog(confirmText: string, message: string): Promise<boolean> {
    if (this.viewContext == null) return false;
    const answer = await showDialog<boolean>(this.viewContext, () => (
      <ConfirmDialog message={message} confirmText={confirmText} />
    ));
    return answer === true;
  }

  navigateToEditUser(user: User): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(
      <AdminEditUserPage user={user} onSaved={() => this.resetList()} />,
      this.viewContext,
    );
  }

  readonly onEndReached = (): void => {
    void this.pageLoadController?.loadNextPage();
  };

  override dispose(): void {
    this._disposed = true;
    if (this.pageLoadController != null) {
      this.pageLoadController.removeListener(this._controllerListener);
      this.pageLoadController.dispose();
      this.pageLoadController = null;
    }
    for (const controller of Object.values(this.controllers)) {
      controller.removeListener(this._searchInputListener);
      controller.dispose();
    }
    super.dispose();
  }
}

function keyOf(user: User): string {
  return user.firebaseId;
}

export function AdminSearchUsersView(props: AdminSearchUsersViewProps) {
  const { presenter } = props;
  const state = useViewState(_AdminSearchUsersViewState, presenter, 'AdminSearchUsersView', props);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<User>) => (
      <AdminSearchUserCard
        user={item}
        onApprovePressed={(u) => void presenter.onApprovePressed(u)}
        onIncorrectPressed={(u) => void presenter.onIncorrectPressed(u)}
        onGooglePressed={(u) => void presenter.onGooglePressed(u)}
        onYandexPressed={(u) => void presenter.onYandexPressed(u)}
        onEditPressed={(u) => void presenter.onEditPressed(u)}
        onDuplicatePressed={(u) => void presenter.onDuplicatePressed(u)}
        onDeletePressed={(u) => void presenter.onDeletePressed(u)}
      />
    ),
    [presenter],
  );
  const controller = state.pageLoadController;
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
          <FlatList
            testID="admin_search_users.list"
            style={styles.list}
            data={controller?.items ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={state.onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              controller?.isLoading === true ? (
                <View style={styles.footer}>
                  <CustomIndicator testID="admin_search_users.list.indicator" />
                </View>
              ) : null
            }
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
  list: { flex: 1 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
