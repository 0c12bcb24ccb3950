/** The signed-in Firebase identity. Its uid travels to the server as "firebaseId". */
export class AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isFacebook: boolean;
  readonly isApple: boolean;

  constructor(f: {
    uid: string;
    email?: string | null;
    emailVerified: boolean;
    isFacebook: boolean;
    isApple: boolean;
  }) {
    this.uid = f.uid;
    this.email = f.email ?? null;
    this.emailVerified = f.emailVerified;
    this.isFacebook = f.isFacebook;
    this.isApple = f.isApple;
    Object.freeze(this);
  }
}
