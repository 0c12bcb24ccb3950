/** Small, valid server answers that tests vary one field at a time. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '7',
    firebaseId: 'uid-1',
    email: 'member@kestova.example',
    isAdmin: '0',
    isFacebook: '0',
    isApple: '0',
    address: 'Main street 1',
    city: 'Berlin',
    region: '',
    countryCode: 'DEU',
    zipCode: '10115',
    language: 'en',
    platform: 'android',
    createdAt: '2023-04-05 17:30:00',
    state: 'ok',
    lastActivityAt: '0000-00-00 00:00:00',
    about: null,
    name: 'Anna',
    socialLink: null,
    deletedAt: null,
    duplicatedAt: null,
    travelingFromMeCount: '1',
    arrivedFromMeCount: '6',
    lostFromMeCount: '0',
    travelingToMeCount: '0',
    arrivedToMeCount: '3',
    maxCount: '3',
    isPushOn: '1',
    pushToken: null,
    photoUrl: null,
    photoEditedAt: null,
    photoState: null,
    userChangedInfoAt: null,
    review: null,
    ...overrides,
  };
}

export function postcardJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '1234',
    senderFirebaseId: 'uid-1',
    receiverFirebaseId: 'uid-2',
    senderCountryCode: 'FIN',
    receiverCountryCode: 'DEU',
    sentAt: '2024-02-27 10:00:00',
    arrivedAt: null,
    state: 'traveling',
    isSentTicked: '0',
    isSentTickedAt: null,
    photoUrl: null,
    photoOwnerFirebaseId: null,
    ...overrides,
  };
}

export function detailJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...postcardJson(),
    receiverComment: null,
    receiverCommentAt: null,
    senderComment: 'Hello',
    senderCommentAt: '2024-02-27 10:05:00',
    lostPostcardNotifiedReceiverAt: null,
    isAutoRegistered: '0',
    sender: userJson(),
    receiver: userJson({ firebaseId: 'uid-2', name: 'Bo' }),
    ...overrides,
  };
}

function levelJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { level: 2, minArrivedFromMeCount: 5, maxArrivedFromMeCount: 10, maxCountToSend: 4, ...overrides };
}

export function statsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user: {
      id: '7',
      level: levelJson(),
      travelingFromMeCount: '1',
      arrivedFromMeCount: '6',
      lostFromMeCount: '0',
      travelingToMeCount: '0',
      arrivedToMeCount: '3',
      maxCount: '3',
    },
    levels: [levelJson({ level: 1 }), levelJson()],
    ...overrides,
  };
}

export function additionalInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    level: levelJson(),
    arrivedFromMeCountryCodes: ['DEU', 'FIN'],
    arrivedToMeCountryCodes: ['USA'],
    achievements: [
      {
        id: '1',
        userId: '7',
        type: 'first',
        createdAt: '2024-01-01 00:00:00',
        imageUrl: null,
        borderHex: '1a2b3c',
        title: 'First',
      },
    ],
    ...overrides,
  };
}

export function newsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: 'News',
    id: '5',
    imageUrl: null,
    buttonTitle: null,
    targetUrl: null,
    text: 'Body',
    ...overrides,
  };
}

export function adsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '2',
    isOn: '1',
    appName: 'Kestova',
    adUnitId: 'unit-1',
    type: 'interstitial',
    platform: 'android',
    ...overrides,
  };
}
