import type { User } from '@/domain/user';
import type { BasePresenterInterface } from '@/screens/base/base_presenter_mixin';

import {
  AdminMemberActionsPresenter,
  type AdminMemberActionsInterface,
  type AdminMemberCardSource,
  type AdminMemberActionsViewInterface,
} from '../member_cards/admin_member_actions';

/** Members per page of the review queue. */
export const reviewUsersPageSize = 5;

export interface AdminReviewUsersViewInterface extends AdminMemberActionsViewInterface {
  /** Opens the member search, with the zip code filled in when given. */
  navigateToSearchUsers(zipCode?: string | null): void;
}

export interface AdminReviewUsersPresenterInterface
  extends
    BasePresenterInterface<AdminReviewUsersViewInterface>,
    AdminMemberActionsInterface,
    AdminMemberCardSource {
  /** The queue's size as the server last reported it. */
  readonly totalCount: number;
  /** One page of the queue; an empty page (after its message) when the load fails. */
  loadReviewUsersPage(pageIndex: number | null | undefined): Promise<User[]>;
  /** Looks for other members with the same zip code. */
  onSearchPressed(user: User): Promise<void>;
}

export class AdminReviewUsersPresenter
  extends AdminMemberActionsPresenter<AdminReviewUsersViewInterface>
  implements AdminReviewUsersPresenterInterface
{
  totalCount = 0;
  /** Counts the first-page loads, so that only the latest reset's answer sets the total. */
  private _firstPageLoads = 0;

  async loadReviewUsersPage(pageIndex: number | null | undefined): Promise<User[]> {
    if (pageIndex == null) return [];
    const firstPageLoad = pageIndex === 0 ? ++this._firstPageLoads : null;
    let users: User[] = [];
    await this.runAction(async () => {
      const page = await this._adminRepository.getReviewUserList(pageIndex * reviewUsersPageSize);
      // An earlier reset whose answer comes late must not undo a later one.
      if (firstPageLoad !== null && firstPageLoad === this._firstPageLoads) {
        this.totalCount = page.totalCount;
        this._viewState.refresh();
      }
      users = [...page.users];
    });
    return users;
  }

  async onSearchPressed(user: User): Promise<void> {
    this._viewState.navigateToSearchUsers(user.zipCode);
  }
}
