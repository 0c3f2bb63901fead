/*
 * Tests the spin endpoints with real requests to the sandbox: one test follows a spin from the
 * post until it is used up, and a table checks the status of each refusal.
 */
import { describe, expect, it } from 'vitest';
import { sandboxRequest, sessionHeaders, app, SandboxHosts, sandboxUrl } from '../sandbox_test_bed';
import { findCustomerByMsisdn, liteCustomer } from '../state/sandbox_state';

const BASE = sandboxUrl(SandboxHosts.rewards);

/**
 * A response body can be read only once, so a response goes either to this helper or to the next,
 * never to both.
 */
const outcome = async (response: Response) => [response.status, (await response.json()).response.code];
const data = async (response: Response) => (await response.json()).data as Record<string, unknown>;

describe('sandbox spin to win', () => {
  it('spins once a week: the status runs processing, pending, success, and the spin is then used', async () => {
    const spin = await data(await sandboxRequest('POST', `${BASE}v1/spin`, {}));
    expect(spin).toMatchObject({ id: 'spin-1', reward_id: 'segment-3', reward_status: 'PROCESSING' });
    const statuses = [];
    // The fourth ask goes one past SUCCESS, to show that the last step repeats instead of running
    // out.
    for (let ask = 0; ask < 4; ask += 1) {
      statuses.push((await data(await sandboxRequest('GET', `${BASE}v1/spin/spin-1/status`))).reward_status);
    }
    expect(statuses).toEqual(['PROCESSING', 'PENDING', 'SUCCESS', 'SUCCESS']);
    // Has to follow the asks above: it is serving the SUCCESS step that uses up the spin.
    const availability = await data(await sandboxRequest('GET', `${BASE}v1/spin/availability`));
    expect([availability.spin_available, availability.days_until_next_spin]).toEqual(['false', '7']);
    expect(await outcome(await sandboxRequest('POST', `${BASE}v1/spin`, {}))).toEqual([400, 400]);
  });

  it.each([
    ['a body that is not empty', 'POST', 'v1/spin', { prize: 'segment-7' }, sessionHeaders(), 400],
    ['no session', 'GET', 'v1/spin/availability', undefined, app, 401],
    ['a spin of another customer', 'GET', 'v1/spin/spin-1/status', undefined, sessionHeaders(), 404],
    ['a query', 'GET', 'v1/spin/availability?week=1', undefined, sessionHeaders(), 400],
  ])('refuses %s', async (_case, method, path, body, headers, status) => {
    // Gives another customer a spin-1 first. Without it the 404 would only show that nobody had
    // spun, not that a spin is hidden from other customers.
    if (path.endsWith('/status'))
      await sandboxRequest(
        'POST',
        `${BASE}v1/spin`,
        {},
        sessionHeaders(findCustomerByMsisdn(liteCustomer.msisdn)?.authId),
      );
    expect((await sandboxRequest(method, `${BASE}${path}`, body, headers)).status).toBe(status);
  });
});
