import { http, HttpResponse } from 'msw';
import { browserOnline } from '../http/browser_online';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';

/**
 * The reachability probe: the platform host answers any bodiless request with 204, unless the state says the
 * internet is down or the browser is offline; then the request fails as a network error does.
 */
export const reachabilityHandlers = [
  http.head(sandboxUrl(SandboxHosts.platform), () => {
    if (!sandboxState().internetReachable || !browserOnline()) return HttpResponse.error();
    return new HttpResponse(null, { status: 204 });
  }),
];
