import { SandboxHosts, sandboxUrl } from '../hosts';

/** Where the app's own server serves the sandbox's terms page. */
export const SANDBOX_TERMS_PATH = '/terms-and-conditions/';

/**
 * The address of the sandbox's terms page: on the app's own server when the sandbox runs in a page, else on the
 * sandbox's content host (tests in Node, which load no page).
 */
export function sandboxTermsPageUrl(app: Pick<Location, 'origin'> | undefined = globalThis.location): string {
  if (app?.origin.startsWith('http')) return `${app.origin}${SANDBOX_TERMS_PATH}`;
  return new URL(SANDBOX_TERMS_PATH, sandboxUrl(SandboxHosts.content)).href;
}
