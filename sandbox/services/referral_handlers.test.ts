import { describe, expect, it } from 'vitest';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { demoCustomer, findCustomerByMsisdn, liteCustomer } from '../state/sandbox_state';
import { sandboxReferrals } from './referral_handlers';
import { app } from '../sandbox_test_bed';

const BASE = 'https://referrals.sandbox.kivo.test/v1/referral';

function customer(msisdn: string) {
  const found = findCustomerByMsisdn(msisdn);
  if (!found) throw new Error(`no sandbox customer ${msisdn}`);
  return found;
}

const call = (path: string, msisdn: string | null, headers: Record<string, string> = app) =>
  fetch(`${BASE}${path}`, {
    headers: {
      ...headers,
      ...(msisdn === null ? {} : { authorization: `JWT ${issueSandboxJwt(customer(msisdn).authId)}` }),
    },
  });

describe('sandbox referrals service', () => {
  it('gives the lite customer an open offer of 12 days and the demo customer a lapsed one', async () => {
    const lite = await (await call('/offers', liteCustomer.msisdn)).json();
    expect(lite.data[0]).toMatchObject({ offer_days_to_expire: 12, offer_valid: true });
    const demo = await call('/offers', demoCustomer.msisdn);
    const body = await demo.json();
    expect([demo.status, body.response.code]).toEqual([200, 0]);
    expect(body.data).toEqual([expect.objectContaining({ offer_days_to_expire: 0, offer_valid: false })]);
    expect(Date.parse(body.data[0].offer_expiry)).toBeLessThan(Date.now());
  });

  it('answers a customer who is no invitee with no session in the success envelope', async () => {
    const demo = await call('/invitee/session', demoCustomer.msisdn);
    expect([demo.status, await demo.json()]).toEqual([200, { response: { code: 0, desc: 'Success' }, data: null }]);
  });

  it('has no invitee session for a customer who may still enter a code, and answers 102 while one is prepared', async () => {
    expect((await call('/invitee/session', liteCustomer.msisdn)).status).toBe(404);
    sandboxReferrals(customer(liteCustomer.msisdn)).inviteeSessionPendingAnswers = 1;
    expect((await (await call('/invitee/session', liteCustomer.msisdn)).json()).response.code).toBe(102);
    expect((await call('/invitee/session', liteCustomer.msisdn)).status).toBe(404);
  });

  it.each([
    ['without a session', null, app],
    ['without the app credentials', liteCustomer.msisdn, { appVersion: '0.1.0' }],
  ])('refuses a request %s', async (_, msisdn, headers) => {
    const response = await call('/campaigns', msisdn, headers);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect((await response.json()).response.code).toBeGreaterThanOrEqual(400);
  });

  it('answers the service-unavailable envelope in that scenario', async () => {
    sandboxReferrals(customer(demoCustomer.msisdn)).unavailable = true;
    expect((await call('/campaigns', demoCustomer.msisdn)).status).toBe(503);
  });
});
