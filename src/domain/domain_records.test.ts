import { Postcard } from './postcard';
import { User, type UserFields } from './user';
import { UserLevel } from './user_stats';

const baseUser: UserFields = {
  firebaseId: 'u',
  isAdmin: false,
  address: 'Main 1',
  city: 'Berlin',
  region: '',
  countryCode: 'DEU',
  zipCode: '10115',
  state: 'ok',
  travelingFromMeCount: 0,
  arrivedFromMeCount: 0,
  maxCount: 3,
  isPushOn: false,
};

const user = (changes: Partial<UserFields>) => new User({ ...baseUser, ...changes });
const sent = new Date(Date.UTC(2024, 1, 1, 10, 0, 0));
const postcard = (changes: Partial<ConstructorParameters<typeof Postcard>[0]> = {}) =>
  new Postcard({ id: 1234, receiverCountryCode: 'DEU', sentAt: sent, isSentTicked: false, ...changes });

describe('Postcard', () => {
  it.each([
    ['DEU', 'KESTOVA-DEU-1234'],
    // No identifier at all rather than one that holds the word "null" and matches no registration.
    [null, ''],
    ['', ''],
  ])('writes the identifier the sender copies onto the card (country %j: %j)', (country, identifier) => {
    expect(postcard({ receiverCountryCode: country }).postcardIdString).toBe(identifier);
  });

  it.each([
    [Date.UTC(2024, 1, 3, 9, 59), 1],
    [Date.UTC(2024, 1, 3, 10, 0), 2],
  ])('counts whole days on the way (arrived at %d: %d)', (arrived, days) => {
    expect(postcard({ arrivedAt: new Date(arrived) }).onTheWayDays()).toBe(days);
  });

  it('counts to now while travelling', () => {
    expect(postcard().onTheWayDays(new Date(Date.UTC(2024, 1, 11, 10, 0)))).toBe(10);
  });

  it.each([
    ['arrived', 'isArrived'],
    ['traveling', 'isTraveling'],
    ['lost', 'isLost'],
    ['deleted', 'isDeleted'],
  ] as const)('state %s sets %s alone', (state, test) => {
    const card = postcard({ state });
    for (const name of ['isArrived', 'isTraveling', 'isLost', 'isDeleted'] as const) {
      expect(card[name]).toBe(name === test);
    }
  });

  it('is immutable', () => {
    const card = postcard();
    expect(Object.isFrozen(card)).toBe(true);
    expect(Object.isFrozen(card.copyWith({ id: 2 }))).toBe(true);
  });
});

describe('User', () => {
  it.each([
    [3, 3, true],
    [3, 2, false],
    [0, 0, true],
  ])('isMaxSent with maxCount %i and %i travelling is %s', (maxCount, travelingFromMeCount, expected) => {
    expect(user({ maxCount, travelingFromMeCount }).isMaxSent).toBe(expected);
  });

  it.each([
    ['an empty zip code', { zipCode: '' }, true],
    ['no country', { countryCode: null }, true],
    ['no street', { address: undefined }, true],
    ['only the region empty', { region: '' }, false],
    ['only the city empty', { city: '' }, true],
  ])('isEmptyAddress with %s is %s', (_, changes, expected) => {
    expect(user(changes).isEmptyAddress).toBe(expected);
  });

  it.each([
    ['ok', '\u2705'],
    ['uncorrect', '\u274C'],
    ['frozen', '\u{1F9CA}'],
    ['deleted', '\u{1F5D1}'],
    ['duplicated', '\u{1F483}\u{1F483}'],
    ['OK', ''],
    [null, ''],
  ])('state %s shows %s', (state, emoji) => {
    expect(user({ state }).stateEmoji).toBe(emoji);
  });

  it('tests states exactly and case-sensitively', () => {
    expect(user({ state: 'OK' }).isOk).toBe(false);
    expect(user({ state: null }).isOk).toBe(false);
    expect(user({ state: 'frozen' }).isFrozen).toBe(true);
    expect(user({ state: 'uncorrect' }).isUncorrect).toBe(true);
    expect(user({ state: 'duplicated' }).isDuplicated).toBe(true);
    expect(user({ state: 'deleted' }).isDeleted).toBe(true);
    expect(user({ photoState: 'blocked' }).isPhotoBlocked).toBe(true);
    expect(user({ review: 'duplicated-address' }).isDuplicateAddressAttempt).toBe(true);
  });
});

describe('UserLevel', () => {
  it('is equal by its level alone', () => {
    const a = new UserLevel({ level: 2, maxArrivedFromMeCount: 10, maxCountToSend: 4 });
    const b = new UserLevel({ level: 2, maxArrivedFromMeCount: 99, maxCountToSend: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new UserLevel({ level: 3, maxArrivedFromMeCount: 10, maxCountToSend: 4 }))).toBe(false);
  });
});
