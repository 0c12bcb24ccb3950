import { spawn, type ChildProcess } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { AUTH_SEED_DIR } from '../devserver/auth_seed';
import { createDevServer, DEFAULTS, webOrigins, type DevServer } from '../devserver/server';

/**
 * The local stack on loopback: the authentication emulator (a child process in its own process
 * group, so stopping it takes its children too), the stand-in server (in this process) and, when
 * asked, a static server for a web export.
 */

const PROJECT_ID = 'demo-kestova';
const HOST = '127.0.0.1';

export interface StackOptions {
  authPort: number;
  apiPort: number;
  webPort?: number;
  /** A web export folder (e.g. dist/) to serve on webPort, with index.html for unknown paths. */
  serveWebFrom?: string;
  /** API password for the stand-in server; the app's setting by default. */
  apiPassword?: string;
  log?: (line: string) => void;
}

export interface Stack {
  authUrl: string;
  apiUrl: string;
  webUrl?: string;
  devServer: DevServer;
  stop(): Promise<void>;
}

export async function startStack(options: StackOptions): Promise<Stack> {
  const log = options.log ?? (() => undefined);
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const s of stops.splice(0).reverse()) await s().catch(() => undefined);
  };
  try {
    const emulator = await startAuthEmulator({ port: options.authPort, log });
    stops.push(emulator.stop);
    let webUrl: string | undefined;
    let webPort = options.webPort;
    if (options.serveWebFrom !== undefined) {
      const web = await serveStatic(options.serveWebFrom, options.webPort ?? 0);
      stops.push(web.close);
      webUrl = web.url;
      webPort = Number(new URL(web.url).port);
    }
    const devServer = await createDevServer({
      port: options.apiPort,
      password: options.apiPassword ?? process.env.EXPO_PUBLIC_API_PASSWORD ?? DEFAULTS.password,
      projectId: PROJECT_ID,
      // Only the web app of this stack may call it from a browser.
      allowedOrigins: webPort ? webOrigins(webPort) : [],
      log,
    });
    stops.push(devServer.close);
    return { authUrl: emulator.url, apiUrl: devServer.url, webUrl, devServer, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

export interface AuthEmulator {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts `firebase emulators:start --only auth` with the seeded accounts. It reads a config written
 * to a temporary folder (the port is a setting, firebase.json holds only the default) and runs there,
 * so its log files do not land in the repository. The import folder is only read: nothing asks the
 * emulator to export.
 */
export async function startAuthEmulator(options: {
  port: number;
  importDir?: string;
  log?: (line: string) => void;
  timeoutMs?: number;
}): Promise<AuthEmulator> {
  const log = options.log ?? (() => undefined);
  const url = `http://${HOST}:${options.port}`;
  if (await answers(url))
    throw new Error(`Port ${options.port} is already in use; choose another auth port.`);
  const workDir = mkdtempSync(join(tmpdir(), 'kestova-auth-'));
  const config = join(workDir, 'firebase.json');
  // The emulator also takes a hub and a logging port and writes a hub locator file into the temporary
  // folder, all fixed per project by default: a second stack on the same machine would take over the
  // first one's. Each stack gets its own ports and, through TMPDIR, its own locator file.
  const [hubPort, loggingPort] = [await freePort(), await freePort()];
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: options.port },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebaseBin = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(
    process.execPath,
    [
      firebaseBin,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      config,
      '--import',
      resolve(options.importDir ?? AUTH_SEED_DIR),
    ],
    {
      cwd: workDir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', TMPDIR: workDir },
    },
  );
  const untrack = trackChild(child);
  let output = '';
  const onData = (chunk: Buffer) => {
    const text = chunk.toString();
    output += text;
    for (const line of text.split('\n')) if (line.trim() !== '') log(`[auth] ${line.trimEnd()}`);
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));

  const stop = async () => {
    untrack();
    if (child.exitCode === null && child.signalCode === null) {
      killGroup(child, 'SIGTERM');
      const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(workDir, { recursive: true, force: true });
  };

  // Ready means the accounts are imported, which the emulator reports after its server answers.
  const deadline = Date.now() + (options.timeoutMs ?? 90_000);
  while (!(output.includes('All emulators ready') && (await answers(url)))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      await stop();
      throw new Error(`The auth emulator exited early:\n${output.slice(-3000)}`);
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The auth emulator did not become ready:\n${output.slice(-3000)}`);
    }
    await sleep(200);
  }
  return { url, stop };
}

/** Children still running when this process exits are killed with their whole group. */
const liveChildren = new Set<ChildProcess>();
let exitHookInstalled = false;

export function trackChild(child: ChildProcess): () => void {
  liveChildren.add(child);
  if (!exitHookInstalled) {
    exitHookInstalled = true;
    process.on('exit', () => {
      for (const c of liveChildren) killGroup(c, 'SIGKILL');
    });
  }
  return () => liveChildren.delete(child);
}

export function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text files go out compressed when the browser takes it; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli where the browser takes it, else gzip, else none. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
        },
      })
    : gzipSync(body, { level: 9 });
}

/**
 * Serves a web export as a production host would: each file under its type, scripts and styles
 * compressed (brotli or gzip, as the browser asks), and index.html for any other address (the app's own
 * paths). Nothing outside the folder is ever served.
 */
export async function serveStatic(
  dir: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web export in ${root} (index.html is missing).`);
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end('Bad path');
      return;
    }
    const file = resolve(root, `.${path}`);
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    const type = extname(target);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(type) ? chosenEncoding(req.headers['accept-encoding']) : null;
    if (encoding === null) {
      res.writeHead(200, headers);
      createReadStream(target).pipe(res);
      return;
    }
    // Compressed once per file and encoding, as a host that keeps its compressed copies would.
    const key = `${encoding}:${target}`;
    const { mtimeMs } = statSync(target);
    let entry = compressed.get(key);
    if (entry === undefined || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, body: compress(readFileSync(target), encoding) };
      compressed.set(key, entry);
    }
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': String(entry.body.byteLength),
      Vary: 'Accept-Encoding',
    });
    res.end(entry.body);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => done());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${HOST}:${actual}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

export async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

export async function waitForHttp(url: string, timeoutMs: number, isAlive: () => boolean = () => true) {
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (!isAlive()) throw new Error(`The process that should serve ${url} has exited.`);
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
    await sleep(300);
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** A port from an environment value (passed in by name and value: the linter wants literal env reads). */
export function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number.`);
  return port;
}
