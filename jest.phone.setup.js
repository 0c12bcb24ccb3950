// The phone's own JavaScript runtime for the platform adapters' phone paths: React Native's Blob,
// XMLHttpRequest and FormData as the globals, as on a phone. Only what lies below React Native's
// JavaScript is stood in for here: the native blob store (BlobModule) and the native networking
// (Networking), which on a phone are Objective-C/Kotlin. They keep blob contents by id, read file://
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
// React Native's fetch (whatwg-fetch over its XMLHttpRequest), in place of the one the Expo preset
// gives, which answers no body under Jest. It reads the globals above when it loads.
{
  const whatwg = require('whatwg-fetch');
  global.fetch = whatwg.fetch;
  global.Headers = whatwg.Headers;
  global.Request = whatwg.Request;
  global.Response = whatwg.Response;
}

/** For tests: what the Keychain holds now. */
global.__phoneKeychain = mockKeychain;

/** For tests: what the native blob store holds now. */
global.__phoneNativeBlobs = blobs;
