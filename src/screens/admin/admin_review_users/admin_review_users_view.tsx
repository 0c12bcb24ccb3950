import { useCallback } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { User } from '@/domain/user';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { argb, KitColors } from '@/uikit/theme';
import { KitText } from '@/uikit/texts';
import { useViewState, type BaseViewProps } from '@/screens/base';
import { Pages } from '@/screens/pages';

import {
  AdminMemberList,
  AdminMemberListViewState,
  memberCardHandlers,
} from '../member_cards/admin_member_list';
import { AdminReviewUserCard } from '../member_cards/admin_review_user_card';
import {
  reviewUsersPageSize,
  type AdminReviewUsersPresenterInterface,
  type AdminReviewUsersViewInterface,
} from './admin_review_users_presenter';

class _AdminReviewUsersViewState
  extends AdminMemberListViewState<AdminReviewUsersPresenterInterface>
  implements AdminReviewUsersViewInterface
{
  override initState(): void {
    super.initState();
    if (this.pageLoadController == null) {
      this._startList(reviewUsersPageSize, (pageIndex) => this._presenter.loadReviewUsersPage(pageIndex));
    }
  }

  resetList(): void {
    if (this._disposed) return;
    this.pageLoadController?.reset();
  }

  navigateToSearchUsers(zipCode?: string | null): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(Pages.adminSearchUsers({ zipCode }), this.viewContext);
  }

  readonly onRefresh = (): void => {
    this.resetList();
  };
}

export function AdminReviewUsersView({ presenter }: BaseViewProps<AdminReviewUsersPresenterInterface>) {
  const state = useViewState(_AdminReviewUsersViewState, presenter, 'AdminReviewUsersView');
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<User>) => (
      <AdminReviewUserCard
        user={item}
        countryService={presenter.countryService}
        {...memberCardHandlers(presenter)}
        onSearchPressed={(u) => void presenter.onSearchPressed(u)}
      />
    ),
    [presenter],
  );
  return (
    <Scaffold
      testID="admin_review_users"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Ревью адресов' })}
    >
      <KitText testID="admin_review_users.total" style={styles.total}>
        {`Всего: ${presenter.totalCount}`}
      </KitText>
      {state.isLoading ? (
        <CustomIndicator testID="admin_review_users.indicator" />
      ) : (
        <AdminMemberList
          testID="admin_review_users.list"
          controller={state.pageLoadController}
          renderItem={renderItem}
          onEndReached={state.onEndReached}
          refreshControl={
            <RefreshControl
              testID="admin_review_users.refresh"
              refreshing={false}
              onRefresh={state.onRefresh}
              tintColor={argb(KitColors.orange)}
              colors={[argb(KitColors.orange)]}
            />
          }
        />
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  total: { color: argb(KitColors.grey), paddingHorizontal: 16, paddingVertical: 8 },
});
