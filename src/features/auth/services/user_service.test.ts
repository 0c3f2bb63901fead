/*
 * Runs the user service's calls against a sandbox backend and checks what they send, what they
 * change and how refusals surface. Each test starts from a new network set-up and a new `sent`
 * list, which fills as requests go out and is read by position. Tables of calls put many methods
 * through the same assertions. Refusals come about in two ways: `answerEverywhere` replaces an
 * endpoint's answer with a handmade envelope, while `refuseUserCall` has the sandbox itself
 * refuse. Tests that need a signed-in user sign in first and only then set up refusals or count
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  openSandboxSession,
  complianceCustomers,
  mintSandboxJwt,
  refuseUserCall,
  sandboxCustomer,
  sandboxServer,
  sandboxUserId,
  USER_CALL_REFUSED_CODE,
  type UserCall,
  UNREGISTERED_EMAIL_CODE,
  demoCustomer,
  findCustomerByMsisdn,
  sandboxState,
  proveNumberOnWebOtpPage,
} from '../../../../sandbox/sandbox_test_bed';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { networkTestBed, recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import type { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { Router, RouterMethod, RouterPath } from '../../../network/router/router';
import { UploadMediaPayload } from '../../../network/services/media/upload_media_payload';
import { UploadMediaService } from '../../../network/services/media/upload_media_service';
import { EUserState } from '../../../storage/user/e_user_state';
import { UserAddress } from '../../../storage/user/user_address';
import { UpdateEmailPayload } from '../models/update_email_payload';
import { UpdatePhoneNumberPayload } from '../models/update_phone_number_payload';
import { UpdatePinPayload } from '../models/update_pin_payload';
import { UpdateUuidPayload } from '../models/update_uuid_payload';
import { UserUpdateAddressPayLoad } from '../models/user_update_address_pay_load';
import { ResendVerificationPayload } from '../payloads/resend_verification_payload';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { UserForgotPinPayLoad } from '../models/user_forgot_pin_pay_load';
import { UserResetPinPayLoad } from '../models/user_reset_pin_pay_load';
import { UserService } from './user_service';

/**
 * The `!` only quiets the compiler: a number the sandbox does not know fails at the first property
 * read. Some tests below shadow this helper with the `customer` they get from signing in.
 */
const customer = (msisdn: string) => findCustomerByMsisdn(msisdn)!;

/**
 * Reassigned rather than emptied, since `recordRequests` hands out a list per recording; the
 * request table starts a second one within its test.
 */
let sent: Request[] = [];

beforeEach(async () => {
  await networkTestBed();
  sent = recordRequests();
});

describe('UserService.fetchUser', () => {
  it('reads the user of the given session, with its compliance figures', async () => {
    const { authId } = customer(complianceCustomers.highRiskBank.msisdn);
    // The session is opened directly in the sandbox, and its token and auth id reach `fetchUser`
    // as arguments.
    const { token } = openSandboxSession(authId);

    const user = await UserService.fetchUser(token, authId);

    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(new URL(request.url).pathname).toBe('/v2/user');
    expect(request.headers.get('authorization')).toBe(`JWT ${token}`);
    // The auth id travels under more than one name: hyphenated here, and as `auth_id` in both the
    // header and the query of the table's `fetchUser` row.
    expect(request.headers.get('auth-id')).toBe(authId);
    expect(user).toMatchObject({ authId, msisdn: complianceCustomers.highRiskBank.msisdn });
    expect(user.riskRating).toBe(ERiskRating.high);
    // This figure and the two flags around it depend on the sandbox's `highRiskBank` customer, so
    // a change to that customer's data breaks them.
    expect(user.ficaComplianceDateCount).toBe(7);
    expect(user.isHighRiskFicaAvailable).toBe(true);
  });

  it('fails with the envelope for a session of someone else', async () => {
    const { token } = openSandboxSession(customer(demoCustomer.msisdn).authId);
    const other = customer(complianceCustomers.bankInWindow.msisdn).authId;
    // One promise serves both assertions, so the request goes out once and the class and the text
    // are checked on the same failure.
    const failure = UserService.fetchUser(token, other);
    await expect(failure).rejects.toBeInstanceOf(HttpResponseException);
    await expect(failure).rejects.toThrow('The session does not belong to this user.');
  });
});

describe('UserService PIN reset against the sandbox', () => {
  // Has to be the demo customer's address, because the new digest is looked for on that customer's
  // record.
  const email = 'thandi.nkosi@example.co.za';
  const digest = 'a'.repeat(64);

  it('has a reset link mailed to a registered address, whose token then sets the new PIN once', async () => {
    expect(await UserService.forgotPin(new UserForgotPinPayLoad(email))).toBe(true);
    // The link is read from the sandbox's state, as no mail can be opened here. Taking the first
    // entry relies on no earlier link being in the list.
    const [link] = sandboxState().pinResetLinks;
    expect(link).toMatchObject({ email, link: expect.stringMatching(/^kivoQA:\/\/dodavirar\/forgot_pin\?token=/) });
    // Reading a request's body consumes it, so a second `json()` on the same request would fail.
    expect(await sent[0].json()).toEqual({ email });

    await UserService.resetPin(new UserResetPinPayLoad(digest, link.token, link.tenantId));
    expect(customer(demoCustomer.msisdn).pinDigest).toBe(digest);
    // The same digest, token and tenant as the call that just succeeded: the only difference is
    // that the token has been used.
    await expect(UserService.resetPin(new UserResetPinPayLoad(digest, link.token, link.tenantId))).rejects.toThrow(
      'This reset link has expired. Please ask for a new one.',
    );
  });

  it('refuses an unknown address with code 1005, carrying the envelope', async () => {
    // Turning the rejection into a value lets several of its fields be checked. Had the call
    // succeeded, `failure` would be `true` and the class check below would fail.
    const failure = await UserService.forgotPin(new UserForgotPinPayLoad('nobody@example.co.za')).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).response).toMatchObject({
      responseCode: UNREGISTERED_EMAIL_CODE,
      desc: expect.stringContaining('register'),
    });
  });

  it('refuses a PIN that is not a salted digest', async () => {
    await UserService.forgotPin(new UserForgotPinPayLoad(email));
    const [link] = sandboxState().pinResetLinks;
    // The token and tenant are from a link just issued, so the refusal can only be about the form
    // of the PIN.
    await expect(UserService.resetPin(new UserResetPinPayLoad('1357', link.token, link.tenantId))).rejects.toThrow(
      '"pin" must be the salted digest of the new PIN.',
    );
  });
});

describe('UserService requests as sent', () => {
  const digest = 'b'.repeat(64);
  const address = new UserAddress({
    address1: '12 Loop Street',
    address2: 'Unit 4',
    city: 'Cape Town',
    postalCode: '8001',
    province: 'Western Cape',
    country: 'South Africa',
  });

  // The expected texts are templates: `AUTH`, `STORED`, `GIVEN` and `ID` are filled in once the
  // test has signed in. A header of null must be absent from the request, and a row without `body`
  // expects an empty one.
  interface Row {
    name: string;
    call: (session: { token: string; given: string; userId: number; authId: string }) => Promise<unknown>;
    method: string;
    path: string;
    query: Record<string, string>;
    headers?: Record<string, string | null>;
    body?: unknown;
  }
  // The table is built while tests are being collected, before anyone has signed in, so session
  // values can appear only as placeholders and each call is a function run later.
  const rows: Row[] = [
    {
      name: 'fetchUser, with the token it is given',
      // Gets a token other than the signed-in one, which shows that the argument is what goes into
      // the header.
      call: ({ given, authId }) => UserService.fetchUser(given, authId),
      method: 'GET',
      path: '/v2/user',
      query: { tag_details_required: 'true', auth_id: 'AUTH' },
      headers: { authorization: 'JWT GIVEN', auth_id: 'AUTH' },
    },
    {
      name: 'enableUser',
      call: ({ token, userId }) => UserService.enableUser(token, userId),
      method: 'POST',
      path: '/v2/user/enable',
      query: { tag_details_required: 'true', user_id: 'ID' },
      headers: { authorization: 'JWT STORED' },
    },
    {
      name: 'updateUuid',
      // The payload is made without an id; the service fills it in from the signed-in user, and it
      // goes into the query, not the body. The e-mail and number rows share this method, path and
      // query and differ only in the body.
      call: () => UserService.updateUuid(new UpdateUuidPayload('uid-1', 'android')),
      method: 'PUT',
      path: '/v2/user',
      query: { id: 'ID' },
      body: { deviceUid: 'uid-1', devicePlatform: 'android' },
    },
    {
      name: 'updateEmail',
      call: () => UserService.updateEmail(new UpdateEmailPayload('thandi@example.org')),
      method: 'PUT',
      path: '/v2/user',
      query: { id: 'ID' },
      body: { email: 'thandi@example.org' },
    },
    {
      name: 'updatePhoneNumber',
      call: () => {
        // The proof is recorded for the same number the payload carries. It must add no request of
        // its own, since the test expects exactly one.
        proveNumberOnWebOtpPage('27829990001');
        return UserService.updatePhoneNumber(new UpdatePhoneNumberPayload('27829990001'));
      },
      method: 'PUT',
      path: '/v2/user',
      query: { id: 'ID' },
      body: { msisdn: '27829990001' },
    },
    {
      name: 'updateAddress, with the user id as a number',
      // `address3` is not set in the address above, yet it must still be sent, as null.
      call: () => UserService.updateAddress(new UserUpdateAddressPayLoad(address)),
      method: 'PUT',
      path: '/v2/user/address',
      query: {},
      body: {
        userID: 'ID as number',
        country: 'South Africa',
        city: 'Cape Town',
        address1: '12 Loop Street',
        address2: 'Unit 4',
        address3: null,
        postalCode: '8001',
        province: 'Western Cape',
      },
    },
    {
      name: 'updatePin, by digest and without a body',
      // The digest travels in the query and the body stays empty. `updatePin` itself only checks
      // that someone is signed in; it does not put the id on the payload as the other updates do.
      call: () => UserService.updatePin(new UpdatePinPayload(digest)),
      method: 'PUT',
      path: '/v2/user/pin',
      query: { pin: digest, user_id: 'ID' },
    },
    {
      name: 'updateFicaDetails, with the standard headers only',
      call: () => UserService.updateFicaDetails(),
      method: 'POST',
      path: '/v1/user/fica-compliance',
      query: {},
      headers: { authorization: 'JWT STORED', auth_id: null },
    },
    {
      name: 'deleteUser, with the user id as text',
      call: ({ userId }) => UserService.deleteUser(userId, 'Too many apps'),
      method: 'DELETE',
      path: '/v2/user',
      query: {},
      body: { user_id: 'ID', reason: 'Too many apps' },
    },
  ];

  it.each(rows)('$name', async ({ call, method, path, query, headers = {}, body }) => {
    const { userId, token, customer } = await signInDemoCustomer();
    // Same customer, but a lifetime chosen to make the token differ from the stored one. If the
    // two were equal, the rows could not tell `GIVEN` from `STORED`, hence the check that follows.
    const given = mintSandboxJwt({ sub: customer.authId }, { lifetimeSeconds: 777 });
    expect(given).not.toBe(token);
    // Recording starts again after the sign-in, so that whatever signing in sent is not counted
    // below.
    sent = recordRequests();
    // Fills one template: `JWT GIVEN` becomes `JWT ` followed by the minted token. The id pattern
    // is anchored, so only a text that is exactly `ID` is replaced and the same letters inside a
    // token or digest stay. For null the optional chain stops at once and `?? null` gives null
    // back, which is what `headers.get` returns for an absent header.
    const fill = (text: string | null) =>
      text
        ?.replace('AUTH', customer.authId)
        .replace('STORED', token)
        .replace('GIVEN', given)
        .replace(/^ID$/, String(userId)) ?? null;

    await call({ token, given, userId, authId: customer.authId });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    const url = new URL(request.url);
    expect(request.method).toBe(method);
    expect(`${url.host}${url.pathname}`).toBe(`user.sandbox.kivo.test${path}`);
    // The whole query is compared, so an extra parameter fails the row, whereas of the headers
    // only the listed ones are looked at.
    expect(Object.fromEntries(url.searchParams)).toEqual(
      Object.fromEntries(Object.entries(query).map(([name, value]) => [name, fill(value)])),
    );
    for (const [name, value] of Object.entries(headers)) expect(request.headers.get(name)).toBe(fill(value));
    const text = await request.text();
    if (body === undefined) expect(text).toBe('');
    else {
      // The quotes are part of what is replaced, which decides the type. With user id 42, `"ID as
      // number"` turns into the number 42 and `"ID"` into the text "42", so a body that sends the
      // wrong one of the two fails.
      const expected = JSON.parse(
        JSON.stringify(body).replace('"ID as number"', String(userId)).replace('"ID"', `"${userId}"`),
      );
      expect(JSON.parse(text)).toEqual(expected);
    }
  });

  it('changes what the user service holds: the e-mail, number, address, PIN and FICA date', async () => {
    // `customer` is the sandbox's own record, not a copy: the changes made through the service
    // below show on it without fetching it again.
    const { customer, token } = await signInDemoCustomer();
    expect((await UserService.updateEmail(new UpdateEmailPayload('thandi@example.org'))).emailVerified).toBe(false);
    proveNumberOnWebOtpPage('27829990001');
    await UserService.updatePhoneNumber(new UpdatePhoneNumberPayload('27829990001'));
    await UserService.updateAddress(new UserUpdateAddressPayLoad(address));
    await UserService.updatePin(new UpdatePinPayload(digest));
    const confirmed = await UserService.updateFicaDetails();

    expect(customer).toMatchObject({ email: 'thandi@example.org', msisdn: '27829990001', pinDigest: digest });
    expect(confirmed.ficaComplianceDateCount).toBeGreaterThan(300);
    // Fetches with the token from before the changes, so this also shows that the session outlives
    // a new number and PIN. The address is checked on this answer and not on the sandbox's record.
    const fetched = await UserService.fetchUser(token, customer.authId);
    expect(fetched.address).toMatchObject({ address1: '12 Loop Street', postalCode: '8001', province: 'Western Cape' });
  });

  it('enables a pending user', async () => {
    const { customer, token, userId } = await signInDemoCustomer();
    // Set straight on the sandbox's record, so that enabling has a pending user to turn active.
    customer.state = 'P';
    expect((await UserService.enableUser(token, userId)).state).toBe(EUserState.active);
  });

  it.each([
    ['updatePin', () => UserService.updatePin(new UpdatePinPayload(digest))],
    ['updateAddress', () => UserService.updateAddress(new UserUpdateAddressPayLoad(address))],
    ['updateEmail', () => UserService.updateEmail(new UpdateEmailPayload('thandi@example.org'))],
    ['deleteUser', (other: number) => UserService.deleteUser(other, 'reason')],
    ['enableUser', (other: number, token: string) => UserService.enableUser(token, other)],
  ])('%s for another customer’s id is refused by the user service', async (_name, call) => {
    const { token } = await signInDemoCustomer();
    // This is the helper at the top of the file, as this test takes only `token` from the sign-in.
    const other = sandboxUserId(customer(complianceCustomers.bankInWindow.msisdn));
    // The app now claims another customer's id while the token is still the demo customer's. That
    // covers the methods that read the id from the signed-in user; `deleteUser` and `enableUser`
    // get the same id as an argument.
    GlobalVariables.instance.user!.id = other;
    await expect(call(other, token)).rejects.toThrow('The session does not belong to this user.');
  });

  it.each([
    ['fetchUser without an auth id', () => UserService.fetchUser('jwt', '')],
    ['updateUuid', () => UserService.updateUuid(new UpdateUuidPayload('uid-1', 'android'))],
    ['updateEmail', () => UserService.updateEmail(new UpdateEmailPayload('a@b.co'))],
    ['updatePhoneNumber', () => UserService.updatePhoneNumber(new UpdatePhoneNumberPayload('27829990001'))],
    ['updateAddress', () => UserService.updateAddress(new UserUpdateAddressPayLoad(address))],
    ['updatePin', () => UserService.updatePin(new UpdatePinPayload(digest))],
  ])('%s fails before sending when nobody is signed in', async (_name, call) => {
    // Clearing the user stops every row but the first, which fails on its empty auth id instead.
    // The empty `sent` list proves the check comes before the request.
    GlobalVariables.instance.user = null;
    await expect(call()).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('UserService success rules and refusals', () => {
  const userJson = { id: 1, msisdn: '27821234567', roles: ['BANK'], address: {}, employment: {} };
  // Each row names the endpoint its call uses, so that `answerEverywhere` can replace that one
  // answer. Three rows share `updateUserV2`, and the last belongs to `UploadMediaService`, held
  // here to the same envelope rules.
  const calls: [string, Router, (token: string, userId: number) => Promise<unknown>][] = [
    ['fetchUser', Router.fetchUserV2, (token) => UserService.fetchUser(token, 'auth-1')],
    ['enableUser', Router.enableUserV2, (token, userId) => UserService.enableUser(token, userId)],
    ['updateUuid', Router.updateUserV2, () => UserService.updateUuid(new UpdateUuidPayload('uid', 'android'))],
    ['resetPin', Router.resetPinV2, () => UserService.resetPin(new UserResetPinPayLoad('d', 't', 'tenant'))],
    ['forgotPin', Router.forgotPinV2, () => UserService.forgotPin(new UserForgotPinPayLoad('a@b.co'))],
    ['deleteUser', Router.deleteUser, (_token, userId) => UserService.deleteUser(userId, 'reason')],
    [
      'resendVerification',
      Router.resendVerification,
      () => UserService.resendVerification(new ResendVerificationPayload('a@b.co', 'profile')),
    ],
    ['updateEmail', Router.updateUserV2, () => UserService.updateEmail(new UpdateEmailPayload('a@b.co'))],
    [
      'updatePhoneNumber',
      Router.updateUserV2,
      () => UserService.updatePhoneNumber(new UpdatePhoneNumberPayload('27829990001')),
    ],
    [
      'updateAddress',
      Router.updateAddressV2,
      () => UserService.updateAddress(new UserUpdateAddressPayLoad(new UserAddress())),
    ],
    ['updatePin', Router.updatePinV2, () => UserService.updatePin(new UpdatePinPayload('c'.repeat(64)))],
    ['updateFicaDetails', Router.updateFicaDetails, () => UserService.updateFicaDetails()],
    [
      'uploadMediaFile',
      Router.uploadMediaV2,
      () => UploadMediaService.uploadMediaFile(new UploadMediaPayload('1', new Blob(['png']), 'PROFILE')),
    ],
  ];

  /** Every user-service address answers `envelope` (with a user) for the endpoint's method. */
  function answerEverywhere(router: Router, envelope: { code: number; desc: string }): void {
    // Dropping a leading slash gives one form either way: `/v2/user` and `v2/user` both end as the
    // host followed by `/v2/user`.
    const url = `https://user.sandbox.kivo.test/${RouterPath.path(router).replace(/^\//, '')}`;
    const method = RouterMethod.method(router) as 'get' | 'put' | 'post' | 'delete';
    // A handler added with `use` is tried before the sandbox's own. The user is sent under both
    // `data` and `subscriber`, so one body can serve each row whichever of the two it reads.
    sandboxServer.use(
      http[method](url, () => HttpResponse.json({ response: envelope, data: userJson, subscriber: userJson })),
    );
  }

  it.each(calls)('%s takes code 200 as success', async (_name, router, call) => {
    const { token, userId } = await signInDemoCustomer();
    answerEverywhere(router, { code: 200, desc: 'OK' });
    // Asserts only that the call succeeds, because the results differ from row to row, from a user
    // to nothing at all.
    await expect(call(token, userId)).resolves.not.toThrow();
  });

  it.each(calls)('%s fails with the general text for a refusal without a description', async (_n, router, call) => {
    const { token, userId } = await signInDemoCustomer();
    // The HTTP status is still 200; only the code inside the envelope says no. The failure
    // therefore has to come from the envelope check, not from the transport.
    answerEverywhere(router, { code: 12, desc: '' });
    const failure = await call(token, userId).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).message).toBe(GENERAL_FAILURE_TEXT);
    expect((failure as HttpResponseException).response?.responseCode).toBe(12);
    expect(errorText(failure)).toBe(GENERAL_FAILURE_TEXT);
  });

  // The sandbox's own handlers answer these calls, so `fetchUser` needs the real auth id here,
  // where the table above could pass an invented one.
  const refusable: [UserCall, (token: string, userId: number) => Promise<unknown>][] = [
    ['fetch', (token) => UserService.fetchUser(token, sandboxCustomer().authId)],
    ['enable', (token, userId) => UserService.enableUser(token, userId)],
    ['device', () => UserService.updateUuid(new UpdateUuidPayload('uid', 'android'))],
    ['email', () => UserService.updateEmail(new UpdateEmailPayload('a@b.co'))],
    ['msisdn', () => UserService.updatePhoneNumber(new UpdatePhoneNumberPayload('27829990001'))],
    ['address', () => UserService.updateAddress(new UserUpdateAddressPayLoad(new UserAddress()))],
    ['pin', () => UserService.updatePin(new UpdatePinPayload('c'.repeat(64)))],
    ['fica', () => UserService.updateFicaDetails()],
    ['delete', (_token, userId) => UserService.deleteUser(userId, 'reason')],
  ];
  // Each call gives two cases, eighteen in all. For `pin`, a refusal saying "Not today." must read
  // exactly so, and one with an empty description must read as the general failure text.
  it.each(
    refusable.flatMap(([call, run]) => [
      [call, 'Not today.', 'Not today.', run] as const,
      [call, '', GENERAL_FAILURE_TEXT, run] as const,
    ]),
  )('the sandbox refusing %s with "%s" fails with "%s", carrying the envelope', async (call, desc, text, run) => {
    const { token, userId } = await signInDemoCustomer();
    // Set after the sign-in, so that the refusal cannot affect signing in.
    refuseUserCall(call, desc);
    const failure = await run(token, userId).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    // No number proof is recorded for the `msisdn` case, so the expected code also shows that the
    // arranged refusal is what answers.
    expect(failure).toMatchObject({ message: text, response: { responseCode: USER_CALL_REFUSED_CODE } });
  });
});

describe('UserService.updatePin logs', () => {
  it('carry the path and the parameter names, never the digest or the user id', async () => {
    const { userId } = await signInDemoCustomer();
    const reporter = KivoLogging.crashReporter as InMemoryCrashReporter;
    const digest = 'd'.repeat(64);
    await UserService.updatePin(new UpdatePinPayload(digest));
    // Every breadcrumb is joined into one text, those of the sign-in included, so a leak anywhere
    // in them is found.
    const logged = JSON.stringify(reporter.breadcrumbs);
    // Also proves that the request was logged at all; without it the two negative checks would
    // pass on an empty log.
    expect(logged).toContain('v2/user/pin?pin={pin}&user_id={user_id}');
    expect(logged).not.toContain(digest);
    expect(logged).not.toContain(String(userId));
  });
});
