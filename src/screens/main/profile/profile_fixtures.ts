/** Members and achievements for the profile's tests. */
import { AuthUser } from '@/domain/auth_user';
import { User, type UserFields } from '@/domain/user';
import { UserAchievement, UserAdditionalInfo, UserLevel } from '@/domain/user_stats';

const memberUid = 'uid-anna';

export function memberOf(changes: Partial<UserFields> = {}): User {
  return new User({
    firebaseId: memberUid,
    isAdmin: false,
    name: 'Anna Lindqvist',
    about: 'Lighthouses and old maps.',
    countryCode: 'SWE',
    state: 'ok',
    socialLink: 'https://social.kestova.example/anna',
    createdAt: new Date(Date.UTC(2023, 0, 5, 12)),
    lastActivityAt: new Date(Date.UTC(2024, 2, 9, 12)),
    travelingFromMeCount: 1,
    arrivedFromMeCount: 7,
    maxCount: 3,
    isPushOn: false,
    photoUrl: 'user_uid-anna.webp',
    ...changes,
  });
}

export function identityOf(uid: string = memberUid): AuthUser {
  return new AuthUser({
    uid,
    email: `${uid}@kestova.example`,
    emailVerified: true,
    isFacebook: false,
    isApple: false,
  });
}

export function achievementOf(changes: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}) {
  return new UserAchievement({
    createdAt: new Date(Date.UTC(2024, 4, 17, 12)),
    imageUrl: 'https://static.kestova.example/first.png',
    borderHex: '4CAF50',
    title: 'First postcard',
    ...changes,
  });
}

export function additionalInfoOf({
  level = 2,
  countries = ['DEU', 'FIN', 'USA'],
  achievements = [achievementOf()],
}: { level?: number | null; countries?: string[]; achievements?: UserAchievement[] } = {}) {
  return new UserAdditionalInfo({
    level: level == null ? null : new UserLevel({ level, maxArrivedFromMeCount: 14, maxCountToSend: 5 }),
    arrivedFromMeCountryCodes: countries,
    achievements,
  });
}
