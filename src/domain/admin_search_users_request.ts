/** The member-search filter, as typed; every text may be empty. */
export interface AdminSearchUsersRequest {
  readonly uid: string;
  readonly email: string;
  readonly name: string;
  readonly socialLink: string;
  readonly address: string;
  readonly city: string;
  readonly region: string;
  readonly zipCode: string;
}
