import { http, HttpResponse } from 'msw';
import {
  requireJsonBody,
  requireKeysInOrder,
  requireText,
  sandboxHandler,
  SandboxRequestError,
} from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { readSandboxJwt } from '../jwt/sandbox_jwt';
import { closeSandboxSessions } from '../jwt/sandbox_sessions';
import { dateInDays } from '../state/date_in_days';
import { findCustomerByMsisdn, sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { sandboxUserId, sandboxUserJson } from './login_handlers';
import { takeNumberProof } from './number_proofs';

const user = sandboxUrl(SandboxHosts.user);
const success = { code: 0, desc: 'Success' };

/** The user-service calls a scenario can refuse. */
export type UserCall = 'fetch' | 'enable' | 'email' | 'msisdn' | 'device' | 'address' | 'pin' | 'fica' | 'delete';

/** The envelope code of a refused user-service call. */
export const USER_CALL_REFUSED_CODE = 1001;

/** The address fields of the address change, in the order the app sends them. */
export const ADDRESS_CHANGE_KEYS = [
  'userID',
  'country',
  'city',
  'address1',
  'address2',
  'address3',
  'postalCode',
  'province',
] as const;

const texts = {
  otherUser: 'The session does not belong to this user.',
  badEmail: 'Please give a valid e-mail address.',
  badMsisdn: 'Please give a valid mobile number.',
  takenMsisdn: 'This mobile number belongs to another account.',
  unprovenMsisdn: 'Please verify the new mobile number first.',
  badPin: '"pin" must be the salted digest of the new PIN.',
} as const;

// Refusals and addresses per seeded world: a reset forgets them.
const refusals = new WeakMap<SandboxState, Map<UserCall, string>>();
const addresses = new WeakMap<SandboxCustomer, Record<string, string | null>>();

/** From now on the call answers a refusal with `description` (which may be empty). */
export function refuseUserCall(call: UserCall, description: string): void {
  const world = sandboxState();
  const refused = refusals.get(world) ?? new Map<UserCall, string>();
  refused.set(call, description);
  refusals.set(world, refused);
}

function refuseWhenAsked(call: UserCall): void {
  const description = refusals.get(sandboxState())?.get(call);
  if (description !== undefined) throw new SandboxRequestError(400, USER_CALL_REFUSED_CODE, description);
}

/** The customer as the user service answers it, with the address it was given last. */
function userJson(customer: SandboxCustomer): Record<string, unknown> {
  return { ...sandboxUserJson(customer), address: addresses.get(customer) ?? {} };
}

function userReply(customer: SandboxCustomer): Response {
  return HttpResponse.json({ response: success, data: userJson(customer) });
}

/** The customer of the session, who must be the user `userId` names (as text). */
function sessionCustomer(request: Request, userId: string | null): SandboxCustomer {
  const customer = requireSession(request);
  if (userId !== String(sandboxUserId(customer))) throw new SandboxRequestError(403, 403, texts.otherUser);
  return customer;
}

/** Refuses a query whose names are not exactly `names` (in any order) or that lacks a value. */
function requireQuery(request: Request, names: readonly string[]): URLSearchParams {
  const query = new URL(request.url).searchParams;
  const given = [...query.keys()].sort();
  if (given.join() !== [...names].sort().join() || names.some((name) => !query.get(name))) {
    throw new SandboxRequestError(400, 400, `The query must hold exactly ${names.join(', ') || 'nothing'}.`);
  }
  return query;
}

async function requireNoBody(request: Request): Promise<void> {
  if ((await request.text()) !== '') throw new SandboxRequestError(400, 400, 'This request takes no body.');
}

function requireTagDetails(query: URLSearchParams): void {
  if (query.get('tag_details_required') !== 'true') {
    throw new SandboxRequestError(400, 400, '"tag_details_required" must be "true".');
  }
}

async function changeEmail(customer: SandboxCustomer, email: unknown): Promise<Response> {
  refuseWhenAsked('email');
  if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw new SandboxRequestError(400, 400, texts.badEmail);
  }
  customer.email = email;
  customer.emailVerified = false;
  return userReply(customer);
}

/** When the session's JWT was issued, in milliseconds; the request passed `requireSession`. */
function sessionStart(request: Request): number {
  const token = /^JWT (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
  return (readSandboxJwt(token)?.iat ?? Infinity) * 1000;
}

/** A number proven on the web OTP page in this session, not another customer's, becomes the customer's. */
function changeMsisdn(request: Request, customer: SandboxCustomer, msisdn: unknown): Response {
  refuseWhenAsked('msisdn');
  if (typeof msisdn !== 'string' || !/^27\d{9}$/.test(msisdn)) throw new SandboxRequestError(400, 400, texts.badMsisdn);
  const holder = findCustomerByMsisdn(msisdn);
  if (holder && holder !== customer) throw new SandboxRequestError(409, 409, texts.takenMsisdn);
  if (!takeNumberProof(msisdn, sessionStart(request))) throw new SandboxRequestError(400, 400, texts.unprovenMsisdn);
  customer.msisdn = msisdn;
  return HttpResponse.json({ response: success });
}

/**
 * The user-management service: the user record and its changes, the PIN change, the FICA confirmation and the
 * account's deletion. Every id a request names must be the session's customer's.
 */
export const userHandlers = [
  // The user record of a session: the token's customer, named by auth id in the query and the headers.
  http.get(
    `${user}v2/user`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const query = requireQuery(request, ['tag_details_required', 'auth_id']);
      requireTagDetails(query);
      const named = [query.get('auth_id'), request.headers.get('auth_id'), request.headers.get('auth-id')];
      if (named.some((authId) => authId !== customer.authId)) {
        throw new SandboxRequestError(403, 403, texts.otherUser);
      }
      refuseWhenAsked('fetch');
      const answer = userJson(customer);
      return HttpResponse.json({
        response: success,
        data: sandboxState().lockedSinceSignIn ? { ...answer, state: 'L' } : answer,
      });
    }),
  ),
  // The device registration, the e-mail change and the mobile number change share the endpoint.
  http.put(
    `${user}v2/user`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = sessionCustomer(request, requireQuery(request, ['id']).get('id'));
      const body = await requireJsonBody(request, []);
      const keys = Object.keys(body).join();
      if (keys === 'email') return changeEmail(customer, body.email);
      if (keys === 'msisdn') return changeMsisdn(request, customer, body.msisdn);
      if (keys !== 'deviceUid,devicePlatform' || typeof body.devicePlatform !== 'string') {
        throw new SandboxRequestError(400, 400, 'The body must hold "email", "msisdn", or deviceUid, devicePlatform.');
      }
      refuseWhenAsked('device');
      return userReply(customer);
    }),
  ),
  http.post(
    `${user}v2/user/enable`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const query = requireQuery(request, ['tag_details_required', 'user_id']);
      requireTagDetails(query);
      const customer = sessionCustomer(request, query.get('user_id'));
      await requireNoBody(request);
      refuseWhenAsked('enable');
      if (customer.state === 'P') customer.state = 'A';
      return userReply(customer);
    }),
  ),
  http.put(
    `${user}v2/user/address`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      requireQuery(request, []);
      const body = await requireJsonBody(request, []);
      requireKeysInOrder(body, ADDRESS_CHANGE_KEYS);
      if (typeof body.userID !== 'number') throw new SandboxRequestError(400, 400, '"userID" must be a number.');
      const customer = sessionCustomer(request, String(body.userID));
      const { userID: _id, ...fields } = body;
      const address: Record<string, string | null> = {};
      for (const [name, value] of Object.entries(fields)) {
        if (value !== null && typeof value !== 'string') {
          throw new SandboxRequestError(400, 400, `"${name}" must be a text or null.`);
        }
        address[name] = value;
      }
      refuseWhenAsked('address');
      addresses.set(customer, address);
      return HttpResponse.json({ response: success });
    }),
  ),
  // The PIN change: the digest and the user id in the query, no body.
  http.put(
    `${user}v2/user/pin`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const query = requireQuery(request, ['pin', 'user_id']);
      const customer = sessionCustomer(request, query.get('user_id'));
      await requireNoBody(request);
      const digest = query.get('pin') ?? '';
      if (!/^[0-9a-f]{64}$/.test(digest)) throw new SandboxRequestError(400, 400, texts.badPin);
      refuseWhenAsked('pin');
      customer.pinDigest = digest;
      return HttpResponse.json({ response: { code: 0, desc: 'Your PIN has been changed.' } });
    }),
  ),
  // The FICA confirmation of the session's customer: nothing but the standard headers.
  http.post(
    `${user}v1/user/fica-compliance`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      requireQuery(request, []);
      const customer = requireSession(request);
      if (request.headers.get('auth_id') !== null) {
        throw new SandboxRequestError(400, 400, 'The confirmation takes no "auth_id" header.');
      }
      await requireNoBody(request);
      refuseWhenAsked('fica');
      customer.ficaComplianceDate = dateInDays(365);
      return userReply(customer);
    }),
  ),
  http.delete(
    `${user}v2/user`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const body = await requireJsonBody(request, ['user_id', 'reason']);
      const customer = sessionCustomer(request, requireText(body, 'user_id'));
      requireText(body, 'reason');
      refuseWhenAsked('delete');
      const answer = userJson(customer);
      const state = sandboxState();
      state.customers = state.customers.filter((entry) => entry !== customer);
      closeSandboxSessions(customer.authId);
      return HttpResponse.json({ response: success, data: answer });
    }),
  ),
];
