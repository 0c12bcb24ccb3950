import type { Complaint, FeedEntry, Level, Member, Postcard } from './model';
import { wireFlag, wireTime, wireTimeOrNull, wireTimeOrZero } from './model';
import { createSeed, LEVELS, type SeedData } from './seed';

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  generation: string;
  created: Date;
  updated: Date;
  downloadToken: string;
  customMetadata: Record<string, string> | undefined;
}

export interface WebhookPost {
  path: string;
  receivedAt: string;
  body: unknown;
}

export interface RequestRecord {
  op: string;
  method: string;
  /** Parameters in wire order, the password left out. */
  params: [string, string][];
  callerUid: string | null;
  /** The status answered; 0 when the connection was dropped before any answer. */
  status: number;
  /** The injected fault that answered or broke the answer, if one did. */
  fault?: string;
}

/**
 * Everything the stand-in server knows, in memory. `reset` brings it back to the seed, so tests can
 * start from known data without restarting the server.
 */
export class DevStore {
  members: Member[] = [];
  postcards: Postcard[] = [];
  news: SeedData['news'] = [];
  feed: FeedEntry[] = [];
  achievements: SeedData['achievements'] = [];
  ads: SeedData['ads'] = [];
  staticImages: Record<string, Buffer> = {};
  /** Photo store objects, keyed by bucket and object path. */
  objects = new Map<string, StoredObject>();
  complaints: Complaint[] = [];
  webhookPosts: WebhookPost[] = [];
  requests: RequestRecord[] = [];
  private nextMemberId = 1;
  private nextPostcardId = 1;

  constructor(
    private readonly baseUrl: () => string,
    private readonly bucket: string,
  ) {
    this.reset();
  }

  reset(now: Date = new Date()): void {
    const seed = createSeed(now, this.baseUrl());
    this.members = seed.members;
    this.postcards = seed.postcards;
    this.news = seed.news;
    this.feed = seed.feed;
    this.achievements = seed.achievements;
    this.ads = seed.ads;
    this.staticImages = seed.staticImages;
    this.objects.clear();
    for (const photo of seed.photos) this.putObject(this.bucket, photo.path, photo.bytes, undefined, now);
    this.complaints = [];
    this.webhookPosts = [];
    this.requests = [];
    this.nextMemberId = Math.max(0, ...this.members.map((m) => m.id)) + 1;
    this.nextPostcardId = Math.max(1000, ...this.postcards.map((p) => p.id)) + 1;
  }

  member(uid: string): Member | undefined {
    return this.members.find((m) => m.firebaseId === uid);
  }

  postcard(id: number): Postcard | undefined {
    return this.postcards.find((p) => p.id === id);
  }

  takeMemberId(): number {
    return this.nextMemberId++;
  }

  takePostcardId(): number {
    return this.nextPostcardId++;
  }

  counters(uid: string) {
    const member = this.member(uid);
    const history = member?.history ?? { arrivedFromMe: 0, lostFromMe: 0, arrivedToMe: 0 };
    const count = (test: (p: Postcard) => boolean) => this.postcards.filter(test).length;
    return {
      travelingFromMe: count((p) => p.senderFirebaseId === uid && p.state === 'traveling'),
      arrivedFromMe:
        history.arrivedFromMe + count((p) => p.senderFirebaseId === uid && p.state === 'arrived'),
      lostFromMe: history.lostFromMe + count((p) => p.senderFirebaseId === uid && p.state === 'lost'),
      travelingToMe: count((p) => p.receiverFirebaseId === uid && p.state === 'traveling'),
      arrivedToMe: history.arrivedToMe + count((p) => p.receiverFirebaseId === uid && p.state === 'arrived'),
    };
  }

  level(uid: string): Level {
    const arrived = this.counters(uid).arrivedFromMe;
    return (
      LEVELS.find((l) => arrived >= l.minArrivedFromMeCount && arrived <= l.maxArrivedFromMeCount) ??
      LEVELS[LEVELS.length - 1]
    );
  }

  maxCount(member: Member): number {
    return member.maxCountOverride ?? this.level(member.firebaseId).maxCountToSend;
  }

  /** The type an object is served with comes from its name, never from whoever stored it. */
  putObject(
    bucket: string,
    path: string,
    bytes: Buffer,
    customMetadata: Record<string, string> | undefined,
    now: Date = new Date(),
  ): StoredObject {
    const previous = this.objects.get(objectKey(bucket, path));
    const object: StoredObject = {
      bytes,
      contentType: contentTypeOf(path),
      generation: String(now.getTime() * 1000 + Math.floor(Math.random() * 1000)),
      created: previous?.created ?? now,
      updated: now,
      downloadToken: randomToken(),
      customMetadata,
    };
    this.objects.set(objectKey(bucket, path), object);
    return object;
  }

  // ---- the wire form of each record ----

  userJson(member: Member): Record<string, string | null> {
    const c = this.counters(member.firebaseId);
    return {
      id: String(member.id),
      firebaseId: member.firebaseId,
      email: member.email,
      isAdmin: wireFlag(member.isAdmin),
      isFacebook: wireFlag(member.isFacebook),
      isApple: wireFlag(member.isApple),
      address: member.address,
      city: member.city,
      region: member.region,
      countryCode: member.countryCode,
      zipCode: member.zipCode,
      language: member.language,
      platform: member.platform,
      createdAt: wireTime(member.createdAt),
      state: member.state,
      lastActivityAt: wireTimeOrNull(member.lastActivityAt),
      about: member.about,
      name: member.name,
      socialLink: member.socialLink,
      deletedAt: wireTimeOrZero(member.deletedAt),
      duplicatedAt: wireTimeOrZero(member.duplicatedAt),
      travelingFromMeCount: String(c.travelingFromMe),
      arrivedFromMeCount: String(c.arrivedFromMe),
      lostFromMeCount: String(c.lostFromMe),
      travelingToMeCount: String(c.travelingToMe),
      arrivedToMeCount: String(c.arrivedToMe),
      maxCount: String(this.maxCount(member)),
      isPushOn: wireFlag(member.isPushOn),
      pushToken: member.pushToken,
      photoUrl: member.photoUrl,
      photoEditedAt: wireTimeOrNull(member.photoEditedAt),
      photoState: member.photoState,
      userChangedInfoAt: wireTimeOrNull(member.userChangedInfoAt),
      review: member.review,
    };
  }

  postcardJson(p: Postcard): Record<string, string | null> {
    return {
      id: String(p.id),
      senderFirebaseId: p.senderFirebaseId,
      receiverFirebaseId: p.receiverFirebaseId,
      senderCountryCode: p.senderCountryCode,
      receiverCountryCode: p.receiverCountryCode,
      sentAt: wireTime(p.sentAt),
      arrivedAt: wireTimeOrZero(p.arrivedAt),
      state: p.state,
      isSentTicked: wireFlag(p.isSentTicked),
      isSentTickedAt: wireTimeOrNull(p.isSentTickedAt),
      photoUrl: p.photoUrl,
      photoOwnerFirebaseId: p.photoOwnerFirebaseId,
    };
  }

  /**
   * A card with both members' records. The app reads a member's e-mail and push token as optional, so
   * a member sees them only in their own record; administrators see everything.
   */
  postcardDetailJson(p: Postcard, viewer: { uid: string } | null): Record<string, unknown> {
    const sender = this.member(p.senderFirebaseId);
    const receiver = this.member(p.receiverFirebaseId);
    if (!sender || !receiver) throw new Error(`postcard ${p.id} refers to a missing member`);
    const seesAll = viewer !== null && this.member(viewer.uid)?.isAdmin === true;
    const shown = (m: Member) => {
      const json = this.userJson(m);
      if (seesAll || m.firebaseId === viewer?.uid) return json;
      const { email: _email, pushToken: _pushToken, ...rest } = json;
      return rest;
    };
    return {
      id: String(p.id),
      senderFirebaseId: p.senderFirebaseId,
      receiverFirebaseId: p.receiverFirebaseId,
      senderCountryCode: p.senderCountryCode,
      receiverCountryCode: p.receiverCountryCode,
      receiverComment: p.receiverComment,
      receiverCommentAt: wireTimeOrNull(p.receiverCommentAt),
      sentAt: wireTime(p.sentAt),
      arrivedAt: wireTimeOrZero(p.arrivedAt),
      senderComment: p.senderComment,
      senderCommentAt: wireTimeOrNull(p.senderCommentAt),
      lostPostcardNotifiedReceiverAt: wireTimeOrZero(p.lostPostcardNotifiedReceiverAt),
      isAutoRegistered: wireFlag(p.isAutoRegistered),
      state: p.state,
      isSentTicked: wireFlag(p.isSentTicked),
      isSentTickedAt: wireTimeOrNull(p.isSentTickedAt),
      photoUrl: p.photoUrl,
      photoOwnerFirebaseId: p.photoOwnerFirebaseId,
      sender: shown(sender),
      receiver: shown(receiver),
    };
  }
}

/** Every photo the app stores is WebP; the seed's pictures are PNG, which image decoders tell by their bytes. */
function contentTypeOf(path: string): string {
  return path.endsWith('.webp') ? 'image/webp' : 'application/octet-stream';
}

export function objectKey(bucket: string, path: string): string {
  return `${bucket}\u0000${path}`;
}

function randomToken(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}
