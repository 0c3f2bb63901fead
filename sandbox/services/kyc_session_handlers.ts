/*
 * Runs journey sessions kept in the shared sandbox state. Opening one checks the app, the partner
 * token, the journey and the customer's known values, then stores an open session and returns its
 * page address. Completing it branches on the journey's role: no role means a sign-up that adds a
 * customer at once, while a role means an upgrade applied later by a timer. A session is closed
 * only after that step has succeeded, and from then on it can no longer be found.
 */
import { http, HttpResponse } from 'msw';
import { BuildSettings } from '../../src/core/config/build_settings';
import { webPageAddress } from '../../src/features/auth/blocs/web_page_address';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { KYC_JOURNEY_PATH } from '../pages/kyc_journey_contract';
import {
  findCustomerByAuthId,
  findCustomerByMsisdn,
  sandboxState,
  type SandboxCustomer,
  type SandboxKycSession,
} from '../state/sandbox_state';

/** How long after an upgrade journey completes the customer's new role shows. */
export const SANDBOX_ROLE_CHANGE_MS = 4_000;

const kyc = sandboxUrl(SandboxHosts.kyc);

/** The journeys the KYC service runs, with the role each one gives (none: the sign-up, whose customer is new). */
const journeyRoles: Readonly<Record<string, string | null>> = {
  KIVO_LITE_ONBOARDING: null,
  KIVO_MOBILE_ONBOARDING: null,
  KIVO_LITE_TO_MOBILE_APP: 'MOBILE',
  KIVO_LITE_TO_BANK: 'BANK',
  KIVO_MOBILE_TO_BANK: 'BANK',
  KIVO_MOBILE_TO_BANK_FN: 'BANK',
};

/**
 * The values a caller may pass on as text. `msisdn` and `foreign_national` are absent because
 * `checkUser` gives them their own type checks.
 */
const textKeys = [
  'auth_id',
  'email',
  'id_ref',
  'source_of_funds',
  'occupation',
  'dob',
  'id_type',
  'id_expiry',
  'gender',
  'street_address',
  'complex',
  'suburb',
  'city_town',
  'country',
  'province',
  'postcode',
  'first_name',
  'last_name',
];

/**
 * Returns the error instead of throwing it, so that `throw refuse(...)` ends the branch for the
 * compiler too.
 */
const refuse = (message: string) => new SandboxRequestError(400, 400, message);

/** The "user" object holds known values only: texts that are not empty, a whole-number MSISDN, a flag. */
function checkUser(user: unknown): Record<string, unknown> {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) throw refuse('"user" must be an object.');
  const record = user as Record<string, unknown>;
  // Only keys that are present are checked, so an empty object is valid. An unknown key is refused
  // before its value is looked at.
  for (const [key, value] of Object.entries(record)) {
    if (key === 'msisdn') {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw refuse('"msisdn" must be a whole number.');
    } else if (key === 'foreign_national') {
      if (typeof value !== 'boolean') throw refuse('"foreign_national" must be true or false.');
    } else if (!textKeys.includes(key)) {
      throw refuse(`"user" has an unknown key "${key}".`);
    } else if (typeof value !== 'string' || value === '') {
      throw refuse(`"${key}" must be a text that is not empty.`);
    }
  }
  return record;
}

/**
 * `has_completed` can be true only in the answer to the completion itself, because the status
 * check finds open sessions only.
 */
function sessionData(session: SandboxKycSession) {
  return {
    id: session.id,
    redirect_url: webPageAddress(BuildSettings.qa.onboardingWebHost, KYC_JOURNEY_PATH, { session: session.id }),
    auth_id: session.authId ?? null,
    journey_key: session.journeyKey,
    has_failed: false,
    has_completed: session.state === 'completed',
  };
}

/** The session id of a "…/v1/session/{id}/complete" address. */
function sessionIdOf(request: Request): string {
  // The id is the last segment but one: "/v1/session/abc/complete" splits into "", "v1",
  // "session", "abc" and "complete", and `at(-2)` picks "abc".
  return decodeURIComponent(new URL(request.url).pathname.split('/').at(-2) ?? '');
}

/**
 * Unknown and completed ids both give undefined, so a session cannot be completed twice.
 */
function openSession(id: string | readonly string[] | undefined): SandboxKycSession | undefined {
  return sandboxState().kycSessions.find((session) => session.id === id && session.state === 'open');
}

/** A finished sign-up: the new customer (lite, or mobile for the network's own sign-up), who can sign in by number with the PIN chosen on the page. */
function addLiteCustomer(body: Record<string, unknown>, journeyKey: string): void {
  const { msisdn, pin, first_name: firstName, last_name: lastName } = body;
  // The number is 27 and nine more digits, eleven in all and without a plus sign, such as
  // 27845550001.
  if (typeof msisdn !== 'string' || !/^27\d{9}$/.test(msisdn)) throw refuse('Please give a valid mobile number.');
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) throw refuse('The PIN must be 4 digits.');
  if (typeof firstName !== 'string' || firstName.trim() === '') throw refuse('Please give your first name.');
  if (typeof lastName !== 'string' || lastName.trim() === '') throw refuse('Please give your last name.');
  // Comes after the format checks, so a malformed request for a registered number gets a 400 and
  // not a 409.
  if (findCustomerByMsisdn(msisdn)) throw new SandboxRequestError(409, 409, 'This number is already registered.');
  const customer: SandboxCustomer = {
    authId: crypto.randomUUID(),
    msisdn,
    pin,
    firstName: firstName.trim(),
    lastName: lastName.trim(),
    email: '',
    roles: journeyKey === 'KIVO_MOBILE_ONBOARDING' ? ['MOBILE'] : ['LITE'],
    wallets: [],
  };
  sandboxState().customers.push(customer);
}

/** A finished upgrade: the customer's new role (and, for the bank, a primary wallet) shows a few seconds later. */
function scheduleUpgrade(session: SandboxKycSession): void {
  const role = journeyRoles[session.journeyKey];
  const customer = session.authId === undefined ? undefined : findCustomerByAuthId(session.authId);
  // Refusing here, before the timer starts, leaves the session open, since the caller marks it as
  // completed only afterwards.
  if (!role || !customer) throw refuse('The session names no customer to upgrade.');
  // Returns without an error, so the journey still completes; only the role change stays away.
  if (sandboxState().upgradesNeverConfirm) return;
  setTimeout(() => {
    // The roles are read when the timer fires, not when it starts, so changes made during the
    // delay are kept. A customer without a role list counts as a bank customer.
    const roles = customer.roles ?? ['BANK'];
    if (!roles.includes(role)) customer.roles = [...roles, role];
    // A customer who already has a primary wallet keeps it and gets no second one.
    if (role === 'BANK' && !customer.wallets.some((wallet) => wallet.accountType === 'primary')) {
      // The account id follows from the position in the customer list: index 2 gives 200002, and
      // the account number becomes 20000200001.
      const accountId = 200_000 + sandboxState().customers.indexOf(customer);
      customer.wallets.push({
        accountId,
        name: 'Main wallet',
        accountNumber: `${accountId}00001`,
        accountType: 'primary',
        balance: 0,
        access: 'owner',
        cards: [],
      });
    }
  }, SANDBOX_ROLE_CHANGE_MS);
}

/**
 * The KYC service's journey sessions: opening one (the partner token and the customer's known values checked),
 * the plain status check of one (200 while open, 404 once gone), and the completion its page reports.
 */
export const kycSessionHandlers = [
  http.post(
    `${kyc}v1/session/initialise`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['required_journey', 'partner_token', 'user']);
      if (body.partner_token !== BuildSettings.kycPartnerToken) {
        throw new SandboxRequestError(401, 401, 'The partner token is not valid.');
      }
      const journeyKey = body.required_journey;
      if (typeof journeyKey !== 'string' || !(journeyKey in journeyRoles)) throw refuse('Unknown journey.');
      const user = checkUser(body.user);
      const state = sandboxState();
      // Counts down refusals set in the state. It follows the request checks, so a malformed
      // request does not use one up. With a counter of 1, the next valid request gets a 503 and
      // the one after it passes this step.
      if ((state.kycSessionRefusals ?? 0) > 0) {
        state.kycSessionRefusals = (state.kycSessionRefusals ?? 0) - 1;
        throw new SandboxRequestError(503, 503, 'The verification service is unavailable. Please try again later.');
      }
      const authId = typeof user.auth_id === 'string' ? user.auth_id : undefined;
      // Sign-up journeys have a null role and need no customer. An upgrade must name one who
      // exists now, as its completion looks the customer up by this id.
      if (journeyRoles[journeyKey] !== null && (authId === undefined || !findCustomerByAuthId(authId))) {
        throw refuse('An upgrade journey needs a registered customer.');
      }
      const session: SandboxKycSession = { id: crypto.randomUUID(), journeyKey, authId, state: 'open' };
      state.kycSessions.push(session);
      return HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: sessionData(session) });
    }),
  ),
  http.get(`${kyc}v1/session/:id`, ({ params }) => {
    // The status check needs nothing but the id and changes nothing, so it can be repeated freely.
    const session = openSession(params.id);
    if (!session) return HttpResponse.json({ response: { code: 404, desc: 'Session not found.' } }, { status: 404 });
    return HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: sessionData(session) });
  }),
  http.post(
    `${kyc}v1/session/:id/complete`,
    sandboxHandler(async ({ request }) => {
      const session = openSession(sessionIdOf(request));
      if (!session) throw new SandboxRequestError(404, 404, 'Session not found.');
      if (journeyRoles[session.journeyKey] === null) {
        // No keys are required at this point because `addLiteCustomer` checks each field and
        // answers with a message of its own. An upgrade does not read the body at all.
        addLiteCustomer(await requireJsonBody(request, []), session.journeyKey);
      } else scheduleUpgrade(session);
      // Must stay after both branches: a refusal thrown there skips this line, and the session
      // remains open for another try.
      session.state = 'completed';
      return HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: sessionData(session) });
    }),
  ),
];
