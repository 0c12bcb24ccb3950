/** The parameters of the update road: the identity always, the optional fields only when present. */
export interface GetUserParams {
  readonly firebaseId: string;
  readonly email: string;
  readonly isFacebook: boolean;
  readonly isApple: boolean;
  readonly name?: string | null;
  readonly about?: string | null;
  readonly zipCode?: string | null;
  readonly address?: string | null;
  readonly city?: string | null;
  readonly region?: string | null;
  readonly countryCode?: string | null;
  readonly isPushOn?: boolean | null;
  readonly socialLink?: string | null;
}
