/**
 * The members and signed-in identities that screen tests share, so that each test states only what it
 * changes:
 *
 *   member()                                   // Anna: complete address, six postcards delivered, push off
 *   member({ zipCode: '' })                    // Anna without a zip code
 *   identity()                                 // her verified e-mail sign-in
 *   identity({ emailVerified: false })
 */
import { AuthUser } from '@/domain/auth_user';
import { User, type UserFields } from '@/domain/user';

const annaFields: UserFields = {
  firebaseId: 'uid-1',
  email: 'anna@example.com',
  isAdmin: false,
  name: 'Anna',
  about: 'I like postcards',
  address: 'Main street 1',
  city: 'Berlin',
  countryCode: 'DEU',
  zipCode: '10115',
  state: 'ok',
  travelingFromMeCount: 0,
  arrivedFromMeCount: 6,
  maxCount: 3,
  isPushOn: false,
  pushToken: null,
};

export function member(changes: Partial<UserFields> = {}): User {
  return new User({ ...annaFields, ...changes });
}

export type IdentityFields = ConstructorParameters<typeof AuthUser>[0];

/** Anna's identity: a verified e-mail account, neither Facebook nor Apple. */
export function identity(changes: Partial<IdentityFields> = {}): AuthUser {
  return new AuthUser({
    uid: annaFields.firebaseId,
    email: annaFields.email,
    emailVerified: true,
    isFacebook: false,
    isApple: false,
    ...changes,
  });
}
