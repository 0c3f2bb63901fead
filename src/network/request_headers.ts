import type { AppConfig } from '../core/config/app_config';
import { StoredUser } from '../storage/database/providers/stored_user';
import { PackageInfo } from '../platform/package_info';

/** The header map of a request; a null value is a header that is not sent. */
export type RequestHeaders = Record<string, string | null>;

/**
 * The headers of every request, from the stored user's credentials (held in memory by its provider, which every
 * sign-in, token refresh and sign-out goes through; none on a phone known to hold no customer) and the app's
 * version: the API credentials, the version, the content type, the user's JWT and auth id, and the payload's own
 * headers.
 * QA builds also mark every request "transfer-encoding: chunked".
 */
export async function buildRequestHeaders(
  config: AppConfig,
  additionalHeaders: Readonly<Record<string, string>> | undefined,
  contentType: string,
): Promise<RequestHeaders> {
  const [{ token, authId }, packageInfo] = await Promise.all([
    StoredUser.requestCredentials(),
    PackageInfo.fromPlatform(),
  ]);
  const headers: RequestHeaders = {
    apiId: config.apiId,
    apiPassword: config.apiPassword,
    appVersion: packageInfo.version,
    'Content-Type': contentType,
    authorization: token ? `JWT ${token}` : null,
  };
  Object.assign(headers, additionalHeaders);
  if (authId) headers['auth-id'] = authId;
  if (!config.isProduction) headers['transfer-encoding'] = 'chunked';
  return headers;
}

// Set by the browser itself: a page may not send them.
const notSendable = new Set(['transfer-encoding']);

/**
 * What is handed to the HTTP client: the headers with a value, without those the browser sets itself. A
 * multipart form gets its content type, with the boundary, from the platform (false keeps the client's
 * own default out).
 */
export function sendableHeaders(headers: RequestHeaders, { multipart = false } = {}): Record<string, string | false> {
  const sent: Record<string, string | false> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (value === null || notSendable.has(lower) || (multipart && lower === 'content-type')) continue;
    sent[name] = value;
  }
  if (multipart) sent['Content-Type'] = false;
  return sent;
}
