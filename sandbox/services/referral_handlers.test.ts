/*
 * Exercises the referrals service over `fetch`, signing each request with a token issued for the
 * chosen customer. Scenarios are set up by writing to the entry `sandboxReferrals` returns, which
 * is the same object the handlers read and change. Some cases leave an entry changed, such as
 * `unavailable` on the demo customer, while later ones expect the seeded values, so they rely on a
 * freshly seeded world.
 */
import { describe, expect, it } from 'vitest';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { demoCustomer, findCustomerByMsisdn, liteCustomer } from '../state/sandbox_state';
import { sandboxReferrals } from './referral_handlers';
import { app } from '../sandbox_test_bed';

const BASE = 'https://referrals.sandbox.kivo.test/v1/referral';

/**
 * Takes the record from the current world, because the seeding recognises the demo customer by
 * identity and would give a mere copy no invited people. Throwing here names the missing number
 * instead of failing later on undefined.
 */
function customer(msisdn: string) {
  const found = findCustomerByMsisdn(msisdn);
  if (!found) throw new Error(`no sandbox customer ${msisdn}`);
  return found;
}

/**
 * The body decides the method: without one it is a GET, with one a JSON POST. A null `msisdn`
 * leaves out the authorization header, which is how the case without a session is made.
 */
const call = (path: string, msisdn: string | null, headers: Record<string, string> = app, body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...headers,
      ...(msisdn === null ? {} : { authorization: `JWT ${issueSandboxJwt(customer(msisdn).authId)}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const post = (path: string, msisdn: string, body: unknown) => call(path, msisdn, app, body);
/**
 * Reads the body, which a response allows only once, so the caller cannot parse it again.
 */
const answerOf = async (response: Response) => [response.status, (await response.json()).response];

describe('sandbox referrals service', () => {
  it('gives the lite customer an open offer of 12 days and the demo customer a lapsed one', async () => {
    const lite = await (await call('/offers', liteCustomer.msisdn)).json();
    expect(lite.data[0]).toMatchObject({ offer_days_to_expire: 12, offer_valid: true });
    const demo = await call('/offers', demoCustomer.msisdn);
    const body = await demo.json();
    expect([demo.status, body.response.code]).toEqual([200, 0]);
    expect(body.data).toEqual([expect.objectContaining({ offer_days_to_expire: 0, offer_valid: false })]);
    // An absent `offerDaysToExpire` puts the expiry 365 days in the past, whereas 12 days would
    // put it twelve and a half days ahead.
    expect(Date.parse(body.data[0].offer_expiry)).toBeLessThan(Date.now());
  });

  it('answers a customer who is no invitee with no session in the success envelope', async () => {
    const demo = await call('/invitee/session', demoCustomer.msisdn);
    expect([demo.status, await demo.json()]).toEqual([200, { response: { code: 0, desc: 'Success' }, data: null }]);
  });

  it('has no invitee session for a customer who may still enter a code, and answers 102 while one is prepared', async () => {
    // The lite customer has offer days but no session, which is answered as 404; the demo customer
    // has neither and gets null data with 200.
    expect((await call('/invitee/session', liteCustomer.msisdn)).status).toBe(404);
    sandboxReferrals(customer(liteCustomer.msisdn)).inviteeSessionPendingAnswers = 1;
    expect((await (await call('/invitee/session', liteCustomer.msisdn)).json()).response.code).toBe(102);
    // The ask before counted the pending answers down from 1 to 0, so this one gets the plain 404
    // again.
    expect((await call('/invitee/session', liteCustomer.msisdn)).status).toBe(404);
  });

  it.each([
    ['without a session', null, app],
    ['without the app credentials', liteCustomer.msisdn, { appVersion: '0.1.0' }],
  ])('refuses a request %s', async (_, msisdn, headers) => {
    const response = await call('/campaigns', msisdn, headers);
    // Only lower bounds are checked, so the two refusals may differ in their exact status and
    // code.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect((await response.json()).response.code).toBeGreaterThanOrEqual(400);
  });

  it('answers the service-unavailable envelope in that scenario', async () => {
    sandboxReferrals(customer(demoCustomer.msisdn)).unavailable = true;
    expect((await call('/campaigns', demoCustomer.msisdn)).status).toBe(503);
  });

  it.each([
    ['a code in capitals', { referral_code: 'Thandi' }, 'The referral code must be lower case.'],
    ['a code nobody has', { referral_code: 'nobody' }, 'This referral code does not exist.'],
    ['another key', { code: 'thandi' }, 'Missing field(s): referral_code'],
    ['a second key', { referral_code: 'thandi', source: 'app' }, 'The body must hold referral_code, in that order.'],
  ])('refuses to check %s', async (_, body, desc) => {
    // The body's keys are checked before the code itself, and the letter case before the lookup,
    // so 'Thandi' is refused for its capital although 'thandi' exists.
    const [status, envelope] = await answerOf(await post('/code/validate', liteCustomer.msisdn, body));
    expect([status, envelope.desc]).toEqual([400, desc]);
  });

  it('saves a code once, while the offer is open, and prepares the invitee session for one ask', async () => {
    const lite = customer(liteCustomer.msisdn);
    expect(await answerOf(await post('/code', liteCustomer.msisdn, { referral_code: 'thandi' }))).toEqual([
      200,
      { code: 0, desc: 'Success' },
    ]);
    const codes = [];
    // Saving leaves one pending answer: the first ask uses it up and gets 102, the second gets the
    // session with code 0.
    for (let ask = 0; ask < 2; ask += 1)
      codes.push((await answerOf(await call('/invitee/session', lite.msisdn)))[1].code);
    expect(codes).toEqual([102, 0]);
    expect(sandboxReferrals(lite).inviteeSession).toMatchObject({ referrer_first_name: 'Thandi' });
    // 'lerato' must be an existing tag here, since the code is looked up before the offer; an
    // unknown one would be refused with a different text. Saving 'thandi' set the offer days to 0
    // and opened a session, and either is enough to refuse.
    const again = await answerOf(await post('/code', liteCustomer.msisdn, { referral_code: 'lerato' }));
    expect([again[0], again[1].desc]).toEqual([400, 'You can no longer enter a referral code.']);
  });

  it.each([
    ['the customer’s own tag', '/sessions/track/%24thandi', 200],
    ['it in capitals', '/sessions/track/Thandi', 200],
    ['another customer’s tag', '/sessions/track/lerato', 403],
  ])('answers the referrer sessions for %s only', async (_, path, status) => {
    // '%24thandi' is decoded to '$thandi', then loses its '$' and is compared in lower case, so
    // all spellings of the own tag match.
    expect((await call(path, demoCustomer.msisdn)).status).toBe(status);
  });

  it('answers a claim 102 while it is processed, then pays the earned rewards once', async () => {
    const demo = customer(demoCustomer.msisdn);
    sandboxReferrals(demo).claimPendingAnswers = 1;
    const claim = () => post('/rewards/claim', demo.msisdn, { msisdn: demo.msisdn });
    expect((await answerOf(await claim()))[1].code).toBe(102);
    // Pays both open referrer rewards of the one completed, unpaid session together by stamping
    // their payout date; the next claim therefore finds nothing left.
    expect((await answerOf(await claim()))[1].code).toBe(0);
    expect((await answerOf(await claim()))[1]).toEqual({ code: 4104, desc: 'There are no rewards to claim.' });
    // Neither the 102 answer nor the 4104 refusal records a claim, so three asks leave one number.
    expect(sandboxReferrals(demo).claims).toEqual([demo.msisdn]);
    // The local form with a leading 0 fails the pattern of 27 plus nine digits, which is checked
    // before pending answers and rewards.
    const refused = await post('/rewards/claim', demo.msisdn, { msisdn: '0821234567' });
    expect(refused.status).toBe(400);
  });
});
