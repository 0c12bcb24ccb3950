// The phone's own JavaScript runtime for the platform adapters' phone paths: React Native's Blob,
// XMLHttpRequest and FormData and Expo's fetch as the globals, as on a phone. Only what lies below
// that JavaScript is stood in for here: the native blob store (BlobModule), the native networking
// (Networking) and the native side of Expo's fetch (ExpoFetchModule), which on a phone are
// Objective-C/Swift/Kotlin. They keep blob contents by id, read file://
// addresses from disk and make real HTTP requests, answering through the same events the native side
// sends.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const { fileURLToPath } = require('node:url');

const modules = require('react-native/Libraries/BatchedBridge/NativeModules');
const NativeModules = modules.default ?? modules;
const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;

/** blob id -> bytes: what the native blob store holds. */
const blobs = new Map();
let nextBlob = 0;

function storeBlob(bytes, type) {
  const blobId = `native-blob-${++nextBlob}`;
  blobs.set(blobId, bytes);
  return { blobId, offset: 0, size: bytes.length, type: type ?? '', lastModified: Date.now() };
}

function bytesOfBlob(data) {
  const bytes = blobs.get(data.blobId);
  if (bytes === undefined) throw new Error(`The native side holds no blob ${data.blobId}`);
  return bytes.subarray(data.offset ?? 0, (data.offset ?? 0) + data.size);
}

Object.assign(NativeModules.BlobModule, {
  addNetworkingHandler() {},
  createFromParts(parts, blobId) {
    const chunks = parts.map((part) =>
      part.type === 'blob' ? Buffer.from(bytesOfBlob(part.data)) : Buffer.from(String(part.data), 'utf8'),
    );
    blobs.set(blobId, Buffer.concat(chunks));
  },
  release(blobId) {
    blobs.delete(blobId);
  },
});

/** What the native networking sends for a request body that React Native's JavaScript prepared. */
function bodyOf(data) {
  if (data == null) return undefined;
  if (typeof data.string === 'string') return Buffer.from(data.string, 'utf8');
  if (data.blob) return Buffer.from(bytesOfBlob(data.blob));
  if (typeof data.base64 === 'string') return Buffer.from(data.base64, 'base64');
  if (data.formData) throw new Error('Multipart form bodies are not stood in for');
  return undefined;
}

let nextRequest = 0;
const inFlight = new Map();

function emit(name, ...args) {
  emitter.emit(name, args);
}

function answer(requestId, status, headers, url, bytes, responseType) {
  emit('didReceiveNetworkResponse', requestId, status, headers, url);
  if (responseType === 'blob') {
    emit('didReceiveNetworkData', requestId, storeBlob(bytes, headers['content-type']));
  } else if (responseType === 'base64') {
    emit('didReceiveNetworkData', requestId, Buffer.from(bytes).toString('base64'));
  } else {
    emit('didReceiveNetworkData', requestId, Buffer.from(bytes).toString('utf8'));
  }
  emit('didCompleteNetworkResponse', requestId, '', false);
}

function perform(requestId, { method, url, headers, data, responseType }) {
  // Let the JavaScript side take the request id before anything arrives, as the native side does.
  setImmediate(() => {
    if (url.startsWith('file://')) {
      // Both phones read local files for blob requests (iOS's file handler, Android's blob URI handler).
      fs.readFile(fileURLToPath(url), (error, bytes) => {
        if (error) emit('didCompleteNetworkResponse', requestId, error.message, false);
        else answer(requestId, 200, {}, url, bytes, responseType);
      });
      return;
    }
    let body;
    try {
      body = bodyOf(data);
    } catch (error) {
      emit('didCompleteNetworkResponse', requestId, error.message, false);
      return;
    }
    const request = http.request(url, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        inFlight.delete(requestId);
        const flat = {};
        for (const [name, value] of Object.entries(response.headers)) {
          flat[name] = Array.isArray(value) ? value.join(', ') : String(value);
        }
        answer(requestId, response.statusCode, flat, url, Buffer.concat(chunks), responseType);
      });
    });
    inFlight.set(requestId, request);
    request.on('error', (error) => {
      inFlight.delete(requestId);
      emit('didCompleteNetworkResponse', requestId, error.message, false);
    });
    request.end(body);
  });
}

Object.assign(NativeModules.Networking, {
  // iOS: (query, callback); Android: (method, url, requestId, headers as pairs, data, responseType, …).
  sendRequest(...args) {
    if (typeof args[0] === 'object') {
      const [query, callback] = args;
      const requestId = ++nextRequest;
      callback(requestId);
      perform(requestId, query);
      return;
    }
    const [method, url, requestId, headerPairs, data, responseType] = args;
    perform(requestId, { method, url, headers: Object.fromEntries(headerPairs), data, responseType });
  },
  abortRequest(requestId) {
    inFlight.get(requestId)?.destroy();
    inFlight.delete(requestId);
  },
  addListener() {},
  removeListeners() {},
});

// FileReader's native side reads what the blob store holds.
NativeModules.FileReaderModule = {
  async readAsText(data) {
    return Buffer.from(bytesOfBlob(data)).toString('utf8');
  },
  async readAsDataURL(data) {
    return `data:${data.type || 'application/octet-stream'};base64,${Buffer.from(bytesOfBlob(data)).toString('base64')}`;
  },
};

/** The Keychain behind expo-secure-store's native module: key -> value, as the module keeps them. */
const mockKeychain = new Map();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    async getValueWithKeyAsync(key) {
      return mockKeychain.get(key) ?? null;
    },
    async setValueWithKeyAsync(value, key) {
      mockKeychain.set(key, value);
    },
    async deleteValueWithKeyAsync(key) {
      mockKeychain.delete(key);
    },
  },
}));

global.Blob = require('react-native/Libraries/Blob/Blob').default;
global.File = require('react-native/Libraries/Blob/File').default;
global.FileReader = require('react-native/Libraries/Blob/FileReader').default;
global.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
global.FormData = require('react-native/Libraries/Network/FormData').default;
// React Native's own Headers, Request and Response (whatwg-fetch's, over its XMLHttpRequest), which
// Expo's fetch below builds on, as on a phone.
{
  const whatwg = require('whatwg-fetch');
  global.Headers = whatwg.Headers;
  global.Request = whatwg.Request;
  global.Response = whatwg.Response;
}

/**
 * The native side of Expo's fetch (`expo/fetch`), which Expo installs as the phone's global fetch in
 * place of React Native's. Its JavaScript (expo/src/winter/fetch) runs as it is; only the module it
 * expects of the native side is stood in for, written from the module's Swift and Kotlin sources: a
 * `NativeResponse` shared object that moves through the same states and sends the same events, and a
 * `NativeRequest` that makes a real HTTP request over Node's http. Where the two phones differ when a
 * connection breaks in the middle of an answer, each does what its platform does:
 * - iOS (URLSession): the response goes to its error state; `arrayBuffer()` and `text()` wait for a
 *   completed body and so never settle;
 * - Android (OkHttp): the body pump stops on the read error and marks the body completed, so
 *   `arrayBuffer()` and `text()` give the part of the answer that arrived.
 * Redirects are not followed here: none of the servers the tests talk to sends one.
 */
{
  const { SharedObject } = globalThis.expo;
  const { Platform } = require('react-native');
  const android = () => Platform.OS === 'android';

  /** Bytes as the native module hands them to JavaScript: a Uint8Array of this realm. */
  const jsBytes = (buffer) => {
    const out = new Uint8Array(buffer.length);
    out.set(buffer);
    return out;
  };

  class NativeResponse extends SharedObject {
    constructor() {
      super();
      this.nativeState = 'initialized';
      this.nativeSink = [];
      this.nativeSinkUsed = false;
      this.nativeResponseInit = null;
      this.nativeError = null;
      this.nativeOnceListeners = [];
    }

    nativeSetState(state) {
      this.nativeState = state;
      this.nativeOnceListeners = this.nativeOnceListeners.filter((listener) => !listener(state));
    }

    nativeWaitFor(states) {
      return new Promise((resolve) => {
        if (states.includes(this.nativeState)) {
          resolve(this.nativeState);
          return;
        }
        this.nativeOnceListeners.push((state) => {
          if (!states.includes(state)) return false;
          resolve(state);
          return true;
        });
      });
    }

    nativeFinalize() {
      const data = Buffer.concat(this.nativeSink);
      this.nativeSink = [];
      this.nativeSinkUsed = true;
      return data;
    }

    get bodyUsed() {
      return this.nativeSinkUsed;
    }
    get _rawHeaders() {
      return this.nativeResponseInit?.headers ?? [];
    }
    get status() {
      return this.nativeResponseInit?.status ?? -1;
    }
    get statusText() {
      return this.nativeResponseInit?.statusText ?? '';
    }
    get url() {
      return this.nativeResponseInit?.url ?? '';
    }
    get redirected() {
      return false;
    }

    async startStreaming() {
      if (this.nativeState === 'responseReceived') {
        this.nativeSetState('bodyStreamingStarted');
        this.emit('didReceiveResponseData', jsBytes(this.nativeFinalize()));
      } else if (this.nativeState === 'bodyCompleted') {
        return jsBytes(this.nativeFinalize());
      }
      return null;
    }

    async cancelStreaming() {
      if (this.nativeState === 'bodyStreamingStarted') this.nativeSetState('bodyStreamingCanceled');
    }

    async arrayBuffer() {
      await this.nativeWaitFor(['bodyCompleted']);
      return jsBytes(this.nativeFinalize()).buffer;
    }

    async text() {
      await this.nativeWaitFor(['bodyCompleted']);
      return this.nativeFinalize().toString('utf8');
    }

    // What the native HTTP client reports.
    nativeDidStart() {
      if (this.nativeState === 'initialized') this.nativeSetState('started');
    }

    nativeDidReceiveResponse(message, url) {
      if (this.nativeState !== 'started') return;
      const headers = [];
      for (let i = 0; i < message.rawHeaders.length; i += 2) {
        headers.push([message.rawHeaders[i], message.rawHeaders[i + 1]]);
      }
      this.nativeResponseInit = {
        headers,
        status: message.statusCode,
        statusText: message.statusMessage ?? '',
        url,
      };
      this.nativeSetState('responseReceived');
    }

    nativeDidReceiveData(chunk) {
      if (this.nativeState === 'responseReceived') {
        this.nativeSinkUsed = true;
        this.nativeSink.push(chunk);
      } else if (this.nativeState === 'bodyStreamingStarted') {
        this.emit('didReceiveResponseData', jsBytes(chunk));
      }
    }

    nativeDidComplete(error) {
      const live = ['started', 'responseReceived', 'bodyStreamingStarted', 'bodyStreamingCanceled'];
      if (!live.includes(this.nativeState)) return;
      if (this.nativeState === 'bodyStreamingStarted') {
        if (error) this.emit('didFailWithError', error.message);
        else this.emit('didComplete');
      }
      if (error && android() && this.nativeState !== 'started') {
        // OkHttp's body pump catches the read error, then marks the body completed all the same.
        this.nativeError = error;
        this.nativeSetState('bodyCompleted');
      } else if (error) {
        this.nativeError = error;
        this.nativeSetState('errorReceived');
      } else {
        this.nativeSetState('bodyCompleted');
      }
      this.emit('readyForJSFinalization');
    }

    nativeDidCancel() {
      this.nativeError = new Error('Fetch request has been canceled');
      if (this.nativeState === 'bodyStreamingStarted')
        this.emit('didFailWithError', this.nativeError.message);
      const pumping = android() && ['responseReceived', 'bodyStreamingStarted'].includes(this.nativeState);
      this.nativeSetState('errorReceived');
      // Android: the cancelled call breaks the body pump's read, which then marks the body completed.
      if (pumping) setImmediate(() => this.nativeSetState('bodyCompleted'));
      this.emit('readyForJSFinalization');
    }
  }

  class NativeRequest extends SharedObject {
    constructor(response) {
      super();
      this.response = response;
      this.http = null;
      this.canceled = false;
    }

    async start(url, requestInit, requestBody) {
      const response = this.response;
      const headers = {};
      for (const [name, value] of requestInit.headers ?? []) {
        const key = name.toLowerCase();
        headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
      }
      let body = requestBody == null ? undefined : Buffer.from(requestBody);
      // OkHttp sends an empty body where its method needs one.
      if (body === undefined && ['POST', 'PUT', 'PATCH'].includes(requestInit.method)) body = Buffer.alloc(0);
      if (body !== undefined) headers['content-length'] = String(body.length);
      const request = http.request(url, { method: requestInit.method, headers });
      this.http = request;
      response.nativeDidStart();
      request.on('response', (message) => {
        response.nativeDidReceiveResponse(message, url);
        message.on('data', (chunk) => response.nativeDidReceiveData(chunk));
        message.on('end', () => response.nativeDidComplete(null));
        // A connection lost in the middle of the answer.
        message.on('error', (error) => {
          if (!this.canceled) response.nativeDidComplete(error);
        });
        message.on('close', () => {
          if (!message.complete && !this.canceled)
            response.nativeDidComplete(new Error('The network connection was lost.'));
        });
      });
      request.on('error', (error) => {
        if (!this.canceled) response.nativeDidComplete(error);
      });
      request.end(body);
      const state = await response.nativeWaitFor(['responseReceived', 'errorReceived']);
      if (state === 'errorReceived') throw response.nativeError;
    }

    async cancel() {
      if (this.http === null || this.canceled) return;
      this.canceled = true;
      this.http.destroy();
      this.response.nativeDidCancel();
    }
  }

  globalThis.expo.modules.ExpoFetchModule = { NativeRequest, NativeResponse };
  // The preset has loaded Expo's fetch over its own empty stand-in of the module, which answers no
  // body. A fresh copy of the same code over the module above is installed the way Expo's runtime
  // installs its fetch (expo/src/winter/runtime.native.ts), in place of whatwg-fetch's.
  let expoFetch;
  jest.isolateModules(() => {
    expoFetch = require('expo/src/winter/fetch').fetch;
  });
  require('expo/src/winter/installGlobal').installGlobal('fetch', () => expoFetch);
  /** For tests: the fetch function that Expo's fetch module exports, over the stand-in above. */
  global.__phoneExpoFetch = expoFetch;
}

/** For tests: what the Keychain holds now. */
global.__phoneKeychain = mockKeychain;

/** For tests: what the native blob store holds now. */
global.__phoneNativeBlobs = blobs;
