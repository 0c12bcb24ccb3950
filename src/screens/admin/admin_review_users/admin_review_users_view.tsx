import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import type { User } from '@/domain/user';
import { BaseViewStateMixin, useViewState, type BaseViewProps } from '@/screens/base';
import { PageLoadController } from '@/screens/main/postcard_list/page_load_controller';
import { AppBarFabric } from '@/uikit/app_bar_fabric';
import { showDialog } from '@/uikit/modal_host';
import { Scaffold } from '@/uikit/scaffold';
import { CustomIndicator } from '@/uikit/small_elements';
import { argb, KitColors } from '@/uikit/theme';

import { AdminEditUserPage } from '../admin_edit_user/admin_edit_user_page';
import { AdminSearchUsersPage } from '../admin_search_users/admin_search_users_page';
import { AdminReviewUserCard } from '../member_cards/admin_review_user_card';
import {
  reviewUsersPageSize,
  type AdminReviewUsersPresenterInterface,
  type AdminReviewUsersViewInterface,
} from './admin_review_users_presenter';

class _AdminReviewUsersViewState
  extends BaseViewStateMixin<AdminReviewUsersPresenterInterface>
  implements AdminReviewUsersViewInterface
{
  pageLoadController: PageLoadController<User> | null = null;
  private _disposed = false;

  override initState(): void {
    super.initState();
    if (this.pageLoadController == null) {
      const controller = new PageLoadController<User>(reviewUsersPageSize, (pageIndex) =>
        this._presenter.loadReviewUsersPage(pageIndex),
      );
      controller.addListener(this._controllerListener);
      this.pageLoadController = controller;
      void controller.loadNextPage();
    }
  }

  private readonly _controllerListener = (): void => {
    this.refresh();
  };

  resetList(): void {
    if (this._disposed) return;
    this.pageLoadController?.reset();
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

  navigateToSearchUsers(zipCode?: string | null): void {
    if (this.viewContext == null) return;
    void this.navigationService.push(<AdminSearchUsersPage zipCode={zipCode} />, this.viewContext);
  }

  readonly onRefresh = (): void => {
    this.resetList();
  };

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
    super.dispose();
  }
}

function keyOf(user: User): string {
  return user.firebaseId;
}

export function AdminReviewUsersView({ presenter }: BaseViewProps<AdminReviewUsersPresenterInterface>) {
  const state = useViewState(_AdminReviewUsersViewState, presenter, 'AdminReviewUsersView');
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<User>) => (
      <AdminReviewUserCard
        user={item}
        onApprovePressed={(u) => void presenter.onApprovePressed(u)}
        onIncorrectPressed={(u) => void presenter.onIncorrectPressed(u)}
        onGooglePressed={(u) => void presenter.onGooglePressed(u)}
        onYandexPressed={(u) => void presenter.onYandexPressed(u)}
        onEditPressed={(u) => void presenter.onEditPressed(u)}
        onDeletePressed={(u) => void presenter.onDeletePressed(u)}
        onDuplicatePressed={(u) => void presenter.onDuplicatePressed(u)}
        onSearchPressed={(u) => void presenter.onSearchPressed(u)}
      />
    ),
    [presenter],
  );
  const controller = state.pageLoadController;
  return (
    <Scaffold
      testID="admin_review_users"
      scaffoldKey={state.scaffoldKey}
      appBar={AppBarFabric.appBar({ title: 'Ревью адресов' })}
    >
      <Text testID="admin_review_users.total" style={styles.total}>
        {`Всего: ${presenter.totalCount}`}
      </Text>
      {state.isLoading ? (
        <CustomIndicator testID="admin_review_users.indicator" />
      ) : (
        <FlatList
          testID="admin_review_users.list"
          style={styles.list}
          data={controller?.items ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={state.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            controller?.isLoading === true ? (
              <View style={styles.footer}>
                <CustomIndicator testID="admin_review_users.list.indicator" />
              </View>
            ) : null
          }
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
  list: { flex: 1 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
