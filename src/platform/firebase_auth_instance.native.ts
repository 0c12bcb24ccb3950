import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';
import { Platform } from 'react-native';

import { KeychainSessionStorage, type SessionStorage } from './keychain_session_storage';

// The React Native build of firebase/auth exports this; the package's public types describe the web build.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: SessionStorage) => Persistence;
};

/**
 * Where the session (its refresh token) survives restarts: on iOS in the Keychain, as the native
 * Firebase SDK keeps it, readable after the first unlock and never carried to another device; on
 * Android in the app's private storage, which backups leave out (`allowBackup` is off).
 */
export function sessionStorage(os: string = Platform.OS): SessionStorage {
  if (os !== 'ios') return AsyncStorage;
  return new KeychainSessionStorage(SecureStore, AsyncStorage, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
}

export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    return FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(sessionStorage()) });
  } catch {
    return FirebaseAuth.getAuth(app);
  }
}
