/**
 * What `work` settles with, unless `limitMs` pass first: then the failure that `expired` gives, called
 * once at that moment so that it may also stop the work. The timer is cleared either way.
 */
export async function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  expired: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(expired()), limitMs);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}
