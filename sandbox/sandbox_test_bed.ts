import { issueSandboxJwt } from './jwt/sandbox_sessions';
import { sandboxState } from './state/sandbox_state';

/** The headers the Android build sends on every call: its API credentials and its version. */
export const app: Readonly<Record<string, string>> = {
  apiId: 'kivo-sandbox-android',
  apiPassword: 'sandbox-android-password',
  appVersion: '0.1.0',
};

/** The app's headers with a session of the customer, by default the first one of the sandbox. */
export function sessionHeaders(authId: string = sandboxState().customers[0].authId): Record<string, string> {
  return { ...app, authorization: `JWT ${issueSandboxJwt(authId)}` };
}

/** A JSON request as the app sends it; `headers` replace the signed-in session's (pass `app` for none). */
export function sandboxRequest(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = sessionHeaders(),
): Promise<Response> {
  return fetch(url, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
