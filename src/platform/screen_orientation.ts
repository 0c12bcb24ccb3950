// Named imports: the browser, which has nothing to lock, then never evaluates the module.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** Locks the screen to portrait-up and waits for the platform; the browser has nothing to lock. */
export async function lockPortraitUp(): Promise<void> {
  if (Platform.OS === 'web') return;
  await lockAsync(OrientationLock.PORTRAIT_UP);
}
