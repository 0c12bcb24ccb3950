import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { storageRefusal, type StorageAction } from './access';
import { objectKey, type DevStore, type StoredObject } from './store';
import { readEmulatorToken, type TokenCaller } from './tokens';

/**
 * The part of the Cloud Storage REST protocol that the web SDK speaks once pointed at an emulator:
 * multipart and resumable uploads, download (`alt=media`, with the SDK's Range limit), metadata,
 * delete and a plain listing. Objects live in the store's memory. Every request needs the member's ID
 * token ("Authorization: Firebase <token>"); who may read, write and delete is in the access table.
 */

export interface StorageAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string | object;
}

/** What the store does with a request once nothing is left to refuse, and its answer. */
export type StorageStep = () => StorageAnswer;

interface UploadSession {
  bucket: string;
  name: string;
  customMetadata: Record<string, string> | undefined;
  chunks: Buffer[];
  received: number;
  /** Who started the upload: only they may go on with it. */
  uid: string;
}

const CHUNK_GRANULARITY = String(256 * 1024);

/**
 * The largest photo the store takes, however it arrives: the app's photos are small WebP files, and
 * an upload in pieces must not grow the server's memory without end.
 */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const tooLarge = () => storageError(413, `A photo may be at most ${MAX_PHOTO_BYTES} bytes`);
/** The app uploads only pictures it has made; a photo of no bytes is no picture. */
const empty = () => storageError(400, 'A photo must not be empty');

export class StorageService {
  private sessions = new Map<string, UploadSession>();

  constructor(
    private readonly store: DevStore,
    private readonly projectId: string,
    /** The one bucket this store serves. */
    private readonly bucket: string,
  ) {}

  reset(): void {
    this.sessions.clear();
  }

  /** A request answered at once: the refusal or the answer, after the store has acted. */
  handle(req: IncomingMessage, url: URL, body: Buffer): StorageAnswer {
    const step = this.prepare(req, url, body);
    return typeof step === 'function' ? step() : step;
  }

  /**
   * Handles /v0/b/<bucket>/o[/<object>] and the resumable session addresses: the refusal, with nothing
   * changed, or the step that acts. The server lets an injected fault answer only a request that got
   * as far as a step.
   */
  prepare(req: IncomingMessage, url: URL, body: Buffer): StorageAnswer | StorageStep {
    const session = /^\/upload\/resumable\/([\w-]+)$/.exec(url.pathname);
    const match = session ? null : /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!session && !match) return storageError(404, 'Not Found');
    if (match) {
      const bucket = safeDecode(match[1]);
      if (bucket === null) return storageError(400, 'Invalid bucket name');
      // Any other bucket does not exist here, whoever asks and however: what a misconfigured build meets.
      if (bucket !== this.bucket) return noSuchBucket(bucket);
    }

    const caller = readStorageCaller(req.headers.authorization, this.projectId);
    if ('status' in caller) return caller;
    const refused = (action: StorageAction, path: string | null) => {
      const refusal = storageRefusal(action, path, caller.caller, this.store);
      return refusal && storageError(refusal.status, refusal.message);
    };

    if (session) {
      const started = this.sessions.get(session[1]);
      if (!started) return storageError(404, 'Upload session not found');
      const refusal = refused('write', started.name);
      if (refusal) return refusal;
      if (caller.caller?.uid !== started.uid) return storageError(403, 'Another member started this upload');
      return this.continueUpload(started, session[1], req, body);
    }

    const bucket = this.bucket;
    const method = req.method ?? 'GET';
    const objectPart = match?.[2];
    if (objectPart === undefined) {
      if (method === 'POST') {
        const name = url.searchParams.get('name');
        if (name === null || !isSafeObjectPath(name)) return storageError(400, 'Invalid object name');
        return refused('write', name) ?? this.startUpload(bucket, name, caller.caller, req, body);
      }
      if (method === 'GET') return refused('read', null) ?? (() => this.list(bucket, url));
      return storageError(405, 'Method Not Allowed');
    }
    const path = safeDecode(objectPart);
    if (path === null || !isSafeObjectPath(path)) return storageError(400, 'Invalid object name');
    if (method !== 'DELETE' && method !== 'GET') return storageError(405, 'Method Not Allowed');
    const refusal = refused(method === 'DELETE' ? 'delete' : 'read', path);
    if (refusal) return refusal;
    const object = this.store.objects.get(objectKey(bucket, path));
    if (!object) return storageError(404, 'Not Found');
    if (method === 'DELETE') {
      return () => {
        this.store.objects.delete(objectKey(bucket, path));
        return { status: 204 };
      };
    }
    if (url.searchParams.get('alt') === 'media') return () => download(object, req.headers.range);
    return () => ({ status: 200, body: metadataJson(bucket, path, object) });
  }

  private startUpload(
    bucket: string,
    name: string,
    caller: TokenCaller | null,
    req: IncomingMessage,
    body: Buffer,
  ): StorageAnswer | StorageStep {
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
    if (protocol === 'multipart') {
      const parts = parseMultipart(String(req.headers['content-type'] ?? ''), body);
      if (!parts) return storageError(400, 'Malformed multipart upload');
      const meta = parseJsonObject(parts[0].toString('utf8'));
      if (!meta) return storageError(400, 'Malformed upload metadata');
      const bytes = parts[1];
      if (bytes.length > MAX_PHOTO_BYTES) return tooLarge();
      if (bytes.length === 0) return empty();
      return () => {
        const object = this.store.putObject(bucket, name, bytes, customMetadata(meta));
        return { status: 200, body: metadataJson(bucket, name, object) };
      };
    }
    if (protocol === 'resumable') {
      if (String(req.headers['x-goog-upload-command'] ?? '') !== 'start') {
        return storageError(400, 'Expected the start command');
      }
      const announced = req.headers['x-goog-upload-header-content-length'];
      const declared = Number(announced ?? 0);
      if (declared > MAX_PHOTO_BYTES) return tooLarge();
      if (announced !== undefined && declared === 0) return empty();
      const meta = parseJsonObject(body.toString('utf8')) ?? {};
      return () => this.startSession(bucket, name, caller, req, meta);
    }
    // A raw media upload: the bytes are the whole body.
    if (body.length > MAX_PHOTO_BYTES) return tooLarge();
    if (body.length === 0) return empty();
    return () => {
      const object = this.store.putObject(bucket, name, body, undefined);
      return { status: 200, body: metadataJson(bucket, name, object) };
    };
  }

  private startSession(
    bucket: string,
    name: string,
    caller: TokenCaller | null,
    req: IncomingMessage,
    meta: Record<string, unknown>,
  ): StorageAnswer {
    const id = randomUUID();
    this.sessions.set(id, {
      bucket,
      name,
      customMetadata: customMetadata(meta),
      chunks: [],
      received: 0,
      uid: caller?.uid ?? '',
    });
    const host = req.headers.host ?? '127.0.0.1';
    return {
      status: 200,
      headers: {
        'X-Goog-Upload-Status': 'active',
        'X-Goog-Upload-URL': `http://${host}/upload/resumable/${id}`,
        'X-Goog-Upload-Chunk-Granularity': CHUNK_GRANULARITY,
      },
      body: {},
    };
  }

  private continueUpload(
    session: UploadSession,
    id: string,
    req: IncomingMessage,
    body: Buffer,
  ): StorageAnswer | StorageStep {
    const commands = String(req.headers['x-goog-upload-command'] ?? '')
      .split(',')
      .map((c) => c.trim());
    const active = (): StorageAnswer => ({
      status: 200,
      headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(session.received) },
      body: {},
    });
    if (commands.includes('cancel')) {
      return () => {
        this.sessions.delete(id);
        return { status: 200, headers: { 'X-Goog-Upload-Status': 'cancelled' }, body: {} };
      };
    }
    if (commands.includes('query')) return active;
    const upload = commands.includes('upload');
    if (upload) {
      const offset = Number(req.headers['x-goog-upload-offset']);
      if (offset !== session.received) return storageError(400, 'Upload offset does not match');
      if (session.received + body.length > MAX_PHOTO_BYTES) {
        this.sessions.delete(id);
        return tooLarge();
      }
    }
    const finalize = commands.includes('finalize');
    if (finalize && session.received + (upload ? body.length : 0) === 0) {
      this.sessions.delete(id);
      return empty();
    }
    return () => {
      if (upload) {
        session.chunks.push(body);
        session.received += body.length;
      }
      return finalize ? this.finishUpload(session, id) : active();
    };
  }

  private finishUpload(session: UploadSession, id: string): StorageAnswer {
    this.sessions.delete(id);
    const object = this.store.putObject(
      session.bucket,
      session.name,
      Buffer.concat(session.chunks),
      session.customMetadata,
    );
    return {
      status: 200,
      headers: { 'X-Goog-Upload-Status': 'final', 'X-Goog-Upload-Size-Received': String(session.received) },
      body: metadataJson(session.bucket, session.name, object),
    };
  }

  private list(bucket: string, url: URL): StorageAnswer {
    const prefix = url.searchParams.get('prefix') ?? '';
    const delimiter = url.searchParams.get('delimiter') ?? '';
    const items: object[] = [];
    const prefixes = new Set<string>();
    for (const [key] of this.store.objects) {
      const [keyBucket, path] = key.split('\u0000');
      if (keyBucket !== bucket || !path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      const cut = delimiter ? rest.indexOf(delimiter) : -1;
      if (cut >= 0) prefixes.add(prefix + rest.slice(0, cut + delimiter.length));
      else items.push({ name: path, bucket });
    }
    return { status: 200, body: { prefixes: [...prefixes], items } };
  }
}

function download(object: StoredObject, range: string | undefined): StorageAnswer {
  const headers = { 'Content-Type': object.contentType };
  const limit = range ? /^bytes=0-(\d+)$/.exec(range) : null;
  if (limit && Number(limit[1]) + 1 < object.bytes.length) {
    const end = Number(limit[1]);
    return {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes 0-${end}/${object.bytes.length}` },
      body: object.bytes.subarray(0, end + 1),
    };
  }
  return { status: 200, headers, body: object.bytes };
}

function metadataJson(bucket: string, path: string, object: StoredObject): Record<string, unknown> {
  const fileName = path.split('/').pop() ?? path;
  return {
    name: path,
    bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.created.toISOString(),
    updated: object.updated.toISOString(),
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
    etag: object.generation,
    downloadTokens: object.downloadToken,
    ...(object.customMetadata ? { metadata: object.customMetadata } : {}),
  };
}

/** The caller of a storage request: none without a token, a refusal for a token that does not hold. */
function readStorageCaller(
  header: string | undefined,
  projectId: string,
): { caller: TokenCaller | null } | StorageAnswer {
  if (header === undefined) return { caller: null };
  const match = /^Firebase (\S+)$/.exec(header);
  if (!match) return storageError(401, 'Authorization must be "Firebase <ID token>"');
  const result = readEmulatorToken(match[1], projectId);
  return result.ok ? { caller: result.caller } : storageError(401, result.reason);
}

function storageError(code: number, message: string): StorageAnswer {
  return { status: code, body: { error: { code, message } } };
}

/**
 * The real store's answer for a bucket that does not exist. The SDK reads a 404 as
 * "storage/object-not-found" for a download, its metadata or a delete, and as "storage/unknown" (with
 * this answer as its server response) for an upload or a listing.
 */
function noSuchBucket(bucket: string): StorageAnswer {
  return storageError(404, `Not Found.  Could not access bucket ${bucket}`);
}

/** Object names become map keys only, but they still come from outside: keep them plain paths. */
export function isSafeObjectPath(path: string): boolean {
  if (path.length === 0 || path.length > 1024) return false;
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function customMetadata(meta: Record<string, unknown>): Record<string, string> | undefined {
  const value = meta.metadata;
  if (value === null || typeof value !== 'object') return undefined;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, String(v)]));
}

/** The two parts of a multipart/related upload: the JSON metadata and the bytes. */
function parseMultipart(contentType: string, body: Buffer): [Buffer, Buffer] | null {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) return null;
    const part = body.subarray(afterDelimiter, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    // The part's content ends before the CRLF that precedes the next delimiter.
    const content = part.subarray(headerEnd + 4, part.length - 2);
    parts.push(content);
    start = next;
  }
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}
