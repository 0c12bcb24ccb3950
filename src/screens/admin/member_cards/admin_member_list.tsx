/** The paged member list and the view-state steps the review queue and the member search share. */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type RefreshControlProps } from 'react-native';

import type { User } from '@/domain/user';
import { showDialog } from '@/uikit/modal_host';
import { CustomIndicator } from '@/uikit/small_elements';
import { ConfirmDialog } from '@/dialogs/confirm_dialog';
import { BaseViewStateMixin } from '@/screens/base';
import type { BasePresenterInterface } from '@/screens/base/base_presenter_mixin';
import { PageLoadController, type PageLoader } from '@/screens/main/postcard_list/page_load_controller';
import { Pages } from '@/screens/pages';

import type { AdminMemberActionsInterface } from './admin_member_actions';
import type { MemberCardHandlers } from './admin_member_card_parts';

export abstract class AdminMemberListViewState<
  P extends BasePresenterInterface<any>,
  W = unknown,
> extends BaseViewStateMixin<P, W> {
  pageLoadController: PageLoadController<User> | null = null;
  protected _disposed = false;

  /** Starts the list with its first page. */
  protected _startList(pageSize: number, loadPage: PageLoader<User>): void {
    const controller = new PageLoadController<User>(pageSize, loadPage);
    controller.addListener(this._controllerListener);
    this.pageLoadController = controller;
    void controller.loadNextPage();
  }

  private readonly _controllerListener = (): void => {
    this.refresh();
  };

  /** Loads the list again from its first page. */
  abstract resetList(): void;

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
      Pages.adminEditUser({ user, onSaved: () => this.resetList() }),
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
    super.dispose();
  }
}

/** The card's buttons both lists share, each handing its member to the presenter's action. */
export function memberCardHandlers(presenter: AdminMemberActionsInterface): MemberCardHandlers {
  return {
    onApprovePressed: (u) => void presenter.onApprovePressed(u),
    onIncorrectPressed: (u) => void presenter.onIncorrectPressed(u),
    onGooglePressed: (u) => void presenter.onGooglePressed(u),
    onYandexPressed: (u) => void presenter.onYandexPressed(u),
    onEditPressed: (u) => void presenter.onEditPressed(u),
    onDeletePressed: (u) => void presenter.onDeletePressed(u),
    onDuplicatePressed: (u) => void presenter.onDuplicatePressed(u),
  };
}

function keyOf(user: User): string {
  return user.firebaseId;
}

/** The loaded members, with an indicator under them while the next page loads. */
export function AdminMemberList({
  testID,
  controller,
  renderItem,
  onEndReached,
  refreshControl,
}: {
  testID: string;
  controller: PageLoadController<User> | null;
  renderItem: (info: ListRenderItemInfo<User>) => ReactElement;
  onEndReached: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={controller?.items ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        controller?.isLoading === true ? (
          <View style={styles.footer}>
            <CustomIndicator testID={`${testID}.indicator`} />
          </View>
        ) : null
      }
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
