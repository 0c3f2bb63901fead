import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';
import { compareVersions } from './app_version';
import { sandboxCountries, sandboxRegions } from './reference_lists';

const base = sandboxUrl(SandboxHosts.utils);
const success = { code: 0, desc: 'Success' };

/** The envelope code that tells the app to update itself. */
export const UPDATE_REQUIRED_CODE = 204;

/** The utilities service: the server's configuration list, reference lists and the minimum app version. */
export const utilsHandlers = [
  http.get(
    `${base}v1/utilities/list`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      return HttpResponse.json({
        response: success,
        list: sandboxState().configItems.map((item) => ({ ...item })),
      });
    }),
  ),
  http.get(
    `${base}v1/utilities/countries`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      return HttpResponse.json({ response: success, countries: sandboxCountries.map((item) => ({ ...item })) });
    }),
  ),
  http.get(
    `${base}v1/utilities/regions`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      return HttpResponse.json({ response: success, data: { regions: sandboxRegions.map((item) => ({ ...item })) } });
    }),
  ),
  // An app older than the state's minimum gets an error answer with code 204 and no data.
  http.get(
    `${base}v1/utilities/min-app-version`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const minimum = sandboxState().minAppVersion;
      if (compareVersions(request.headers.get('appVersion') ?? '', minimum) < 0) {
        return errorEnvelope(400, UPDATE_REQUIRED_CODE, 'A new version of the app is available. Please update.');
      }
      return HttpResponse.json({ response: success, data: { min_app_version: minimum } });
    }),
  ),
];
