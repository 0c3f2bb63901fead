import { SandboxRequestError } from './envelope';

/** The API credentials of the QA environment file, one pair per kind of build. */
export const sandboxApiCredentials: ReadonlyMap<string, string> = new Map([
  ['kivo-sandbox-android', 'sandbox-android-password'],
  ['kivo-sandbox-huawei', 'sandbox-huawei-password'],
]);

/** Refuses a request without the app's headers or with credentials of no sandbox build. */
export function requireApiCredentials(request: Request): void {
  const apiId = request.headers.get('apiId');
  const apiPassword = request.headers.get('apiPassword');
  const missing = [
    ['apiId', apiId],
    ['apiPassword', apiPassword],
    ['appVersion', request.headers.get('appVersion')],
  ].filter(([, value]) => !value);
  if (missing.length > 0) {
    throw new SandboxRequestError(400, 400, `Missing header(s): ${missing.map(([name]) => name).join(', ')}`);
  }
  if (apiId === null || sandboxApiCredentials.get(apiId) !== apiPassword) {
    throw new SandboxRequestError(401, 401, 'The API credentials are not valid.');
  }
}
