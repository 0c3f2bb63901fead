import { MONEY_TAG_QR_IMAGE } from '../state/money_tag_qr_image';
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError, requireText } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { issueSandboxJwt, openSandboxSession } from '../jwt/sandbox_sessions';
import { findCustomerByMsisdn, sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import { compareVersions } from './app_version';

const auth = sandboxUrl(SandboxHosts.auth);
const user = sandboxUrl(SandboxHosts.user);
const success = { code: 0, desc: 'Success' };

/** Wrong PINs in a row after which the auth service locks the account. */
export const SANDBOX_PIN_ATTEMPTS = 5;
/** The envelope code (and HTTP code) of a sign-in from an app that is too old. */
export const OUTDATED_APP_CODE = 9;

const texts = {
  // The same answer for an unknown number and a wrong PIN, so that sign-in does not tell which numbers exist.
  badCredentials: 'Your mobile number or PIN is incorrect.',
  locked: 'Your account is locked.',
  outdated: 'Please update your app to the latest version.',
  noAccount: 'No account found for this number.',
  unverifiedDevice: 'This phone is new to us. Please verify your mobile number first.',
} as const;

/** The user service's id of a customer; one without its own id gets one from its auth id. */
export function sandboxUserId(customer: SandboxCustomer): number {
  if (customer.userId === undefined) {
    let hash = 0;
    for (const char of customer.authId) hash = (hash * 31 + char.charCodeAt(0)) % 900_000;
    customer.userId = 100_000 + hash;
  }
  return customer.userId;
}

/** The customer as the user and auth services answer it. */
export function sandboxUserJson(customer: SandboxCustomer): Record<string, unknown> {
  return {
    id: sandboxUserId(customer),
    authId: customer.authId,
    msisdn: customer.msisdn,
    first_name: customer.firstName,
    last_name: customer.lastName,
    email: customer.email,
    state: customer.state ?? 'A',
    roles: customer.roles ?? ['BANK'],
    profile_picture_url: customer.profilePictureUrl ?? '',
    acc_ref: customer.accRef ?? null,
    tag: customer.moneyTag ? `$${customer.moneyTag}` : null,
    qr_code: customer.moneyTag ? MONEY_TAG_QR_IMAGE : null,
    emailVerified: customer.emailVerified ?? true,
    is_foreign_national: customer.isForeignNational ?? false,
    address: {},
    employment: {},
    ...customer.identity,
    ...(customer.ficaComplianceDate ? { fica_compliance_date: customer.ficaComplianceDate } : {}),
    ...(customer.riskRating ? { risk_rating: { risk: customer.riskRating } } : {}),
  };
}

/** The salt of the QA environment file ("ENCRYPTION_SALT") with which the app digests a new PIN. */
const PIN_DIGEST_SALT = 'sandbox-salt';

/** The customer's PIN: the one a reset link set last (kept only as its salted digest), else the seeded one. */
async function isCustomerPin(customer: SandboxCustomer, pin: string): Promise<boolean> {
  if (customer.pinDigest === undefined) return customer.pin === pin;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(pin + PIN_DIGEST_SALT));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return hex === customer.pinDigest;
}

async function signIn(customer: SandboxCustomer, pin: string): Promise<Response> {
  if (customer.state === 'L') throw new SandboxRequestError(417, 417, texts.locked);
  if (!(await isCustomerPin(customer, pin))) {
    customer.failedPinAttempts = (customer.failedPinAttempts ?? 0) + 1;
    if (customer.failedPinAttempts < SANDBOX_PIN_ATTEMPTS)
      throw new SandboxRequestError(401, 401, texts.badCredentials);
    customer.state = 'L';
    throw new SandboxRequestError(417, 417, texts.locked);
  }
  customer.failedPinAttempts = 0;
  const state = sandboxState();
  if (state.newDevice && !state.verifiedNumbers.includes(customer.msisdn)) {
    throw new SandboxRequestError(403, 403, texts.unverifiedDevice);
  }
  if (customer.registrationIncomplete) {
    return HttpResponse.json({ response: success, data: { token: issueSandboxJwt(customer.authId) } });
  }
  return HttpResponse.json(sandboxLoginReply(customer));
}

/** The reply of a sign-in that succeeded, with a new session for the customer. */
export function sandboxLoginReply(customer: SandboxCustomer): Record<string, unknown> {
  const { token, refreshToken } = openSandboxSession(customer.authId);
  return {
    response: success,
    data: { user: sandboxUserJson(customer), token, refresh_token: refreshToken, recovery_required: false },
  };
}

/** Sign-in and the user service's number check. */
export const loginHandlers = [
  http.post(
    `${auth}v2/api/login`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      if (compareVersions(request.headers.get('appVersion') ?? '', sandboxState().minAppVersion) < 0) {
        const envelope = { httpCode: OUTDATED_APP_CODE, code: OUTDATED_APP_CODE, desc: texts.outdated };
        return HttpResponse.json({ response: envelope }, { status: 400 });
      }
      const body = await requireJsonBody(request, ['login_id', 'password']);
      const customer = findCustomerByMsisdn(requireText(body, 'login_id'));
      if (!customer) throw new SandboxRequestError(401, 401, texts.badCredentials);
      return signIn(customer, requireText(body, 'password'));
    }),
  ),
  http.get(
    `${user}v1/user/msisdn/validate`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const msisdn = new URL(request.url).searchParams.get('msisdn') ?? '';
      if (!/^27\d{9}$/.test(msisdn)) throw new SandboxRequestError(400, 400, 'Please give a valid mobile number.');
      if (!findCustomerByMsisdn(msisdn)) throw new SandboxRequestError(404, 404, texts.noAccount);
      return HttpResponse.json({ response: success });
    }),
  ),
];
