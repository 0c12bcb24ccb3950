import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to portrait-up and waits for the platform (the browser's build: screen_orientation.web.ts). */
export async function lockPortraitUp(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
}
