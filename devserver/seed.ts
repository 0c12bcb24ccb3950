import { makePng, PALETTE } from './images';
import type {
  Achievement,
  AdsSettings,
  FeedEntry,
  Level,
  Member,
  MemberState,
  News,
  Postcard,
  PostcardState,
} from './model';

/**
 * The data the local stack starts with. Every seeded member also exists in the authentication
 * emulator's import (devserver/seed/auth), with the same uid, e-mail and password, so one can sign in
 * as any of them. `npx tsx devserver/write_auth_seed.ts` rewrites that import from this file.
 */

export const SEED_PASSWORD = 'kestova123';

export const UID = {
  sender: 'seedSenderAnna0000000000001',
  receiver: 'seedReceiverJonas000000002',
  newbie: 'seedNewbieMia00000000000003',
  noAddress: 'seedNoAddressLeo0000000004',
  admin: 'seedAdminOlga0000000000005',
  frozen: 'seedFrozenLucas000000000006',
  review1: 'seedReviewCarmen00000000007',
  review2: 'seedReviewGiulia00000000008',
  review3: 'seedReviewAino0000000000009',
  maxed: 'seedMaxedMinjun00000000010',
  deleted: 'seedDeletedWei000000000011',
  usa: 'seedUsaEmily0000000000012',
  unverified: 'seedUnverifiedTom000000013',
} as const;

export interface SeedAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
  emailVerified: boolean;
  /** Present only in the emulator: no member record until the first update-user. */
  authOnly?: boolean;
}

interface MemberSeed {
  uid: string;
  email: string;
  name: string | null;
  about: string | null;
  address: string | null;
  city: string | null;
  region: string | null;
  countryCode: string | null;
  zipCode: string | null;
  state?: MemberState;
  isAdmin?: boolean;
  history?: Partial<Member['history']>;
  maxCountOverride?: number;
  photo?: keyof typeof PALETTE;
  awaitingReview?: boolean;
  review?: string;
  socialLink?: string;
  platform?: string;
  lastActivityDaysAgo?: number;
  emailVerified?: boolean;
  isPushOn?: boolean;
}

const MEMBERS: MemberSeed[] = [
  {
    uid: UID.sender,
    email: 'sender@kestova.example',
    name: 'Anna Lindqvist',
    about: 'I collect lighthouses and old maps. Tell me about the weather where you live!',
    address: 'Götgatan 12 lgh 1102',
    city: 'Stockholm',
    region: 'Stockholms län',
    countryCode: 'SWE',
    zipCode: '116 46',
    history: { arrivedFromMe: 2, arrivedToMe: 3 },
    photo: 'orange',
    socialLink: 'https://social.kestova.example/anna',
    isPushOn: true,
  },
  {
    uid: UID.receiver,
    email: 'receiver@kestova.example',
    name: 'Jonas Becker',
    about: 'Cyclist, coffee lover, postcards from small towns welcome.',
    address: 'Schönhauser Allee 34',
    city: 'Berlin',
    region: 'Berlin',
    countryCode: 'DEU',
    zipCode: '10435',
    history: { arrivedFromMe: 6, arrivedToMe: 5, lostFromMe: 1 },
    photo: 'blue',
  },
  {
    uid: UID.newbie,
    email: 'newbie@kestova.example',
    name: 'Mia Tanaka',
    about: 'Just started sending postcards.',
    address: '2-11-3 Meguro',
    city: 'Meguro-ku',
    region: 'Tokyo',
    countryCode: 'JPN',
    zipCode: '153-0063',
  },
  {
    uid: UID.noAddress,
    email: 'noaddress@kestova.example',
    name: 'Leo Martin',
    about: 'Hello from somewhere.',
    address: null,
    city: null,
    region: null,
    countryCode: null,
    zipCode: null,
  },
  {
    uid: UID.admin,
    email: 'admin@kestova.example',
    name: 'Olga Smirnova',
    about: 'Moderator. Write to support if something is wrong with an address.',
    address: 'ul. Tverskaya 7, kv. 15',
    city: 'Moskva',
    region: 'Moskva',
    countryCode: 'RUS',
    zipCode: '125009',
    isAdmin: true,
    history: { arrivedFromMe: 30, arrivedToMe: 28 },
    photo: 'purple',
  },
  {
    uid: UID.frozen,
    email: 'frozen@kestova.example',
    name: 'Lucas Souza',
    about: 'Taking a break for a few months.',
    address: 'Rua Augusta 1500, apto 42',
    city: 'São Paulo',
    region: 'SP',
    countryCode: 'BRA',
    zipCode: '01304-001',
    state: 'frozen',
    history: { arrivedFromMe: 4, arrivedToMe: 4 },
  },
  {
    uid: UID.review1,
    email: 'review1@kestova.example',
    name: 'Carmen Ruiz',
    about: 'New address after moving.',
    address: 'Calle de Alcalá 45, 3º B',
    city: 'Madrid',
    region: 'Madrid',
    countryCode: 'ESP',
    zipCode: '28014',
    awaitingReview: true,
  },
  {
    uid: UID.review2,
    email: 'review2@kestova.example',
    name: 'Giulia Romano',
    about: 'Ciao!',
    address: 'Schönhauser Allee 34',
    city: 'Berlin',
    region: 'Berlin',
    countryCode: 'DEU',
    zipCode: '10435',
    awaitingReview: true,
    review: 'duplicated-address',
  },
  {
    uid: UID.review3,
    email: 'review3@kestova.example',
    name: 'Aino Virtanen',
    about: 'Moomins and lakes.',
    address: 'Mannerheimintie 5 A 7',
    city: 'Helsinki',
    region: 'Uusimaa',
    countryCode: 'FIN',
    zipCode: '00100',
    awaitingReview: true,
  },
  {
    uid: UID.maxed,
    email: 'maxed@kestova.example',
    name: 'Min-jun Kim',
    about: 'Sending as many as I may.',
    address: '123 Sejong-daero, Jung-gu',
    city: 'Seoul',
    region: 'Seoul',
    countryCode: 'KOR',
    zipCode: '04524',
    maxCountOverride: 2,
  },
  {
    uid: UID.deleted,
    email: 'deleted@kestova.example',
    name: 'Wei Zhang',
    about: 'Left the project.',
    address: '88 Nanjing Road',
    city: 'Shanghai',
    region: 'Shanghai',
    countryCode: 'CHN',
    zipCode: '200001',
    state: 'deleted',
    photo: 'grey',
    lastActivityDaysAgo: 800,
    history: { arrivedFromMe: 3, arrivedToMe: 2 },
  },
  {
    uid: UID.usa,
    email: 'emily@kestova.example',
    name: 'Emily Carter',
    about: 'National parks and diners.',
    address: '742 Evergreen Terrace',
    city: 'Springfield',
    region: 'OR',
    countryCode: 'USA',
    zipCode: '97403',
    history: { arrivedFromMe: 15, arrivedToMe: 14 },
    photo: 'teal',
    platform: 'ios',
  },
  {
    uid: UID.unverified,
    email: 'unverified@kestova.example',
    name: 'Tom Walsh',
    about: 'Has not confirmed the e-mail yet.',
    address: '12 Grafton Street',
    city: 'Dublin',
    region: 'Dublin',
    countryCode: 'IRL',
    zipCode: 'D02 VF25',
    emailVerified: false,
  },
];

/** A signed-up account without a member record yet: its first update-user creates one. */
const AUTH_ONLY: SeedAccount[] = [
  {
    uid: 'seedFreshAccount00000000014',
    email: 'fresh@kestova.example',
    password: SEED_PASSWORD,
    displayName: 'Fresh Account',
    emailVerified: true,
    authOnly: true,
  },
];

export const SEED_ACCOUNTS: SeedAccount[] = [
  ...MEMBERS.map((m) => ({
    uid: m.uid,
    email: m.email,
    password: SEED_PASSWORD,
    displayName: m.name ?? m.email,
    emailVerified: m.emailVerified ?? true,
  })),
  ...AUTH_ONLY,
];

export const LEVELS: Level[] = [
  { level: 1, minArrivedFromMeCount: 0, maxArrivedFromMeCount: 4, maxCountToSend: 3 },
  { level: 2, minArrivedFromMeCount: 5, maxArrivedFromMeCount: 14, maxCountToSend: 5 },
  { level: 3, minArrivedFromMeCount: 15, maxArrivedFromMeCount: 49, maxCountToSend: 8 },
  { level: 4, minArrivedFromMeCount: 50, maxArrivedFromMeCount: 99, maxCountToSend: 12 },
  { level: 5, minArrivedFromMeCount: 100, maxArrivedFromMeCount: 1000000, maxCountToSend: 20 },
];

export interface SeedData {
  members: Member[];
  postcards: Postcard[];
  news: News[];
  feed: FeedEntry[];
  achievements: Achievement[];
  ads: AdsSettings[];
  /** Objects of the photo store, by path inside the bucket. */
  photos: { path: string; bytes: Buffer }[];
  /** Pictures the API links to (news, achievements), served under /static/. */
  staticImages: Record<string, Buffer>;
}

const DAY = 86_400_000;

/** Builds a fresh copy of the seed. `baseUrl` is where this server is reached, for image links. */
export function createSeed(now: Date, baseUrl: string): SeedData {
  const ago = (days: number, hours = 0) => new Date(now.getTime() - days * DAY - hours * 3_600_000);
  const photos: SeedData['photos'] = [];

  const members: Member[] = MEMBERS.map((m, index) => {
    const photoUrl = m.photo ? `user_${m.uid}.webp` : null;
    if (m.photo)
      photos.push({ path: `users/${m.uid}/${photoUrl}`, bytes: makePng(64, 64, PALETTE[m.photo]) });
    return {
      id: index + 1,
      firebaseId: m.uid,
      email: m.email,
      isAdmin: m.isAdmin ?? false,
      isFacebook: false,
      isApple: false,
      address: m.address,
      city: m.city,
      region: m.region,
      countryCode: m.countryCode,
      zipCode: m.zipCode,
      language: 'en',
      platform: m.platform ?? 'android',
      createdAt: ago(400 - index * 20),
      state: m.state ?? 'ok',
      lastActivityAt: ago(m.lastActivityDaysAgo ?? index % 3),
      about: m.about,
      name: m.name,
      socialLink: m.socialLink ?? null,
      deletedAt: m.state === 'deleted' ? ago(700) : null,
      deletingReason: m.state === 'deleted' ? 'Moved away' : null,
      duplicatedAt: null,
      history: { arrivedFromMe: 0, lostFromMe: 0, arrivedToMe: 0, ...m.history },
      maxCountOverride: m.maxCountOverride ?? null,
      isPushOn: m.isPushOn ?? false,
      pushToken: null,
      photoUrl,
      photoEditedAt: m.photo ? ago(30) : null,
      photoState: null,
      userChangedInfoAt: m.awaitingReview ? ago(0, 5 + index) : ago(200),
      review: m.review ?? null,
      awaitingReview: m.awaitingReview ?? false,
    };
  });
  const country = (uid: string) => members.find((m) => m.firebaseId === uid)?.countryCode ?? null;

  const postcards: Postcard[] = [];
  const card = (
    id: number,
    from: string,
    to: string,
    state: PostcardState,
    sentDaysAgo: number,
    extra: Partial<Postcard> = {},
  ) => {
    const arrived = state === 'arrived';
    postcards.push({
      id,
      senderFirebaseId: from,
      receiverFirebaseId: to,
      senderCountryCode: country(from),
      receiverCountryCode: country(to),
      sentAt: ago(sentDaysAgo),
      arrivedAt: arrived ? ago(Math.max(0, sentDaysAgo - 12)) : null,
      state,
      isSentTicked: state !== 'traveling',
      isSentTickedAt: state !== 'traveling' ? ago(sentDaysAgo - 1) : null,
      photoUrl: null,
      photoOwnerFirebaseId: null,
      senderComment: null,
      senderCommentAt: null,
      receiverComment: null,
      receiverCommentAt: null,
      lostPostcardNotifiedReceiverAt: state === 'lost' ? ago(Math.max(0, sentDaysAgo - 70)) : null,
      isAutoRegistered: false,
      ...extra,
    });
  };
  const withPhoto = (owner: string, id: number, colour: keyof typeof PALETTE) => {
    photos.push({ path: `postcards/${owner}/${id}.webp`, bytes: makePng(96, 72, PALETTE[colour]) });
    return { photoUrl: `${id}.webp`, photoOwnerFirebaseId: owner };
  };

  // Old deleted cards whose photos the administrators' clean-up should find.
  card(990, UID.deleted, UID.admin, 'deleted', 720, withPhoto(UID.deleted, 990, 'grey'));
  card(991, UID.deleted, UID.usa, 'deleted', 700, withPhoto(UID.usa, 991, 'red'));

  // The sender's own cards, in every state.
  card(1001, UID.sender, UID.receiver, 'traveling', 2);
  card(1002, UID.sender, UID.newbie, 'traveling', 9, {
    isSentTicked: true,
    isSentTickedAt: ago(8),
    senderComment: 'Greetings from a rainy Stockholm!',
    senderCommentAt: ago(8),
  });
  card(1003, UID.sender, UID.receiver, 'arrived', 40, {
    senderComment: 'This one shows the old town.',
    senderCommentAt: ago(39),
    receiverComment: 'Thank you Anna, it is on my fridge now!',
    receiverCommentAt: ago(27),
    ...withPhoto(UID.receiver, 1003, 'blue'),
  });
  card(1004, UID.sender, UID.usa, 'lost', 120);
  card(1005, UID.sender, UID.admin, 'deleted', 500, withPhoto(UID.admin, 1005, 'purple'));
  // Arrived cards to several countries, enough for more than one page.
  const receivers = [UID.usa, UID.admin, UID.receiver, UID.newbie, UID.review3, UID.review1];
  for (let i = 0; i < 10; i++) {
    card(1010 + i, UID.sender, receivers[i % receivers.length], 'arrived', 60 + i * 7);
  }

  // Cards to the sender.
  card(1020, UID.receiver, UID.sender, 'traveling', 5, { isSentTicked: true, isSentTickedAt: ago(4) });
  card(1021, UID.receiver, UID.sender, 'traveling', 1);
  card(1022, UID.admin, UID.sender, 'arrived', 50, {
    senderComment: 'Hello from Moscow in winter.',
    senderCommentAt: ago(49),
    receiverComment: 'Beautiful snow, thank you!',
    receiverCommentAt: ago(35),
    ...withPhoto(UID.sender, 1022, 'green'),
  });
  card(1023, UID.usa, UID.sender, 'arrived', 80, { isAutoRegistered: true });
  card(1024, UID.newbie, UID.sender, 'lost', 150);
  card(1025, UID.usa, UID.sender, 'traveling', 20, { isSentTicked: true, isSentTickedAt: ago(19) });

  // Cards between other members, so their lists are not empty either.
  card(1030, UID.receiver, UID.usa, 'arrived', 30);
  card(1031, UID.usa, UID.receiver, 'traveling', 3, { isSentTicked: true, isSentTickedAt: ago(2) });
  card(1032, UID.maxed, UID.receiver, 'traveling', 4, { isSentTicked: true, isSentTickedAt: ago(3) });
  card(1033, UID.maxed, UID.usa, 'traveling', 6);
  card(1034, UID.admin, UID.newbie, 'traveling', 7, { isSentTicked: true, isSentTickedAt: ago(6) });

  const staticImages: Record<string, Buffer> = {
    'news-1.png': makePng(160, 120, PALETTE.teal),
    'news-2.png': makePng(160, 120, PALETTE.orange),
    'news-3.png': makePng(160, 120, PALETTE.purple),
    'achievement-first.png': makePng(48, 48, PALETTE.green),
    'achievement-ten.png': makePng(48, 48, PALETTE.orange),
    'achievement-countries.png': makePng(48, 48, PALETTE.blue),
  };
  const image = (name: string) => `${baseUrl}/static/${name}`;

  const news: News[] = [
    {
      id: 1,
      title: 'Welcome to Kestova',
      text: 'Send a real postcard, receive one back from a stranger somewhere in the world.\n\nEvery card you send brings you one step closer to the next level.',
      imageUrl: image('news-1.png'),
      buttonTitle: 'Read the guidelines',
      targetUrl: 'https://kestova.example/guidelines',
    },
    {
      id: 2,
      title: 'Postcards to Brazil are slow this month',
      text: 'The postal service reports delays of several weeks. Please be patient.',
      imageUrl: image('news-2.png'),
      buttonTitle: null,
      targetUrl: null,
    },
    {
      id: 3,
      title: 'New achievements',
      text: 'Collect badges for your first card, your tenth card and for reaching ten countries.',
      imageUrl: image('news-3.png'),
      buttonTitle: 'Open',
      targetUrl: 'https://kestova.example/achievements',
    },
  ];

  const feed: FeedEntry[] = [
    { type: 'send-postcard' },
    { type: 'register-postcard' },
    { type: 'my-postcards' },
    { type: 'news', newsId: 1 },
    {
      type: 'recommendation',
      recommendation: {
        title: 'Tell others about yourself: members with a filled profile get more replies.',
        buttonTitle: 'Edit profile',
        type: 'warning',
        navigation: 'edit-profile',
      },
    },
    { type: 'suspended-country', suspendedCountrySourceLink: 'https://kestova.example/news/suspended' },
    { type: 'news', newsId: 2 },
    { type: 'search-postcard-id' },
    {
      type: 'recommendation',
      recommendation: {
        title: 'Your cards travel well. Keep going!',
        buttonTitle: null,
        type: 'good',
        navigation: 'none',
      },
    },
    { type: 'recommended-version', storeUrl: 'https://kestova.example/store' },
    { type: 'minimal-version', storeUrl: 'https://kestova.example/store' },
    { type: 'news', newsId: 3 },
  ];

  const achievements: Achievement[] = [
    achievement(
      1,
      UID.sender,
      'first-postcard',
      ago(300),
      image('achievement-first.png'),
      '4CAF50',
      'First postcard',
    ),
    achievement(
      2,
      UID.sender,
      'ten-postcards',
      ago(100),
      image('achievement-ten.png'),
      'FF9B00',
      'Ten postcards',
    ),
    achievement(
      3,
      UID.sender,
      'countries',
      ago(20),
      image('achievement-countries.png'),
      '2196F3',
      'Five countries',
    ),
    achievement(
      4,
      UID.receiver,
      'first-postcard',
      ago(250),
      image('achievement-first.png'),
      '4CAF50',
      'First postcard',
    ),
    achievement(
      5,
      UID.admin,
      'ten-postcards',
      ago(200),
      image('achievement-ten.png'),
      'FF9B00',
      'Ten postcards',
    ),
  ];

  const ads: AdsSettings[] = [
    {
      id: 1,
      isOn: true,
      appName: 'Kestova',
      adUnitId: 'local-test-interstitial-ios',
      type: 'interstitial',
      platform: 'ios',
    },
    {
      id: 2,
      isOn: true,
      appName: 'Kestova',
      adUnitId: 'local-test-interstitial-android',
      type: 'interstitial',
      platform: 'android',
    },
  ];

  return { members, postcards, news, feed, achievements, ads, photos, staticImages };
}

function achievement(
  id: number,
  firebaseId: string,
  type: string,
  createdAt: Date,
  imageUrl: string,
  borderHex: string,
  title: string,
): Achievement {
  return { id, firebaseId, type, createdAt, imageUrl, borderHex, title };
}
