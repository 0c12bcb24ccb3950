import {
  country,
  decimal,
  FEED_TYPES,
  firstRefusal,
  flag,
  looksEmpty,
  MAX_LENGTH as MAX,
  NAME_MAX_UNITS,
  oneOf,
  ownEmail,
  pageChecks,
  PLATFORMS,
  text,
  type Check,
} from './input_rules';
import type { Member, MemberState, Postcard } from './model';
import { hasCompleteAddress, wireTime } from './model';
import { LEVELS } from './seed';
import type { DevStore } from './store';
import type { TokenCaller } from './tokens';

/** A refusal: the answer is {"error": message} with this status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface OperationContext {
  store: DevStore;
  params: Map<string, string>;
  /** The signed-in caller, when the request carried a valid token. */
  caller: TokenCaller | null;
  now: Date;
}

interface OperationResult {
  body: unknown;
  headers?: Record<string, string>;
}

interface OperationBase {
  method: 'GET' | 'POST';
  /**
   * Parameters the client always sends, in wire order (GET values may be bare keys). Who may call the
   * operation is in the access table (access.ts).
   */
  params: string[];
  /** Parameters sent only when present. */
  optional?: string[];
  /**
   * What each parameter's value may be. They all run, over every parameter present, before the
   * operation looks anything up: a refused request changes nothing.
   */
  checks?: Record<string, Check>;
}

/** The step that changes the store and makes the answer, once nothing is left to refuse. */
type Act = () => OperationResult;

/**
 * An operation either only reads (`read`: looks up, refuses or answers, and changes nothing) or writes
 * (`prepare`: looks up and refuses, changing nothing, then gives back the step that acts). Either way
 * the server knows whether it would take a request before it lets an injected fault answer it.
 */
type Operation = OperationBase &
  ({ read(ctx: OperationContext): OperationResult } | { prepare(ctx: OperationContext): Act });

/** An operation as the server runs it: `prepare` refuses (throwing an `ApiError`) or gives the step. */
export interface PreparedOperation extends OperationBase {
  prepare(ctx: OperationContext): Act;
}

const LIST_PARAMS = ['firebaseId', 'offset', 'limit', 'query'];
const uid = text(MAX.uid);
const LIST_CHECKS = { firebaseId: uid, ...pageChecks(10), query: text(MAX.search) };
const ADMIN_PHOTO_CHECKS = { limit: oneOf('100') };
const OK = { body: { result: 'ok' } };

export const TEXTS = {
  postcardNotFound: 'Postcard not found',
  userNotFound: 'User not found',
  newsNotFound: 'News not found',
  registerNotFound: 'Postcard not found. Check the country code and the number on the card.',
  alreadyRegistered: 'This postcard has already been registered',
  maxCount:
    'You have reached your limit of travelling postcards. You can send a new one when one of yours arrives.',
  noReceiver: 'There is no member to send a postcard to right now. Please try again later.',
  fillAddress: 'Please fill in your postal address first',
  accountInactive: 'Your account is inactive. Make it active in the settings to send postcards.',
  accountDeleted: 'This account has been deleted',
  notYourPostcard: 'This postcard belongs to other members',
};

const operations = {
  // ---- postcards ----
  'postcard-new': {
    method: 'GET',
    params: ['firebaseId'],
    checks: { firebaseId: uid },
    prepare: ({ store, params, caller, now }) => {
      const sender = requireMember(store, param(params, 'firebaseId'));
      if (sender.state === 'deleted') throw new ApiError(403, TEXTS.accountDeleted);
      if (sender.state === 'frozen') throw new ApiError(403, TEXTS.accountInactive);
      if (!hasCompleteAddress(sender)) throw new ApiError(400, TEXTS.fillAddress);
      if (store.counters(sender.firebaseId).travelingFromMe >= store.maxCount(sender)) {
        throw new ApiError(400, TEXTS.maxCount);
      }
      // The member who has the fewest cards on the way to them gets the next one.
      const candidates = store.members
        .filter((m) => m.firebaseId !== sender.firebaseId && m.state === 'ok' && hasCompleteAddress(m))
        .map((m) => ({ m, load: store.counters(m.firebaseId).travelingToMe }))
        .sort((a, b) => a.load - b.load || a.m.id - b.m.id);
      if (candidates.length === 0) throw new ApiError(409, TEXTS.noReceiver);
      const receiver = candidates[0].m;
      return () => {
        const postcard: Postcard = {
          id: store.takePostcardId(),
          senderFirebaseId: sender.firebaseId,
          receiverFirebaseId: receiver.firebaseId,
          senderCountryCode: sender.countryCode,
          receiverCountryCode: receiver.countryCode,
          sentAt: now,
          arrivedAt: null,
          state: 'traveling',
          isSentTicked: false,
          isSentTickedAt: null,
          photoUrl: null,
          photoOwnerFirebaseId: null,
          senderComment: null,
          senderCommentAt: null,
          receiverComment: null,
          receiverCommentAt: null,
          lostPostcardNotifiedReceiverAt: null,
          isAutoRegistered: false,
        };
        store.postcards.push(postcard);
        sender.lastActivityAt = now;
        return { body: store.postcardDetailJson(postcard, caller) };
      };
    },
  },
  postcard: {
    method: 'GET',
    params: ['id'],
    checks: { id: decimal },
    read: ({ store, params, caller }) => ({
      body: store.postcardDetailJson(requirePostcard(store, params, 'id'), caller),
    }),
  },
  'postcard-list-lost': listOperation((p, uid) => p.senderFirebaseId === uid && p.state === 'lost'),
  'postcard-list-registered': listOperation(
    (p, uid) => p.receiverFirebaseId === uid && p.state === 'arrived',
  ),
  'postcard-list-arrived': listOperation((p, uid) => p.senderFirebaseId === uid && p.state === 'arrived'),
  'postcard-list-traveling': {
    method: 'GET',
    params: [...LIST_PARAMS, 'filter'],
    checks: { ...LIST_CHECKS, filter: oneOf('all', 'need_to_send', 'on_the_way') },
    read: (ctx) => {
      const filter = param(ctx.params, 'filter');
      const tests: Record<string, (p: Postcard) => boolean> = {
        all: () => true,
        need_to_send: (p) => !p.isSentTicked,
        on_the_way: (p) => p.isSentTicked,
      };
      const test = tests[filter];
      if (!test) throw new ApiError(400, `Unknown filter: ${filter}`);
      const uid = param(ctx.params, 'firebaseId');
      return listAnswer(ctx, (p) => p.senderFirebaseId === uid && p.state === 'traveling' && test(p));
    },
  },
  'search-received-postcard': {
    method: 'GET',
    params: ['firebaseId', 'offset', 'limit', 'senderCountryCode', 'senderName', 'senderCity'],
    checks: {
      firebaseId: uid,
      ...pageChecks(20),
      senderCountryCode: country(true),
      senderName: text(MAX.search),
      senderCity: text(MAX.search),
    },
    read: ({ store, params }) => {
      const uid = param(params, 'firebaseId');
      const country = param(params, 'senderCountryCode').toUpperCase();
      const name = param(params, 'senderName').toLowerCase();
      const city = param(params, 'senderCity').toLowerCase();
      // Cards on their way to the caller: the ones a receiver may hold without knowing the identifier.
      const hits = store.postcards
        .filter((p) => p.receiverFirebaseId === uid && (p.state === 'traveling' || p.state === 'lost'))
        .map((p) => ({ p, sender: store.member(p.senderFirebaseId) }))
        .filter(
          ({ p, sender }) =>
            (country === '' || p.senderCountryCode === country) &&
            (name === '' || (sender?.name ?? '').toLowerCase().includes(name)) &&
            (city === '' || (sender?.city ?? '').toLowerCase().includes(city)),
        )
        .sort((a, b) => b.p.sentAt.getTime() - a.p.sentAt.getTime() || b.p.id - a.p.id);
      return {
        body: page(hits, params, 20).map(({ p, sender }) => ({
          postcard: store.postcardJson(p),
          senderName: sender?.name ?? null,
          senderCity: sender?.city ?? null,
          senderRegion: sender?.region ?? null,
        })),
      };
    },
  },
  'register-postcard': {
    method: 'POST',
    params: ['countryCode', 'number', 'receiverComment', 'firebaseId'],
    // The code and the number are as the member typed them: a number that names no card is "not
    // found", like a card of someone else. Only the code must still be a country's, in either case.
    checks: {
      countryCode: (value, name, ctx) => country(false)(value.trim().toUpperCase(), name, ctx),
      number: text(MAX.postcardNumber),
      receiverComment: text(MAX.comment, { multiline: true }),
      firebaseId: uid,
    },
    prepare: ({ store, params, now }) => {
      const uid = param(params, 'firebaseId');
      requireMember(store, uid);
      const countryCode = param(params, 'countryCode').trim().toUpperCase();
      const numberText = param(params, 'number').trim();
      const number = /^\d{1,15}$/.test(numberText) ? Number(numberText) : NaN;
      const postcard = store.postcard(number);
      // A card meant for someone else is "not found" too: the number alone must not reveal other cards.
      if (!postcard || postcard.receiverCountryCode !== countryCode || postcard.receiverFirebaseId !== uid) {
        throw new ApiError(404, TEXTS.registerNotFound);
      }
      if (postcard.state === 'arrived') throw new ApiError(409, TEXTS.alreadyRegistered);
      if (postcard.state === 'deleted') throw new ApiError(404, TEXTS.registerNotFound);
      return () => {
        postcard.state = 'arrived';
        postcard.arrivedAt = now;
        // A comment of nothing one can see is no comment.
        const comment = param(params, 'receiverComment');
        if (!looksEmpty(comment)) {
          postcard.receiverComment = comment;
          postcard.receiverCommentAt = now;
        }
        return OK;
      };
    },
  },
  'postcard-comment': {
    method: 'POST',
    params: ['number', 'comment', 'commentOwnerUid', 'commentOwnerType'],
    checks: {
      number: decimal,
      // The form saves only a comment that holds something besides blanks.
      comment: text(MAX.comment, { multiline: true, required: true }),
      commentOwnerUid: uid,
      commentOwnerType: oneOf('sender', 'receiver'),
    },
    prepare: ({ store, params, caller, now }) => {
      const postcard = requirePostcard(store, params, 'number');
      const uid = param(params, 'commentOwnerUid');
      const type = param(params, 'commentOwnerType');
      if (type !== 'sender' && type !== 'receiver')
        throw new ApiError(400, `Unknown commentOwnerType: ${type}`);
      const owner = type === 'sender' ? postcard.senderFirebaseId : postcard.receiverFirebaseId;
      if (owner !== uid) throw new ApiError(403, TEXTS.notYourPostcard);
      return () => {
        const comment = param(params, 'comment');
        if (type === 'sender') {
          postcard.senderComment = comment;
          postcard.senderCommentAt = now;
        } else {
          postcard.receiverComment = comment;
          postcard.receiverCommentAt = now;
        }
        return { body: store.postcardDetailJson(postcard, caller) };
      };
    },
  },
  'postcard-is-sent-ticked': {
    method: 'POST',
    params: ['senderUid', 'number', 'isSentTicked'],
    checks: { senderUid: uid, number: decimal, isSentTicked: flag },
    prepare: ({ store, params, caller, now }) => {
      const postcard = requirePostcard(store, params, 'number');
      if (postcard.senderFirebaseId !== param(params, 'senderUid'))
        throw new ApiError(403, TEXTS.notYourPostcard);
      const ticked = flagParam(params, 'isSentTicked');
      return () => {
        postcard.isSentTicked = ticked;
        postcard.isSentTickedAt = ticked ? now : null;
        return { body: store.postcardDetailJson(postcard, caller) };
      };
    },
  },
  'update-postcard-image': {
    method: 'POST',
    params: ['firebaseId', 'postcardId', 'isPhotoLinked'],
    checks: { firebaseId: uid, postcardId: decimal, isPhotoLinked: flag },
    prepare: ({ store, params, caller }) => {
      const postcard = requirePostcard(store, params, 'postcardId');
      const members = [postcard.senderFirebaseId, postcard.receiverFirebaseId];
      const owner = param(params, 'firebaseId');
      // Either member of the card may change its photo (the receiver may remove the sender's one),
      // but a new photo always lies in the uploader's own folder.
      if (!members.includes(owner)) throw new ApiError(403, TEXTS.notYourPostcard);
      const linked = flagParam(params, 'isPhotoLinked');
      if (linked && owner !== caller?.uid) {
        throw new ApiError(403, 'A photo can be linked only from your own folder');
      }
      return () => {
        postcard.photoUrl = linked ? `${postcard.id}.webp` : null;
        postcard.photoOwnerFirebaseId = linked ? owner : null;
        return { body: store.postcardDetailJson(postcard, caller) };
      };
    },
  },
  complaint: {
    method: 'POST',
    params: ['senderFirebaseId', 'badUserFirebaseId', 'text'],
    checks: {
      senderFirebaseId: uid,
      // A member complains about the other member of a card, never about themselves.
      badUserFirebaseId: (value, name, ctx) =>
        uid(value, name, ctx) ??
        (value === ctx.params.get('senderFirebaseId')
          ? `${name} must be another member than the sender`
          : null),
      text: text(MAX.complaint),
    },
    prepare: ({ store, params, now }) => {
      const bad = requireMember(store, param(params, 'badUserFirebaseId'));
      return () => {
        // The app sends a confirmed complaint even when the member wrote nothing.
        store.complaints.push({
          senderFirebaseId: param(params, 'senderFirebaseId'),
          badUserFirebaseId: bad.firebaseId,
          text: param(params, 'text'),
          createdAt: wireTime(now),
        });
        return OK;
      };
    },
  },

  // ---- members ----
  'update-user': {
    method: 'POST',
    params: ['isFacebook', 'isApple', 'platform', 'email', 'firebaseId'],
    optional: [
      'name',
      'about',
      'address',
      'city',
      'countryCode',
      'zipCode',
      'region',
      'isPushOn',
      'socialLink',
    ],
    checks: {
      isFacebook: flag,
      isApple: flag,
      platform: oneOf(...PLATFORMS),
      email: ownEmail,
      firebaseId: uid,
      name: text(MAX.name, { maxUnits: NAME_MAX_UNITS }),
      about: text(MAX.about, { multiline: true }),
      address: text(MAX.address),
      city: text(MAX.city),
      countryCode: country(false),
      zipCode: text(MAX.zipCode),
      region: text(MAX.region),
      isPushOn: flag,
      socialLink: text(MAX.socialLink),
    },
    // A first call creates the member; every value was checked before.
    prepare:
      ({ store, params, now }) =>
      () => ({ body: store.userJson(updateUser(store, params, now)) }),
  },
  logout: {
    method: 'POST',
    params: ['firebaseId'],
    checks: { firebaseId: uid },
    prepare: ({ store, params }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      return () => {
        member.pushToken = null;
        return OK;
      };
    },
  },
  'set-user-deleted-state': {
    method: 'GET',
    params: ['firebaseId', 'deletingReason'],
    checks: { firebaseId: uid, deletingReason: text(MAX.deletingReason, { multiline: true }) },
    prepare: ({ store, params, now }) => {
      const target = requireMember(store, param(params, 'firebaseId'));
      return () => {
        target.state = 'deleted';
        target.deletedAt = now;
        target.deletingReason = param(params, 'deletingReason');
        target.pushToken = null;
        target.awaitingReview = false;
        return OK;
      };
    },
  },
  'update-user-photo': {
    method: 'POST',
    params: ['firebaseId', 'isPhotoLinked'],
    checks: { firebaseId: uid, isPhotoLinked: flag },
    prepare: ({ store, params, now }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      const linked = flagParam(params, 'isPhotoLinked');
      return () => {
        member.photoUrl = linked ? `user_${member.firebaseId}.webp` : null;
        member.photoEditedAt = now;
        if (linked) member.photoState = null;
        return { body: store.userJson(member) };
      };
    },
  },
  'change-is-user-frozen': {
    method: 'POST',
    params: ['firebaseId', 'isFrozen'],
    checks: { firebaseId: uid, isFrozen: flag },
    prepare: ({ store, params, now }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      if (member.state === 'deleted') throw new ApiError(403, TEXTS.accountDeleted);
      const frozen = flagParam(params, 'isFrozen');
      return () => {
        if (frozen) member.state = 'frozen';
        else if (member.state === 'frozen') member.state = 'ok';
        member.lastActivityAt = now;
        return OK;
      };
    },
  },
  stats: {
    method: 'GET',
    params: ['firebaseId'],
    checks: { firebaseId: uid },
    read: ({ store, params }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      const c = store.counters(member.firebaseId);
      return {
        body: {
          user: {
            id: String(member.id),
            level: store.level(member.firebaseId),
            travelingFromMeCount: String(c.travelingFromMe),
            arrivedFromMeCount: String(c.arrivedFromMe),
            lostFromMeCount: String(c.lostFromMe),
            travelingToMeCount: String(c.travelingToMe),
            arrivedToMeCount: String(c.arrivedToMe),
            maxCount: String(store.maxCount(member)),
          },
          levels: LEVELS,
        },
      };
    },
  },
  'push-token': {
    method: 'POST',
    params: ['firebaseId', 'token'],
    checks: { firebaseId: uid, token: text(MAX.pushToken) },
    prepare: ({ store, params }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      const token = param(params, 'token');
      return () => {
        member.pushToken = token === '' ? null : token;
        return OK;
      };
    },
  },
  'user-additional-info': {
    method: 'GET',
    params: ['firebaseId'],
    checks: { firebaseId: uid },
    read: ({ store, params }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      const uid = member.firebaseId;
      const arrived = store.postcards.filter((p) => p.state === 'arrived');
      const distinct = (codes: (string | null)[]) => [...new Set(codes.filter((c): c is string => !!c))];
      return {
        body: {
          level: store.level(uid),
          arrivedFromMeCountryCodes: distinct(
            arrived.filter((p) => p.senderFirebaseId === uid).map((p) => p.receiverCountryCode),
          ),
          arrivedToMeCountryCodes: distinct(
            arrived.filter((p) => p.receiverFirebaseId === uid).map((p) => p.senderCountryCode),
          ),
          achievements: store.achievements
            .filter((a) => a.firebaseId === uid)
            .map((a) => ({
              id: String(a.id),
              userId: String(member.id),
              type: a.type,
              createdAt: wireTime(a.createdAt),
              imageUrl: a.imageUrl,
              borderHex: a.borderHex,
              title: a.title,
            })),
        },
      };
    },
  },

  // ---- feed and advertising ----
  feed: {
    method: 'GET',
    params: ['firebaseId', 'types', 'platform'],
    checks: { firebaseId: uid, types: oneOf(FEED_TYPES), platform: oneOf(...PLATFORMS) },
    read: ({ store, params }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      const wanted = new Set(param(params, 'types').split(','));
      const entries = [...store.feed];
      if (!hasCompleteAddress(member)) {
        entries.unshift({
          type: 'recommendation',
          recommendation: {
            title: 'Fill in your postal address, so that other members can send you postcards.',
            buttonTitle: 'Fill in the address',
            type: 'error',
            navigation: 'edit-address',
          },
        });
      }
      return {
        body: entries
          .filter((e) => wanted.has(e.type))
          .map((e) => {
            const news = e.newsId === undefined ? undefined : store.news.find((n) => n.id === e.newsId);
            return {
              type: e.type,
              news: news ? newsJson(news) : null,
              recommendation: e.recommendation ?? null,
              suspendedCountrySourceLink: e.suspendedCountrySourceLink ?? null,
              storeUrl: e.storeUrl ?? null,
            };
          }),
      };
    },
  },
  news: {
    method: 'GET',
    params: ['firebaseId', 'types', 'id', 'platform'],
    checks: { firebaseId: uid, types: oneOf('news'), id: decimal, platform: oneOf(...PLATFORMS) },
    read: ({ store, params }) => {
      const id = intParam(params, 'id');
      const news = store.news.find((n) => n.id === id);
      if (!news) throw new ApiError(404, TEXTS.newsNotFound);
      return { body: newsJson(news) };
    },
  },
  admob: {
    method: 'GET',
    params: ['id'],
    // One settings row per system: "2" for Android, "1" for the others.
    checks: { id: oneOf('1', '2') },
    read: ({ store, params }) => {
      const id = intParam(params, 'id');
      const ads = store.ads.find((a) => a.id === id);
      if (!ads) throw new ApiError(404, 'Advertising settings not found');
      return {
        body: {
          id: String(ads.id),
          isOn: ads.isOn ? '1' : '0',
          appName: ads.appName,
          adUnitId: ads.adUnitId,
          type: ads.type,
          platform: ads.platform,
        },
      };
    },
  },

  // ---- administration ----
  'admin-search-users': {
    method: 'GET',
    params: [
      'offset',
      'limit',
      'firebaseId',
      'email',
      'name',
      'socialLink',
      'address',
      'city',
      'region',
      'zipCode',
    ],
    checks: {
      ...pageChecks(20),
      firebaseId: text(MAX.search),
      email: text(MAX.search),
      name: text(MAX.search),
      socialLink: text(MAX.search),
      address: text(MAX.search),
      city: text(MAX.search),
      region: text(MAX.search),
      zipCode: text(MAX.search),
    },
    read: ({ store, params }) => {
      const fields = [
        'firebaseId',
        'email',
        'name',
        'socialLink',
        'address',
        'city',
        'region',
        'zipCode',
      ] as const;
      const filters = fields
        .map((f) => [f, param(params, f).trim().toLowerCase()] as const)
        .filter(([, value]) => value !== '');
      const found = store.members.filter((m) =>
        filters.every(([field, value]) => (m[field] ?? '').toLowerCase().includes(value)),
      );
      return { body: page(found, params, 100).map((m) => store.userJson(m)) };
    },
  },
  'users-for-address-validation': {
    method: 'GET',
    params: ['offset', 'limit'],
    checks: pageChecks(5),
    read: ({ store, params }) => {
      const queue = store.members
        .filter((m) => m.awaitingReview && m.state !== 'deleted')
        .sort((a, b) => (a.userChangedInfoAt?.getTime() ?? 0) - (b.userChangedInfoAt?.getTime() ?? 0));
      return {
        body: page(queue, params, 100).map((m) => store.userJson(m)),
        headers: { 'x-total-count': String(queue.length) },
      };
    },
  },
  'set-user-duplicated-state': reviewOperation('duplicated'),
  'set-user-uncorrect-state': reviewOperation('uncorrect'),
  'set-user-ok-state': reviewOperation('ok'),
  'admin-update-user': {
    method: 'GET',
    params: ['firebaseId', 'name', 'socialLink', 'region', 'city', 'address', 'zipCode'],
    checks: {
      firebaseId: uid,
      name: text(MAX.name, { maxUnits: NAME_MAX_UNITS }),
      socialLink: text(MAX.socialLink),
      region: text(MAX.region),
      city: text(MAX.city),
      address: text(MAX.address),
      zipCode: text(MAX.zipCode),
    },
    prepare: ({ store, params, now }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      return () => {
        for (const field of ['name', 'socialLink', 'region', 'city', 'address', 'zipCode'] as const) {
          member[field] = param(params, field);
        }
        member.userChangedInfoAt = now;
        return { body: store.userJson(member) };
      };
    },
  },
  'admin-old-deleted-postcards-with-photos': {
    method: 'GET',
    params: ['limit'],
    checks: ADMIN_PHOTO_CHECKS,
    read: ({ store, params, now }) => ({
      body: oldDeletedWithPhotos(store, now)
        .slice(0, limitParam(params, 100))
        .map((p) => store.postcardJson(p)),
    }),
  },
  'admin-clear-old-deleted-postcards-photo': {
    method: 'GET',
    params: ['limit'],
    checks: ADMIN_PHOTO_CHECKS,
    prepare: ({ store, params, now }) => {
      const cards = oldDeletedWithPhotos(store, now).slice(0, limitParam(params, 100));
      return () => {
        for (const p of cards) {
          p.photoUrl = null;
          p.photoOwnerFirebaseId = null;
        }
        return { body: { result: 'ok', cleared: String(cards.length) } };
      };
    },
  },
  'admin-inactive-users-with-photos': {
    method: 'GET',
    params: ['limit'],
    checks: ADMIN_PHOTO_CHECKS,
    read: ({ store, params, now }) => ({
      body: inactiveWithPhotos(store, now)
        .slice(0, limitParam(params, 100))
        .map((m) => store.userJson(m)),
    }),
  },
  'admin-clear-inactive-users-photo': {
    method: 'GET',
    params: ['limit'],
    checks: ADMIN_PHOTO_CHECKS,
    prepare: ({ store, params, now }) => {
      const members = inactiveWithPhotos(store, now).slice(0, limitParam(params, 100));
      return () => {
        for (const m of members) {
          m.photoUrl = null;
          m.photoEditedAt = now;
        }
        return { body: { result: 'ok', cleared: String(members.length) } };
      };
    },
  },
} satisfies Record<string, Operation>;

export type OperationWord = keyof typeof operations;

/**
 * Each operation as the server runs it: its checks over all of its input first, then its lookups and
 * refusals, and only then, when nothing refused it, the step that acts.
 */
export const OPERATIONS: Readonly<Record<string, PreparedOperation>> = Object.fromEntries(
  Object.entries(operations as Record<string, Operation>).map(([word, operation]) => {
    const { method, params, optional, checks } = operation;
    const prepared: PreparedOperation = {
      method,
      params,
      optional,
      checks,
      prepare: (ctx) => {
        const refusal = firstRefusal(checks ?? {}, ctx);
        if (refusal !== null) throw new ApiError(400, refusal);
        if ('prepare' in operation) return operation.prepare(ctx);
        const answer = operation.read(ctx);
        return () => answer;
      },
    };
    return [word, prepared];
  }),
);

/** The operation of a path word; words such as "constructor" are not operations. */
export function operationFor(word: string): PreparedOperation | undefined {
  return Object.hasOwn(OPERATIONS, word) ? OPERATIONS[word] : undefined;
}

// ---- helpers ----

function listOperation(test: (p: Postcard, uid: string) => boolean): Operation {
  return {
    method: 'GET',
    params: LIST_PARAMS,
    checks: LIST_CHECKS,
    read: (ctx) => {
      const uid = param(ctx.params, 'firebaseId');
      return listAnswer(ctx, (p) => test(p, uid));
    },
  };
}

function listAnswer({ store, params }: OperationContext, test: (p: Postcard) => boolean): OperationResult {
  const query = param(params, 'query').trim().toUpperCase();
  const rows = store.postcards
    .filter(test)
    .filter((p) => query === '' || `KESTOVA-${p.receiverCountryCode}-${p.id}`.includes(query))
    .sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime() || b.id - a.id);
  return { body: page(rows, params, 100).map((p) => store.postcardJson(p)) };
}

/**
 * An administrator's verdict on a member's address: the member leaves the review queue with the new
 * state; a duplicate keeps when it was found, and an approval forgets the reason it was queued for.
 */
function reviewOperation(verdict: Extract<MemberState, 'ok' | 'uncorrect' | 'duplicated'>): Operation {
  return {
    method: 'GET',
    params: ['firebaseId'],
    checks: { firebaseId: uid },
    prepare: ({ store, params, now }) => {
      const member = requireMember(store, param(params, 'firebaseId'));
      return () => {
        member.state = verdict;
        if (verdict === 'duplicated') member.duplicatedAt = now;
        if (verdict === 'ok') member.review = null;
        member.awaitingReview = false;
        return OK;
      };
    },
  };
}

const YEAR = 365 * 86_400_000;

function oldDeletedWithPhotos(store: DevStore, now: Date): Postcard[] {
  return store.postcards.filter(
    (p) => p.state === 'deleted' && p.photoUrl !== null && now.getTime() - p.sentAt.getTime() > YEAR,
  );
}

function inactiveWithPhotos(store: DevStore, now: Date): Member[] {
  return store.members.filter(
    (m) =>
      m.photoUrl !== null &&
      (m.state === 'deleted' || now.getTime() - (m.lastActivityAt?.getTime() ?? 0) > YEAR),
  );
}

function newsJson(news: DevStore['news'][number]) {
  return {
    title: news.title,
    id: String(news.id),
    imageUrl: news.imageUrl,
    buttonTitle: news.buttonTitle,
    targetUrl: news.targetUrl,
    text: news.text,
  };
}

const ADDRESS_FIELDS = ['address', 'city', 'countryCode', 'zipCode', 'region'] as const;
const PROFILE_FIELDS = ['name', 'about', 'socialLink'] as const;

/**
 * The member road: the first call of a new account creates its record, later calls change it. Every
 * value was checked before this runs, and every one is read before the first is written.
 */
function updateUser(store: DevStore, params: Map<string, string>, now: Date): Member {
  const uid = param(params, 'firebaseId');
  const email = param(params, 'email');
  const platform = param(params, 'platform');
  const isFacebook = flagParam(params, 'isFacebook');
  const isApple = flagParam(params, 'isApple');
  const pushOn = params.has('isPushOn') ? flagParam(params, 'isPushOn') : undefined;
  const language = params.get('language');

  const member = store.member(uid) ?? newMember(store, uid, now);
  if (email !== '') member.email = email;
  member.isFacebook = isFacebook;
  member.isApple = isApple;
  if (platform !== '') member.platform = platform;
  if (language) member.language = language;
  member.lastActivityAt = now;
  if (pushOn !== undefined) member.isPushOn = pushOn;

  let addressChanged = false;
  for (const field of ADDRESS_FIELDS) {
    const value = params.get(field);
    if (value === undefined) continue;
    if (value !== (member[field] ?? '')) addressChanged = true;
    member[field] = value;
  }
  let profileChanged = false;
  for (const field of PROFILE_FIELDS) {
    const value = params.get(field);
    if (value === undefined) continue;
    if (value !== (member[field] ?? '')) profileChanged = true;
    member[field] = value;
  }
  if (addressChanged || profileChanged) member.userChangedInfoAt = now;
  if (addressChanged && hasCompleteAddress(member)) {
    // A changed address waits for an administrator; one that repeats another member's is flagged.
    member.awaitingReview = true;
    const self = member;
    const repeated = store.members.some(
      (m) => m !== self && sameAddress(m, self) && m.state !== 'deleted' && m.state !== 'duplicated',
    );
    member.review = repeated ? 'duplicated-address' : null;
  }
  return member;
}

function newMember(store: DevStore, uid: string, now: Date): Member {
  const member: Member = {
    id: store.takeMemberId(),
    firebaseId: uid,
    email: null,
    isAdmin: false,
    isFacebook: false,
    isApple: false,
    address: null,
    city: null,
    region: null,
    countryCode: null,
    zipCode: null,
    language: null,
    platform: null,
    createdAt: now,
    state: 'ok',
    lastActivityAt: now,
    about: null,
    name: null,
    socialLink: null,
    deletedAt: null,
    deletingReason: null,
    duplicatedAt: null,
    history: { arrivedFromMe: 0, lostFromMe: 0, arrivedToMe: 0 },
    maxCountOverride: null,
    isPushOn: false,
    pushToken: null,
    photoUrl: null,
    photoEditedAt: null,
    photoState: null,
    userChangedInfoAt: null,
    review: null,
    awaitingReview: false,
  };
  store.members.push(member);
  return member;
}

function sameAddress(a: Member, b: Member): boolean {
  const norm = (v: string | null) => (v ?? '').trim().toLowerCase().replace(/\s+/g, ' ');
  return (['address', 'city', 'countryCode', 'zipCode'] as const).every((f) => norm(a[f]) === norm(b[f]));
}

function param(params: Map<string, string>, name: string): string {
  return params.get(name) ?? '';
}

function flagParam(params: Map<string, string>, name: string): boolean {
  const value = param(params, name);
  if (value !== '1' && value !== '0') throw new ApiError(400, `${name} must be "1" or "0"`);
  return value === '1';
}

function intParam(params: Map<string, string>, name: string): number {
  const value = param(params, name);
  if (!/^\d{1,15}$/.test(value)) throw new ApiError(400, `${name} must be a number`);
  return Number(value);
}

function limitParam(params: Map<string, string>, max: number): number {
  const limit = intParam(params, 'limit');
  if (limit < 1 || limit > max) throw new ApiError(400, `limit must be between 1 and ${max}`);
  return limit;
}

function page<T>(rows: T[], params: Map<string, string>, maxLimit: number): T[] {
  const offset = intParam(params, 'offset');
  return rows.slice(offset, offset + limitParam(params, maxLimit));
}

function requireMember(store: DevStore, uid: string): Member {
  const member = store.member(uid);
  if (!member) throw new ApiError(404, TEXTS.userNotFound);
  return member;
}

export function requirePostcard(store: DevStore, params: Map<string, string>, name: string): Postcard {
  const value = param(params, name);
  const postcard = /^\d{1,15}$/.test(value) ? store.postcard(Number(value)) : undefined;
  if (!postcard) throw new ApiError(404, TEXTS.postcardNotFound);
  return postcard;
}
