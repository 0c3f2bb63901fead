/**
 * The nudge components each customer closed for good. The back end forgets them no more than the customer's other
 * data; the in-browser sandbox, whose world starts afresh with every page load, keeps them in the browser's storage
 * so that a sheet closed for good stays closed on the next start. In the tests' documents it keeps nothing.
 */
const STORAGE_KEY = 'kivo.sandbox.closedNudges';

/** The browser's storage, only where the sandbox runs behind its service worker. */
function browserStorage(): Storage | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  try {
    return localStorage;
  } catch {
    return undefined;
  }
}

function readAll(storage: Storage): Record<string, string[]> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/** The ids the customer closed on an earlier start. */
export function closedNudgeIds(authId: string): string[] {
  const storage = browserStorage();
  const ids = storage ? readAll(storage)[authId] : undefined;
  return Array.isArray(ids) ? ids : [];
}

/** Remembers that the customer closed these components. */
export function rememberClosedNudges(authId: string, ids: readonly string[]): void {
  const storage = browserStorage();
  if (!storage) return;
  const all = readAll(storage);
  all[authId] = [...new Set([...closedNudgeIds(authId), ...ids])];
  storage.setItem(STORAGE_KEY, JSON.stringify(all));
}
