/** The signed-in identity's values that the member operations send (an `AuthUser` fits). */
export interface UserIdentity {
  readonly uid: string;
  readonly email: string | null | undefined;
  readonly isFacebook: boolean;
  readonly isApple: boolean;
}
