/**
 * Runs an action once input has been quiet for a second: each call under a tag cancels the run still
 * pending under the same tag. The table is process-wide, so two screens using one tag share one wait.
 *
 *   debounce('postcard-id-search-tag', () => this._reload());
 */

/** How long input must stay quiet before the action runs. */
const debounceDelayMs = 1000;

const pending = new Map<string, ReturnType<typeof setTimeout>>();

export function debounce(tag: string, action: () => void): void {
  const previous = pending.get(tag);
  if (previous !== undefined) clearTimeout(previous);
  const timer = setTimeout(() => {
    if (pending.get(tag) === timer) pending.delete(tag);
    action();
  }, debounceDelayMs);
  pending.set(tag, timer);
}

/** Cancels what is pending under the tag; for screens that must not reload after they closed. */
export function cancelDebounce(tag: string): void {
  const previous = pending.get(tag);
  if (previous === undefined) return;
  clearTimeout(previous);
  pending.delete(tag);
}
