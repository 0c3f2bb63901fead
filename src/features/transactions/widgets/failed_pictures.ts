/** How long a picture address that failed to load is not asked for again. */
const RETRY_AFTER_MS = 30_000;

const failedAt = new Map<string, number>();

/**
 * Picture addresses that failed to load a moment ago. A long list builds rows as it scrolls, and many rows share
 * one picture (a partner icon): while it fails, the rows show their initials at once instead of each asking for
 * it again and then drawing a second time.
 */
export const FailedPictures = {
  has(url: string, now: number = Date.now()): boolean {
    const at = failedAt.get(url);
    if (at === undefined) return false;
    if (now - at < RETRY_AFTER_MS) return true;
    failedAt.delete(url);
    return false;
  },

  add(url: string, now: number = Date.now()): void {
    failedAt.set(url, now);
  },
};
