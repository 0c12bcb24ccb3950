import { appInfo } from '@/platform/app_info';

/** Booleans travel as "1" or "0". */
export function wireFlag(value: boolean): string {
  return value ? '1' : '0';
}

/** Integers travel in decimal. */
export function wireInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`Not an integer: ${value}`);
  return String(value);
}

/** The operating system's name in lower case: "android", "ios" (and "web" in the browser build). */
export function wirePlatform(): string {
  return appInfo().platformName();
}
