/**
 * Runs an action once, a second after the last call under the same tag; a newer call under the tag
 * replaces the one still waiting. One table for the whole process, so screens share nothing but tags.
 */
const pending = new Map<string, ReturnType<typeof setTimeout>>();

export const debounceDelayMs = 1000;

export function debounce(tag: string, action: () => void, delayMs: number = debounceDelayMs): void {
  cancelDebounce(tag);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, delayMs),
  );
}

/** Drops the run still waiting under the tag, if any. */
export function cancelDebounce(tag: string): void {
  const timer = pending.get(tag);
  if (timer === undefined) return;
  clearTimeout(timer);
  pending.delete(tag);
}
