// Not in every DOM typing: the lock is only offered by some browsers.
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Names of the refusals of a browser that cannot lock the screen here (not full screen, not a phone). */
const notOffered = new Set(['NotSupportedError', 'SecurityError']);

/** Locks the screen to portrait, upright and upside down, where the platform offers a lock. */
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait');
  } catch (error) {
    if (error instanceof DOMException && notOffered.has(error.name)) return;
    throw error;
  }
}
