/**
 * The stand-in server's records and how they travel. The wire carries nearly everything as text:
 * counters and ids in decimal, flags as "1"/"0", times as UTC "YYYY-MM-DD HH:MM:SS". Only level
 * records carry JSON integers.
 */

export type MemberState = 'ok' | 'uncorrect' | 'frozen' | 'deleted' | 'duplicated';
export type PostcardState = 'traveling' | 'arrived' | 'lost' | 'deleted';

export interface Member {
  id: number;
  firebaseId: string;
  email: string | null;
  isAdmin: boolean;
  isFacebook: boolean;
  isApple: boolean;
  address: string | null;
  city: string | null;
  region: string | null;
  countryCode: string | null;
  zipCode: string | null;
  language: string | null;
  platform: string | null;
  createdAt: Date;
  state: MemberState | null;
  lastActivityAt: Date | null;
  about: string | null;
  name: string | null;
  socialLink: string | null;
  deletedAt: Date | null;
  deletingReason: string | null;
  duplicatedAt: Date | null;
  /** Cards exchanged before the store's own postcards begin; added to the counted ones. */
  history: { arrivedFromMe: number; lostFromMe: number; arrivedToMe: number };
  /** A fixed maximum of travelling cards; otherwise the member's level decides. */
  maxCountOverride: number | null;
  isPushOn: boolean;
  pushToken: string | null;
  photoUrl: string | null;
  photoEditedAt: Date | null;
  photoState: string | null;
  userChangedInfoAt: Date | null;
  review: string | null;
  /** Whether the member's address waits in the administrators' review queue. */
  awaitingReview: boolean;
}

export interface Postcard {
  id: number;
  senderFirebaseId: string;
  receiverFirebaseId: string;
  senderCountryCode: string | null;
  receiverCountryCode: string | null;
  sentAt: Date;
  arrivedAt: Date | null;
  state: PostcardState;
  isSentTicked: boolean;
  isSentTickedAt: Date | null;
  photoUrl: string | null;
  photoOwnerFirebaseId: string | null;
  senderComment: string | null;
  senderCommentAt: Date | null;
  receiverComment: string | null;
  receiverCommentAt: Date | null;
  lostPostcardNotifiedReceiverAt: Date | null;
  isAutoRegistered: boolean;
}

export interface Level {
  level: number;
  minArrivedFromMeCount: number;
  maxArrivedFromMeCount: number;
  maxCountToSend: number;
}

export interface Achievement {
  id: number;
  firebaseId: string;
  type: string;
  createdAt: Date;
  imageUrl: string | null;
  borderHex: string | null;
  title: string | null;
}

export interface News {
  id: number;
  title: string | null;
  text: string | null;
  imageUrl: string | null;
  buttonTitle: string | null;
  targetUrl: string | null;
}

export interface FeedEntry {
  type: string;
  newsId?: number;
  recommendation?: { title: string | null; buttonTitle: string | null; type: string; navigation: string };
  suspendedCountrySourceLink?: string;
  storeUrl?: string;
}

export interface AdsSettings {
  id: number;
  isOn: boolean;
  appName: string;
  adUnitId: string | null;
  type: string;
  platform: string;
}

export interface Complaint {
  senderFirebaseId: string;
  badUserFirebaseId: string;
  text: string;
  createdAt: string;
}

const ZERO_TIME = '0000-00-00 00:00:00';

/** UTC time as the wire writes it. */
export function wireTime(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

export function wireTimeOrNull(date: Date | null): string | null {
  return date === null ? null : wireTime(date);
}

/** Times the real server keeps as "zero" rather than null when they never happened. */
export function wireTimeOrZero(date: Date | null): string {
  return date === null ? ZERO_TIME : wireTime(date);
}

export function wireFlag(value: boolean): string {
  return value ? '1' : '0';
}

export function hasCompleteAddress(member: Member): boolean {
  return [member.address, member.countryCode, member.city, member.zipCode].every(
    (value) => value !== null && value.trim() !== '',
  );
}
