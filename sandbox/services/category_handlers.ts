import { http, HttpResponse } from 'msw';
import { sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxState } from '../state/sandbox_state';
import { sandboxCategories } from './reference_lists';

const base = sandboxUrl(SandboxHosts.platform);

const emptyWorlds = new WeakSet<SandboxState>();
const topLevelWorlds = new WeakSet<SandboxState>();

/** The category list answers with no categories. */
export function emptyCategoryList(): void {
  emptyWorlds.add(sandboxState());
}

/** The category list comes under the answer's own "categories" key rather than inside "data". */
export function answerCategoriesAtTopLevel(): void {
  topLevelWorlds.add(sandboxState());
}

/** The platform service's transaction categories, for a signed-in customer. */
export const categoryHandlers = [
  http.get(
    `${base}v2/transaction/categories`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      const world = sandboxState();
      const categories = emptyWorlds.has(world) ? [] : sandboxCategories.map((item) => ({ ...item }));
      const response = { code: 0, desc: 'Success' };
      return HttpResponse.json(
        topLevelWorlds.has(world) ? { response, categories } : { response, data: { categories } },
      );
    }),
  ),
];
