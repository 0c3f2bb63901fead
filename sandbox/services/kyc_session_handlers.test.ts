/*
 * Walks journey sessions through their life over `fetch`: opened, checked, completed and then
 * gone. Sign-ups are confirmed by signing in with the new number and PIN, upgrades by looking at
 * the customer's roles and wallets. Scenarios are applied before the requests they should affect,
 * and the upgrade tests replace the timers so that the delay passes at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../src/core/config/build_settings';
import { applySandboxScenarios } from '../scenarios';
import { findCustomerByMsisdn, liteCustomer } from '../state/sandbox_state';
import { SANDBOX_ROLE_CHANGE_MS } from './kyc_session_handlers';
import { app } from '../sandbox_test_bed';

const kyc = 'https://kyc.sandbox.kivo.test/v1/session';
/**
 * A function, so every use looks the customer up in the current state instead of holding on to an
 * earlier object.
 */
const lite = () => findCustomerByMsisdn(liteCustomer.msisdn)!;

/**
 * `body` is spread last, so a test names only the fields it wants to differ from a valid sign-up
 * request.
 */
async function initialise(body: Record<string, unknown>, headers: Record<string, string> = app) {
  const response = await fetch(`${kyc}/initialise`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      required_journey: 'KIVO_LITE_ONBOARDING',
      partner_token: BuildSettings.kycPartnerToken,
      user: {},
      ...body,
    }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Encodes the id because it becomes part of the path, and sends no app headers.
 */
const status = async (id: string) => (await fetch(`${kyc}/${encodeURIComponent(id)}`)).status;

async function complete(id: string, details: Record<string, unknown> = {}) {
  const response = await fetch(`${kyc}/${id}/complete`, { method: 'POST', body: JSON.stringify(details) });
  return { status: response.status, body: await response.json() };
}

async function signIn(msisdn: string, pin: string): Promise<number> {
  const response = await fetch('https://auth.sandbox.kivo.test/v2/api/login', {
    method: 'POST',
    headers: { ...app, 'Content-Type': 'application/json' },
    body: JSON.stringify({ login_id: msisdn, password: pin }),
  });
  return response.status;
}

// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('sandbox KYC service: journey sessions', () => {
  it('opens a session whose page carries its id, alive until its page completes it', async () => {
    const { status: code, body } = await initialise({});
    expect(code).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    const { id, redirect_url: page } = body.data;
    expect(body.data).toMatchObject({ journey_key: 'KIVO_LITE_ONBOARDING', auth_id: null, has_completed: false });
    expect(new URL(page).pathname).toBe('/kyc-journey');
    expect(new URL(page).searchParams.get('session')).toBe(id);
    expect(await status(id)).toBe(200);
    expect(await status('unknown')).toBe(404);

    const done = await complete(id, { msisdn: '27845550001', pin: '4826', first_name: 'Naledi', last_name: 'Khumalo' });
    expect(done.status).toBe(200);
    // Completed and unknown sessions look the same from outside: both are 404.
    expect(await status(id)).toBe(404);
    expect(await signIn('27845550001', '4826')).toBe(200);
    expect(findCustomerByMsisdn('27845550001')?.roles).toEqual(['LITE']);
  });

  // Each row spoils one thing in an otherwise valid request. The MSISDN row sends the digits as
  // text where a number is required, and the last row asks for an upgrade without an `auth_id`.
  it.each([
    ['a wrong partner token', { partner_token: 'tY6kPm3Zr8WqLb2NvJ5x' }, app, 401],
    ['no app credentials', {}, {}, 400],
    ['an unknown journey', { required_journey: 'KIVO_ELSEWHERE' }, app, 400],
    ['an empty value', { user: { email: '' } }, app, 400],
    ['an MSISDN as text', { user: { msisdn: '27831234568' } }, app, 400],
    ['an unknown user key', { user: { nickname: 'T' } }, app, 400],
    ['an upgrade for nobody', { required_journey: 'KIVO_LITE_TO_BANK' }, app, 400],
  ])('refuses %s', async (_case, body, headers, code) => {
    expect((await initialise(body, headers)).status).toBe(code);
  });

  it.each([
    ['session-init-fails', [503, 503, 503]],
    ['session-init-fails-once', [503, 200, 200]],
  ])('refuses sessions in the "%s" scenario: %j', async (scenario, statuses) => {
    applySandboxScenarios([scenario]);
    const seen: number[] = [];
    // The requests must run one after another, because each refusal uses up one from a counter in
    // the state. With a single refusal the statuses are 503, 200, 200.
    for (const _ of statuses) seen.push((await initialise({})).status);
    expect(seen).toEqual(statuses);
  });

  // The name made of one space shows that names are trimmed before they are tested for being
  // empty.
  it.each([
    ['a number that is registered', { msisdn: liteCustomer.msisdn, pin: '4826', first_name: 'A', last_name: 'B' }, 409],
    ['a PIN of three digits', { msisdn: '27845550002', pin: '482', first_name: 'A', last_name: 'B' }, 400],
    ['no name', { msisdn: '27845550002', pin: '4826', first_name: ' ', last_name: 'B' }, 400],
  ])('refuses a sign-up with %s, and keeps the session open', async (_case, details, code) => {
    const { body } = await initialise({});
    expect((await complete(body.data.id, details)).status).toBe(code);
    // The session closes only after the details are accepted, so the customer can correct them and
    // send them again.
    expect(await status(body.data.id)).toBe(200);
  });

  it('gives the upgraded customer the bank role and a wallet a few seconds after the journey completes', async () => {
    // The fake timers must be in place before the journey completes, since that request starts the
    // delay. Only these two functions are replaced, which leaves other timing functions real for
    // the awaited requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { body } = await initialise({ required_journey: 'KIVO_LITE_TO_BANK', user: { auth_id: lite().authId } });
    expect(body.data.auth_id).toBe(lite().authId);
    expect((await complete(body.data.id)).status).toBe(200);

    // Checks both sides of the limit: after 3999 ms the role is still the old one, and one more
    // millisecond brings the change.
    vi.advanceTimersByTime(SANDBOX_ROLE_CHANGE_MS - 1);
    expect(lite().roles).toEqual(['LITE']);
    vi.advanceTimersByTime(1);
    expect(lite().roles).toEqual(['LITE', 'BANK']);
    expect(lite().wallets.map((wallet) => wallet.accountType)).toEqual(['primary']);
  });

  it('never changes the role in the "upgrade-never-confirms" scenario', async () => {
    applySandboxScenarios(['upgrade-never-confirms']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { body } = await initialise({ required_journey: 'KIVO_LITE_TO_BANK', user: { auth_id: lite().authId } });
    await complete(body.data.id);
    // Waits ten times the normal delay, 40 seconds of fake time, to show that no change was
    // scheduled.
    vi.advanceTimersByTime(SANDBOX_ROLE_CHANGE_MS * 10);
    expect(lite().roles).toEqual(['LITE']);
  });
});
