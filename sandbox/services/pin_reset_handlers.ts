import { http, HttpResponse } from 'msw';
import { requireJsonBody, requireText, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { findCustomerByEmail, sandboxState, type SandboxPinResetLink } from '../state/sandbox_state';

const base = sandboxUrl(SandboxHosts.user);
const success = { code: 0, desc: 'Success' };

/** The envelope code of a reset-link request for an address nobody registered with. */
export const UNREGISTERED_EMAIL_CODE = 1005;
/** The tenant the sandbox's reset links carry. */
export const SANDBOX_TENANT_ID = 'kivo-sandbox-tenant';

const texts = {
  unregistered: 'We could not find a Kivo Money account with this email address. Would you like to register?',
  expiredLink: 'This reset link has expired. Please ask for a new one.',
  badPin: '"pin" must be the salted digest of the new PIN.',
} as const;

/** The token of the reset link that the scenario "pin-reset-link" has mailed. */
export const PIN_RESET_SCENARIO_TOKEN = 'reset-scenario-demo';

/** The reset link the mail to `email` carries: a service link of the app that resets the PIN for `token`. */
export function pinResetLink(email: string, token: string): SandboxPinResetLink {
  const link = `kivoQA://dodavirar/forgot_pin?token=${token}&tenantId=${SANDBOX_TENANT_ID}`;
  return { email, link, token, tenantId: SANDBOX_TENANT_ID };
}

/** A text that is not blank. */
function text(body: Record<string, unknown>, field: string): string {
  const value = requireText(body, field);
  if (value.trim() === '') throw new SandboxRequestError(400, 400, `"${field}" must not be blank.`);
  return value;
}

/**
 * The user service's forgotten PIN: a reset link for a registered address (kept in the state, as the mail would
 * carry it), and the new PIN for a link's token, which works once.
 */
export const pinResetHandlers = [
  http.put(
    `${base}v2/user/pin/forgot`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const email = text(await requireJsonBody(request, ['email']), 'email');
      const customer = findCustomerByEmail(email);
      if (!customer) throw new SandboxRequestError(400, UNREGISTERED_EMAIL_CODE, texts.unregistered);
      sandboxState().pinResetLinks.push(pinResetLink(customer.email, `reset-${crypto.randomUUID()}`));
      return HttpResponse.json({ response: success });
    }),
  ),
  http.post(
    `${base}v2/user/pin/reset`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['pin', 'token', 'tenantId']);
      const pin = text(body, 'pin');
      const state = sandboxState();
      const index = state.pinResetLinks.findIndex(
        (entry) => entry.token === text(body, 'token') && entry.tenantId === text(body, 'tenantId'),
      );
      if (index < 0) throw new SandboxRequestError(400, 400, texts.expiredLink);
      // The app sends the PIN only as its salted SHA-256, never as typed.
      if (!/^[0-9a-f]{64}$/.test(pin)) throw new SandboxRequestError(400, 400, texts.badPin);
      const [used] = state.pinResetLinks.splice(index, 1);
      const customer = findCustomerByEmail(used.email);
      if (customer) {
        customer.pinDigest = pin;
        customer.failedPinAttempts = 0;
      }
      return HttpResponse.json({ response: success });
    }),
  ),
];
