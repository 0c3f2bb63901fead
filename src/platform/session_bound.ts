/**
 * A session holder with work of its own that outlives a call (polling, timers). The registry tells it when a new
 * session drops it, so that a signed-out session asks the back end nothing more; it stays usable otherwise.
 */
export interface SessionBound {
  onSessionEnded(): void;
}

export function isSessionBound(holder: object): holder is SessionBound {
  return typeof (holder as Partial<SessionBound>).onSessionEnded === 'function';
}
