import { http, HttpResponse } from 'msw';
import { sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxCategories } from './reference_lists';

const base = sandboxUrl(SandboxHosts.platform);

/** The platform service's transaction categories, for a signed-in customer. */
export const categoryHandlers = [
  http.get(
    `${base}v2/transaction/categories`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      return HttpResponse.json({
        response: { code: 0, desc: 'Success' },
        data: { categories: sandboxCategories.map((item) => ({ ...item })) },
      });
    }),
  ),
];
