/** The browser has nothing to lock: a page follows the window it is in. */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
