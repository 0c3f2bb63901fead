import { http, HttpResponse } from 'msw';
import { sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.utils);

/** The utilities service: the server's configuration list. */
export const utilsHandlers = [
  http.get(
    `${base}v1/utilities/list`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      return HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        list: sandboxState().configItems.map((item) => ({ ...item })),
      });
    }),
  ),
];
