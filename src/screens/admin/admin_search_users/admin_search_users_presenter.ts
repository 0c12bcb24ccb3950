import type { AdminSearchUsersRequest } from '@/domain/admin_search_users_request';
import type { User } from '@/domain/user';
import type { BasePresenterInterface } from '@/screens/base/base_presenter_mixin';

import {
  AdminMemberActionsPresenter,
  type AdminMemberActionsInterface,
  type AdminMemberCardSource,
  type AdminMemberActionsViewInterface,
} from '../member_cards/admin_member_actions';

/** Members per page of the search. */
export const searchUsersPageSize = 20;

export interface AdminSearchUsersViewInterface extends AdminMemberActionsViewInterface {
  /** The search fields' current texts, as typed. */
  readonly uid: string;
  readonly email: string;
  readonly name: string;
  readonly socialLink: string;
  readonly region: string;
  readonly city: string;
  readonly address: string;
  readonly zipCode: string;
}

export interface AdminSearchUsersPresenterInterface
  extends
    BasePresenterInterface<AdminSearchUsersViewInterface>,
    AdminMemberActionsInterface,
    AdminMemberCardSource {
  /** The filter as the fields hold it now; a list takes it once and keeps it for all its pages. */
  currentRequest(): AdminSearchUsersRequest;
  /** One page of members matching the request; an empty page (after its message) when the load fails. */
  loadSearchUsersPage(
    pageIndex: number | null | undefined,
    request: AdminSearchUsersRequest,
  ): Promise<User[]>;
}

export class AdminSearchUsersPresenter
  extends AdminMemberActionsPresenter<AdminSearchUsersViewInterface>
  implements AdminSearchUsersPresenterInterface
{
  currentRequest(): AdminSearchUsersRequest {
    const v = this._viewState;
    return {
      uid: v.uid,
      email: v.email,
      name: v.name,
      socialLink: v.socialLink,
      address: v.address,
      city: v.city,
      region: v.region,
      zipCode: v.zipCode,
    };
  }

  async loadSearchUsersPage(
    pageIndex: number | null | undefined,
    request: AdminSearchUsersRequest,
  ): Promise<User[]> {
    if (pageIndex == null) return [];
    let users: User[] = [];
    await this.runAction(async () => {
      users = await this._adminRepository.getSearchUserList(pageIndex * searchUsersPageSize, request);
    });
    return users;
  }
}
