import { ApiError, requirePostcard, TEXTS, type OperationWord } from './operations';
import type { DevStore } from './store';
import type { TokenCaller } from './tokens';

/**
 * Who may do what, in one place: the API operations and the photo store. A real server refuses what
 * the app must never do, so the stand-in refuses it too; otherwise a client that forgot its token or
 * wrote into the wrong folder would pass every test.
 *
 * API rules:
 * - open: anyone who knows the API password;
 * - self: a signed-in caller, and each listed parameter must be the caller's own uid;
 * - selfOrAdmin: as self, or a signed-in administrator acting on anyone;
 * - party: a signed-in member of the postcard named by the parameter (its sender or receiver), or
 *   an administrator where `admin` says so; the operation checks the rest itself;
 * - admin: a signed-in administrator.
 */
export type Access =
  | { kind: 'open' }
  | { kind: 'self'; params: string[] }
  | { kind: 'selfOrAdmin'; param: string }
  | { kind: 'party'; param: string; admin: boolean }
  | { kind: 'admin' };

const OPEN: Access = { kind: 'open' };
const ADMIN: Access = { kind: 'admin' };
const self = (...params: string[]): Access => ({ kind: 'self', params });

const ACCESS: Record<OperationWord, Access> = {
  'postcard-new': self('firebaseId'),
  postcard: { kind: 'party', param: 'id', admin: true },
  'postcard-list-lost': self('firebaseId'),
  'postcard-list-registered': self('firebaseId'),
  'postcard-list-arrived': self('firebaseId'),
  'postcard-list-traveling': self('firebaseId'),
  'search-received-postcard': self('firebaseId'),
  'register-postcard': self('firebaseId'),
  'postcard-comment': self('commentOwnerUid'),
  'postcard-is-sent-ticked': self('senderUid'),
  // Either member may change the card's photo: the receiver may remove the sender's one.
  'update-postcard-image': { kind: 'party', param: 'postcardId', admin: false },
  complaint: self('senderFirebaseId'),
  'update-user': self('firebaseId'),
  logout: self('firebaseId'),
  'set-user-deleted-state': { kind: 'selfOrAdmin', param: 'firebaseId' },
  'update-user-photo': self('firebaseId'),
  'change-is-user-frozen': self('firebaseId'),
  stats: OPEN,
  'push-token': self('firebaseId'),
  'user-additional-info': OPEN,
  feed: OPEN,
  news: OPEN,
  admob: OPEN,
  'admin-search-users': ADMIN,
  'users-for-address-validation': ADMIN,
  'set-user-duplicated-state': ADMIN,
  'set-user-uncorrect-state': ADMIN,
  'set-user-ok-state': ADMIN,
  'admin-update-user': ADMIN,
  'admin-old-deleted-postcards-with-photos': ADMIN,
  'admin-clear-old-deleted-postcards-photo': ADMIN,
  'admin-inactive-users-with-photos': ADMIN,
  'admin-clear-inactive-users-photo': ADMIN,
};

export function accessFor(word: string): Access {
  return Object.hasOwn(ACCESS, word) ? ACCESS[word as OperationWord] : ADMIN;
}

const SIGN_IN_FIRST = 'Sign in first: this operation needs the ID token of the member';

/** Throws the refusal (401 without a token, 403 for the wrong caller); returns when the call may go on. */
export function checkAccess(
  access: Access,
  params: Map<string, string>,
  caller: TokenCaller | null,
  store: DevStore,
): void {
  if (access.kind === 'open') return;
  if (access.kind === 'self' || access.kind === 'selfOrAdmin') {
    const names = access.kind === 'self' ? access.params : [access.param];
    for (const name of names) {
      if ((params.get(name) ?? '') === '') throw new ApiError(400, `Missing parameter: ${name}`);
    }
  }
  if (!caller) throw new ApiError(401, SIGN_IN_FIRST);
  const isAdmin = store.member(caller.uid)?.isAdmin === true;
  switch (access.kind) {
    case 'self':
      for (const name of access.params) {
        if (params.get(name) !== caller.uid) throw new ApiError(403, 'You can act only on your own account');
      }
      return;
    case 'selfOrAdmin':
      if (params.get(access.param) !== caller.uid && !isAdmin) {
        throw new ApiError(403, 'Only an administrator may act on another member');
      }
      return;
    case 'party': {
      const postcard = requirePostcard(store, params, access.param);
      const party = caller.uid === postcard.senderFirebaseId || caller.uid === postcard.receiverFirebaseId;
      if (!party && !(access.admin && isAdmin)) throw new ApiError(403, TEXTS.notYourPostcard);
      return;
    }
    case 'admin':
      if (!isAdmin) throw new ApiError(403, 'Only administrators may do this');
      return;
  }
}

// ---- the photo store ----

export type StorageAction = 'read' | 'write' | 'delete';

/** An object path as the app lays them out: "<folder>/<owner uid>/<name>". */
interface StoragePath {
  folder: string | undefined;
  owner: string | undefined;
  name: string | undefined;
}

type StorageRule = (caller: TokenCaller, path: StoragePath, store: DevStore) => boolean;

const isAdmin = (caller: TokenCaller, store: DevStore) => store.member(caller.uid)?.isAdmin === true;

/** A card's photo ("postcards/<owner>/<number>.webp") may be removed by the card's other member. */
function otherMemberOfCard(caller: TokenCaller, path: StoragePath, store: DevStore): boolean {
  if (path.folder !== 'postcards' || path.owner === undefined) return false;
  const number = /^(\d{1,15})\.webp$/.exec(path.name ?? '')?.[1];
  const postcard = number === undefined ? undefined : store.postcard(Number(number));
  if (!postcard) return false;
  const members = [postcard.senderFirebaseId, postcard.receiverFirebaseId];
  return members.includes(caller.uid) && members.includes(path.owner);
}

/**
 * The only names a member writes: their own photo, or the photo of a card they are a member of, in
 * their own folder. Anything else is no photo the app would ever read back.
 */
function ownPhotoName(caller: TokenCaller, path: StoragePath, store: DevStore): boolean {
  if (path.owner !== caller.uid) return false;
  if (path.folder === 'users') return path.name === `user_${caller.uid}.webp`;
  if (path.folder !== 'postcards') return false;
  const number = /^([1-9]\d{0,14})\.webp$/.exec(path.name ?? '')?.[1];
  const postcard = number === undefined ? undefined : store.postcard(Number(number));
  return (
    postcard !== undefined && [postcard.senderFirebaseId, postcard.receiverFirebaseId].includes(caller.uid)
  );
}

/** Every action needs a valid ID token; these say which signed-in callers may go on. */
const STORAGE_ACCESS: Record<StorageAction, StorageRule> = {
  read: () => true,
  write: ownPhotoName,
  delete: (caller, path, store) =>
    path.owner === caller.uid || otherMemberOfCard(caller, path, store) || isAdmin(caller, store),
};

/** Null when allowed; otherwise the status and text of the refusal. */
export function storageRefusal(
  action: StorageAction,
  objectPath: string | null,
  caller: TokenCaller | null,
  store: DevStore,
): { status: 401 | 403; message: string } | null {
  if (!caller)
    return { status: 401, message: 'Sign in first: the photo store needs the ID token of the member' };
  const [folder, owner, ...rest] = (objectPath ?? '').split('/');
  const path: StoragePath = { folder, owner, name: rest.length === 0 ? undefined : rest.join('/') };
  if (STORAGE_ACCESS[action](caller, path, store)) return null;
  return {
    status: 403,
    message:
      action === 'write'
        ? 'A member may store only their own photo or the photo of their own card, in their own folder'
        : 'This photo belongs to another member',
  };
}
