import { AppConfig } from '../config/app_config';

/** How long the probe waits for an answer. */
const PROBE_TIMEOUT_MS = 5_000;

/**
 * Whether the internet answers: a bodiless request to the service platform's host, where any answer at all (an
 * error status too) counts. A host that is not configured cannot be asked and counts as answering, so that a
 * missing setting never reports the device offline.
 */
export async function isInternetReachable(
  host: string | null = AppConfig.ifCreated?.kivoPlatformApiUrl ?? null,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (!host) return true;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
