import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accessFor, checkAccess } from './access';
import { ApiError, operationFor, type PreparedOperation } from './operations';
import { StorageService, type StorageAnswer } from './storage';
import { DevStore } from './store';
import { assertLoopbackHost, readEmulatorToken, type TokenCaller } from './tokens';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only: the server trusts unsigned emulator tokens. */
  host?: string;
  /** The API password every request must carry; the app reads the same setting. */
  password?: string;
  /** The Firebase project whose emulator tokens are accepted. */
  projectId?: string;
  /** The storage bucket the seed photos are put in. */
  bucket?: string;
  /** Where the error-report webhook listens. */
  webhookPath?: string;
  /** Writes one line per API call; silent when absent. */
  log?: (line: string) => void;
  /**
   * Browser origins that may call (the web app's own, e.g. "http://127.0.0.1:8081"). A request from any
   * other origin is refused; callers that send no Origin (tests, scripts) are not browsers' pages.
   */
  allowedOrigins?: string[];
}

export interface DevServer {
  port: number;
  /** Base address, e.g. http://127.0.0.1:8787 */
  url: string;
  store: DevStore;
  close(): Promise<void>;
}

/**
 * A test may make the next call(s) of one operation fail, answer text that is not JSON, answer late, or
 * break the connection the way a phone's network does. `op` is an API path word, or "storage" or
 * "webhook". A fault comes after every check and refusal of the request (password, token, access, the
 * values, the operation's own lookups), as a real server's own failures would: it answers only a request
 * the server would have taken, and never lets through one it would refuse.
 */
interface Fault {
  op: string;
  status?: number;
  body?: unknown;
  /** Raw text answered instead of JSON. */
  text?: string;
  delayMs?: number;
  /** How many calls it applies to; 1 when absent. */
  times?: number;
  /** The server acts at once and answers this many milliseconds later (after `delayMs`, if both). */
  answerAfterMs?: number;
  /**
   * A broken connection instead of an answer:
   * - "drop": closed before the server acts; nothing is changed;
   * - "cut": the server acts, and its answer stops after the status line and part of the body;
   * - "close": the server acts, and the connection closes before the first byte of the answer.
   */
  connection?: ConnectionFault;
}

const CONNECTION_FAULTS = ['drop', 'cut', 'close'] as const;
type ConnectionFault = (typeof CONNECTION_FAULTS)[number];

/** The reason a fault description is refused, or null when it is one. */
function faultProblem(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'Send a JSON object';
  const fault = value as Record<string, unknown>;
  if (typeof fault.op !== 'string' || fault.op === '') return '"op" must name an operation';
  if (fault.status !== undefined && !(Number.isInteger(fault.status) && Number(fault.status) >= 100))
    return '"status" must be an HTTP status';
  if (fault.text !== undefined && typeof fault.text !== 'string') return '"text" must be a text';
  for (const key of ['delayMs', 'times', 'answerAfterMs'] as const) {
    if (fault[key] !== undefined && !(Number.isInteger(fault[key]) && Number(fault[key]) >= 0))
      return `"${key}" must be a whole number`;
  }
  if (fault.connection !== undefined) {
    if (!CONNECTION_FAULTS.includes(fault.connection as ConnectionFault))
      return `"connection" must be one of ${CONNECTION_FAULTS.join(', ')}`;
    if (fault.status !== undefined || fault.text !== undefined || fault.body !== undefined)
      return 'A broken connection has no answer: leave out "status", "text" and "body"';
  }
  return null;
}

/** The addresses a browser may show the web app under, as origins. */
export function webOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

export const DEFAULTS = {
  port: 8787,
  host: '127.0.0.1',
  password: 'LocalDevPassword0001',
  projectId: 'demo-kestova',
  bucket: 'demo-kestova.appspot.com',
  webhookPath: '/webhook',
};

const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Past this, a sender that will not stop is cut off instead of being read to the end for its 413. */
const MAX_DRAINED_BYTES = 8 * MAX_BODY_BYTES;
const EXPOSED_HEADERS = [
  'x-total-count',
  'X-Goog-Upload-URL',
  'X-Goog-Upload-Status',
  'X-Goog-Upload-Size-Received',
  'X-Goog-Upload-Chunk-Granularity',
  'Content-Range',
].join(', ');
const ALLOWED_HEADERS =
  'authorization, content-type, x-version, x-goog-upload-protocol, x-goog-upload-command, x-goog-upload-offset, ' +
  'x-goog-upload-header-content-length, x-goog-upload-header-content-type, x-firebase-storage-version, ' +
  'x-firebase-gmpid, x-firebase-appcheck, x-firebase-client, range';

class BodyTooLarge extends Error {}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEFAULTS.host;
  assertLoopbackHost(host);
  const password = options.password ?? DEFAULTS.password;
  const projectId = options.projectId ?? DEFAULTS.projectId;
  const webhookPath = options.webhookPath ?? DEFAULTS.webhookPath;
  const log = options.log ?? (() => undefined);
  let baseUrl = '';
  const bucket = options.bucket ?? DEFAULTS.bucket;
  const store = new DevStore(() => baseUrl, bucket);
  const storage = new StorageService(store, projectId, bucket);
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const faults: Fault[] = [];
  /** Known once the server listens. */
  let port = 0;
  // Kept across resets, for the whole life of the server: which operations it served and which browser
  // test files ran against it, so that a full run can tell whether every operation was reached.
  const servedOperations = new Set<string>();
  const testFiles = new Set<string>();

  const takeFault = (op: string): Fault | undefined => {
    const index = faults.findIndex((f) => f.op === op);
    if (index < 0) return undefined;
    const fault = faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) faults.splice(index, 1);
    else faults[index] = { ...fault, times: left };
    return fault;
  };

  /** Sends the fault's own answer, if it has one in place of the real answer. */
  const answerFault = (fault: Fault, res: ServerResponse): number | undefined => {
    if (fault.status === undefined && fault.text === undefined && fault.body === undefined) return undefined;
    const status = fault.status ?? 200;
    if (fault.text !== undefined)
      send(res, status, fault.text, { 'Content-Type': 'text/plain; charset=utf-8' });
    else sendJson(res, status, fault.body ?? { error: 'Injected failure' });
    return status;
  };

  /**
   * Waits when the fault asks for a delay, then answers with it (`answered`: the status, 0 for a dropped
   * connection) when it replaces the answer. A fault that breaks the answer after the server has acted is
   * given back (`after`), for the caller to carry out.
   */
  const applyFault = async (
    op: string,
    res: ServerResponse,
  ): Promise<{ answered: number } | { after?: ConnectionFault; answerAfterMs?: number } | undefined> => {
    const fault = takeFault(op);
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.connection === 'drop') {
      res.socket?.destroy();
      return { answered: 0 };
    }
    const status = fault.connection === undefined ? answerFault(fault, res) : undefined;
    if (status !== undefined) return { answered: status };
    return { after: fault.connection, answerAfterMs: fault.answerAfterMs };
  };

  /** Sends the answer, or breaks it the way the fault says. */
  const sendBroken = (
    res: ServerResponse,
    connection: ConnectionFault | undefined,
    status: number,
    text: string,
    headers: Record<string, string>,
  ) => {
    if (connection === 'close') {
      res.socket?.destroy();
      return;
    }
    if (connection === 'cut') {
      const bytes = Buffer.from(text, 'utf8');
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...headers,
        'Content-Length': String(bytes.length),
      });
      // Half the answer, then the connection goes: the client has the status but never the whole body.
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
      return;
    }
    send(res, status, text, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  };

  const handleApi = async (
    word: string,
    req: IncomingMessage,
    url: URL,
    body: Buffer,
    res: ServerResponse,
  ) => {
    const operation = operationFor(word);
    if (!operation) return sendJson(res, 404, { error: `Unknown operation: ${word}` });
    let callerUid: string | null = null;
    let params: [string, string][] = [];
    let broken: ConnectionFault | undefined;
    const record = (status: number, fault?: string) => {
      store.requests.push({
        op: word,
        method: req.method ?? '',
        params: params.filter(([k]) => k !== 'password'),
        callerUid,
        status,
        ...(fault === undefined ? {} : { fault }),
      });
      if (store.requests.length > 500) store.requests.shift();
      log(`${req.method} /v1/${word} -> ${status}${fault === undefined ? '' : ` (${fault})`}`);
    };
    const finish = (status: number, answer: unknown, headers: Record<string, string> = {}) => {
      record(status, broken);
      sendBroken(res, broken, status, JSON.stringify(answer), headers);
    };
    try {
      // A malformed or unauthorised request is refused before an injected fault can answer for it: a
      // fault test must not hide a client that sends the wrong thing.
      if (req.method !== operation.method) throw new ApiError(405, `Use ${operation.method} for ${word}`);
      params = readParams(operation, req, url, body);
      checkParams(operation, params);
      const map = new Map(params);
      if (map.get('password') !== password) throw new ApiError(401, 'Wrong password');
      checkVersion(req.headers['x-version']);
      const caller = readCaller(req, projectId);
      callerUid = caller?.uid ?? null;
      checkAccess(accessFor(word), map, caller, store);
      const context = () => ({ store, params: map, caller, now: new Date() });
      // With a fault waiting, the values and the operation's own refusals first, changing nothing: a
      // fault answers only a request the server would have taken.
      if (faults.some((f) => f.op === word)) operation.prepare(context());
      const fault = await applyFault(word, res);
      if (fault !== undefined && 'answered' in fault) return record(fault.answered, 'injected');
      broken = fault?.after;
      // Prepared (anew): while a fault waited, other calls may have changed the store.
      const result = operation.prepare(context())();
      servedOperations.add(word);
      if (fault?.answerAfterMs) await new Promise((resolve) => setTimeout(resolve, fault.answerAfterMs));
      finish(200, result.body, result.headers);
    } catch (error) {
      if (error instanceof ApiError) finish(error.status, { error: error.message });
      else
        finish(500, { error: `Internal error: ${error instanceof Error ? error.message : String(error)}` });
    }
  };

  const handleTest = async (path: string, req: IncomingMessage, body: Buffer, res: ServerResponse) => {
    // Browsers must not reach these from a page: no CORS headers, and writes need a JSON body,
    // which a cross-site page cannot send without a preflight.
    const method = req.method ?? 'GET';
    const json = () => {
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) return undefined;
      try {
        return body.length === 0 ? {} : (JSON.parse(body.toString('utf8')) as unknown);
      } catch {
        return undefined;
      }
    };
    if (method === 'GET' && path === 'webhook') return sendJson(res, 200, store.webhookPosts);
    if (method === 'GET' && path === 'complaints') return sendJson(res, 200, store.complaints);
    if (method === 'GET' && path === 'requests') return sendJson(res, 200, store.requests);
    if (method === 'GET' && path === 'faults') return sendJson(res, 200, faults);
    if (method === 'GET' && path === 'served') {
      return sendJson(res, 200, {
        operations: [...servedOperations].sort(),
        testFiles: [...testFiles].sort(),
      });
    }
    if (method === 'POST' && path === 'test-file') {
      const file = (json() as { file?: unknown } | undefined)?.file;
      if (typeof file !== 'string' || file === '')
        return sendJson(res, 400, { error: 'Send {"file": name}' });
      testFiles.add(file);
      return sendJson(res, 200, { result: 'ok' });
    }
    if (method === 'POST' && path === 'reset') {
      if (json() === undefined) return sendJson(res, 415, { error: 'Send application/json' });
      store.reset();
      storage.reset();
      faults.length = 0;
      return sendJson(res, 200, { result: 'ok' });
    }
    if (method === 'POST' && path === 'fault') {
      const fault = json();
      const problem = fault === undefined ? 'Send application/json' : faultProblem(fault);
      if (problem !== null) {
        return sendJson(res, 400, {
          error: `${problem}: {"op": ..., "status"?, "body"?, "text"?, "delayMs"?, "times"?, "connection"?}`,
        });
      }
      faults.push(fault as Fault);
      // A browser resends on its own a request whose reused connection broke before any answer, and the
      // page never learns of it (phones' HTTP stacks do the same). While a connection fault waits, no
      // connection is kept alive, so the broken request is on a fresh one, which is not resent: the test
      // sees what the app itself makes of the broken connection.
      if ((fault as Fault).connection !== undefined) server.closeIdleConnections();
      return sendJson(res, 200, { result: 'ok' });
    }
    if (method === 'DELETE' && path === 'fault') {
      faults.length = 0;
      return sendJson(res, 200, { result: 'ok' });
    }
    if (method === 'DELETE' && path === 'webhook') {
      store.webhookPosts = [];
      return sendJson(res, 200, { result: 'ok' });
    }
    return sendJson(res, 404, { error: 'Unknown test endpoint' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // A page of another site that got a name of its own to point at loopback (DNS rebinding) still
    // sends that name: only the loopback names themselves reach the server.
    if (!isLoopbackHostHeader(req.headers.host, port)) {
      return sendJson(res, 400, { error: `Host not allowed: ${req.headers.host ?? '(none)'}` });
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (path.startsWith('/__test/')) {
      const body = await readBody(req);
      return handleTest(path.slice('/__test/'.length), req, body, res);
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigins.has(origin)) {
      return sendJson(res, 403, { error: `Origin not allowed: ${origin}` });
    }
    setCors(origin, req, res);
    if (faults.some((f) => f.connection !== undefined)) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const body = await readBody(req);
    if (path.startsWith('/v1/')) return handleApi(path.slice(4), req, url, body, res);
    if (path.startsWith('/v0/b/') || path.startsWith('/upload/resumable/')) {
      // With a fault waiting, the store's refusals first, changing nothing: a fault answers only a request
      // the store would have taken, and that request is taken anew after it.
      if (faults.some((f) => f.op === 'storage')) {
        const step = storage.prepare(req, url, body);
        if (typeof step !== 'function') return sendStorage(res, step);
      }
      const fault = await applyFault('storage', res);
      if (fault !== undefined && 'answered' in fault) return;
      return sendStorage(res, storage.handle(req, url, body), fault?.after);
    }
    if (path === webhookPath) {
      if (req.method !== 'POST') return send(res, 405, 'invalid_method');
      let post: unknown;
      try {
        post = JSON.parse(strictUtf8(body));
      } catch {
        return send(res, 400, 'invalid_payload');
      }
      const fault = await applyFault('webhook', res);
      if (fault !== undefined && 'answered' in fault) return;
      store.webhookPosts.push({ path, receivedAt: new Date().toISOString(), body: post });
      if (fault !== undefined) return res.socket?.destroy();
      return send(res, 200, 'ok', { 'Content-Type': 'text/plain; charset=utf-8' });
    }
    if (path.startsWith('/static/') && req.method === 'GET') {
      const image = store.staticImages[path.slice('/static/'.length)];
      if (image) return send(res, 200, image, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' });
    }
    if (path === '/' && req.method === 'GET')
      return sendJson(res, 200, { name: 'kestova devserver', ok: true });
    return sendJson(res, 404, { error: 'Not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLarge) {
        return sendJson(res, 413, { error: `Request body too large: at most ${MAX_BODY_BYTES} bytes` });
      }
      sendJson(res, 500, {
        error: `Internal error: ${error instanceof Error ? error.message : String(error)}`,
      });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // The seed's image links need the real port, which is known only now.
  store.reset();

  return {
    port,
    url: baseUrl,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

// ---- request reading ----

/**
 * The whole body, or `BodyTooLarge` once it has all arrived. A body over the limit is still read to
 * its end (and thrown away), so that the sender gets the 413 and its text instead of a reset
 * connection in the middle of sending.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
      } else if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** "127.0.0.1", "localhost" or "[::1]", with this server's port or none. */
export function isLoopbackHostHeader(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  const match = /^(.*?)(?::(\d+))?$/.exec(host.toLowerCase());
  if (!match || !LOOPBACK_NAMES.includes(match[1])) return false;
  return match[2] === undefined || Number(match[2]) === port;
}

/** Text of bytes that must be UTF-8; anything else is refused rather than mended with U+FFFD. */
function strictUtf8(bytes: Buffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new ApiError(400, 'The request is not valid UTF-8');
  }
}

/**
 * Exactly the form type, with no parameter but a UTF-8 charset: a body declared in another charset
 * would be read wrongly, and a type that merely begins like this one is another type.
 */
export function isFormContentType(header: string | undefined): boolean {
  if (header === undefined) return false;
  const [type, ...parameters] = header.split(';').map((part) => part.trim());
  if (type.toLowerCase() !== 'application/x-www-form-urlencoded') return false;
  return parameters.every((parameter) => /^charset=("?)utf-8\1$/i.test(parameter));
}

/**
 * Parameters in wire order. The client's encoding: "+" for a blank, percent-encoded UTF-8 otherwise,
 * and on GET a bare key for an empty value. A form body writes every value, so a bare key there is a
 * fault of the client.
 */
function parseFormText(text: string, bareKeys: 'allowed' | 'refused' = 'allowed'): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    const rawValue = eq < 0 ? '' : piece.slice(eq + 1);
    let key: string;
    let value: string;
    try {
      const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      key = decode(rawKey);
      value = decode(rawValue);
    } catch {
      throw new ApiError(400, 'Malformed parameter encoding: percent-encoded UTF-8 is expected');
    }
    if (eq < 0 && bareKeys === 'refused') {
      throw new ApiError(
        400,
        `Bare key in a form body: ${key} (a form writes every value, "${key}=" when empty)`,
      );
    }
    pairs.push([key, value]);
  }
  return pairs;
}

function readParams(
  operation: PreparedOperation,
  req: IncomingMessage,
  url: URL,
  body: Buffer,
): [string, string][] {
  if (operation.method === 'GET') return parseFormText(url.search.replace(/^\?/, ''));
  if (!isFormContentType(req.headers['content-type'])) {
    throw new ApiError(
      400,
      'Expected a form body: Content-Type application/x-www-form-urlencoded, optionally with charset=utf-8',
    );
  }
  if (url.search !== '') throw new ApiError(400, 'A POST carries its parameters in the body');
  return parseFormText(strictUtf8(body), 'refused');
}

/**
 * The app sends the device's language (the first two letters of its locale name), not only one of the
 * ten it is translated into: a phone set to Japanese still has to work, and the real server writes its
 * mails in English then. What the stand-in refuses is a value that names no language at all.
 */
const LANGUAGES = new Set(
  (
    'aa ab ae af ak am an ar as av ay az ba be bg bh bi bm bn bo br bs ca ce ch co cr cs cu cv cy da de dv ' +
    'dz ee el en eo es et eu fa ff fi fj fo fr fy ga gd gl gn gu gv ha he hi ho hr ht hu hy hz ia id ie ig ' +
    'ii ik io is it iu ja jv ka kg ki kj kk kl km kn ko kr ks ku kv kw ky la lb lg li ln lo lt lu lv mg mh ' +
    'mi mk ml mn mr ms mt my na nb nd ne ng nl nn no nr nv ny oc oj om or os pa pi pl ps pt qu rm rn ro ru ' +
    'rw sa sc sd se sg si sk sl sm sn so sq sr ss st su sv sw ta te tg th ti tk tl tn to tr ts tt tw ty ug ' +
    'uk ur uz ve vi vo wa wo xh yi yo za zh zu'
  ).split(' '),
);

/**
 * The request as the client must compose it: each parameter once, the operation's own in their
 * defined order (optional ones may be left out), then "language", then "password".
 */
function checkParams(operation: PreparedOperation, params: [string, string][]): void {
  const order = [...operation.params, ...(operation.optional ?? []), 'language', 'password'];
  const seen = new Set<string>();
  let previous: { name: string; index: number } | null = null;
  for (const [name] of params) {
    if (seen.has(name)) throw new ApiError(400, `Parameter given twice: ${name}`);
    seen.add(name);
    const index = order.indexOf(name);
    if (index < 0) throw new ApiError(400, `Unknown parameter: ${name}`);
    if (previous !== null && index < previous.index) {
      throw new ApiError(400, `Parameters out of order: ${name} must come before ${previous.name}`);
    }
    previous = { name, index };
  }
  for (const name of [...operation.params, 'language']) {
    if (!seen.has(name)) throw new ApiError(400, `Missing parameter: ${name}`);
  }
  const language = params.find(([name]) => name === 'language')?.[1] ?? '';
  if (!LANGUAGES.has(language)) {
    throw new ApiError(400, `Unknown language: "${language}" (a two-letter language code is expected)`);
  }
}

/**
 * The app's version as the phone's package or the app config names it ("1.4.2"): numbers joined by
 * dots, with perhaps a pre-release or build suffix ("1.4.2-beta.1").
 */
const VERSION = /^\d{1,9}(\.\d{1,9}){0,3}([-+][0-9A-Za-z.-]{1,64})?$/;

function checkVersion(version: string | string[] | undefined): void {
  if (typeof version !== 'string' || version.trim() === '')
    throw new ApiError(400, 'Missing x-version header');
  if (!VERSION.test(version)) {
    throw new ApiError(400, 'x-version must be a version number such as "1.4.2"');
  }
}

function readCaller(req: IncomingMessage, projectId: string): TokenCaller | null {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new ApiError(401, 'Authorization must be "Bearer <ID token>"');
  const result = readEmulatorToken(match[1], projectId);
  if (!result.ok) throw new ApiError(401, result.reason);
  return result.caller;
}

// ---- answers ----

/** Called only for an allowed origin, or none; without an origin no browser reads the answer anyway. */
function setCors(origin: string | undefined, req: IncomingMessage, res: ServerResponse): void {
  if (origin !== undefined) res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', typeof requested === 'string' ? requested : ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, headers);
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

function sendStorage(res: ServerResponse, answer: StorageAnswer, connection?: ConnectionFault): void {
  const headers = { ...answer.headers };
  if (connection !== undefined) {
    // The store has acted; the answer is lost on its way, whole or in part.
    if (connection === 'cut') res.writeHead(answer.status, { ...headers, 'Content-Length': '1000' });
    if (connection === 'cut') res.write('{', () => res.socket?.destroy());
    else res.socket?.destroy();
    return;
  }
  if (answer.body === undefined) return send(res, answer.status, '', headers);
  if (Buffer.isBuffer(answer.body) || typeof answer.body === 'string') {
    return send(res, answer.status, answer.body, headers);
  }
  sendJson(res, answer.status, answer.body, headers);
}
