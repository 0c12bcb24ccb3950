type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Runs `work` once the frame being drawn now is painted: a frame callback runs before its frame's paint,
 * and the step it schedules runs after it. With `idleTimeoutMs`, that step waits for an idle moment of
 * the device (at most that long) where the platform can tell one. Gives the function that cancels it.
 */
export function afterNextPaint(work: () => void, options: { idleTimeoutMs?: number } = {}): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (options.idleTimeoutMs !== undefined && typeof idle === 'function') {
      idle(run, { timeout: options.idleTimeoutMs });
    } else {
      timer = setTimeout(run, 0);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
