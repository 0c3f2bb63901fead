/*
 * Checks the RCS top-up from the amount in the payload to the payment page, along with the lock
 * check, the attribution event and the advert. Each case starts with a signed-in demo customer,
 * and some replace a sandbox answer to force a refusal or a broken connection.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxHosts, sandboxUrl, sandboxServer, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { RcsResponse } from '../../../network/services/rcs/rcs_response';
import { RcsBloc } from './rcs_bloc';

const TOP_UP = `${sandboxUrl(SandboxHosts.bank)}v1/payment-provider/top-up`;
let customer: SandboxCustomer;

// The locked cases depend on this sign-in: without a stored token and authId, canUserContinue
// answers true before any look-up.
beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

describe('the RCS top-up body and answer', () => {
  // Amounts are in cents, so 15000 is shown on the page as R150.00.
  it('sends R150 as the single key "amount" with 15000 and yields the card payment page', async () => {
    const sent = recordRequests('/v1/payment-provider/top-up');
    const bloc = new RcsBloc();
    bloc.payload.amount = 15_000;
    const page = await bloc.doTopUp();
    expect(await sent[0].text()).toBe('{"amount":15000}');
    expect(page).toMatch(/^<!doctype html>/);
    expect(page).toContain('R150.00');
  });

  it('reads an answer without "data" as none, and a top-up answered so fails', async () => {
    expect(RcsResponse.fromJson({ response: { code: 0 } }).data).toBeUndefined();
    // The envelope reports success, yet doTopUp still rejects, so a caller is never handed an
    // undefined page.
    sandboxServer.use(http.post(TOP_UP, () => HttpResponse.json({ response: { code: 0, desc: 'Success' } })));
    const bloc = new RcsBloc();
    bloc.payload.amount = 100;
    await expect(bloc.doTopUp()).rejects.toThrow();
  });

  it('a refused top-up fails with the envelope’s description, and its retry sends the same key', async () => {
    sandboxServer.use(http.post(TOP_UP, () => HttpResponse.json({ response: { code: 9, desc: 'Card not accepted' } })));
    const sent = recordRequests('/v1/payment-provider/top-up');
    const bloc = new RcsBloc();
    bloc.payload.amount = 100;
    await expect(bloc.doTopUp()).rejects.toMatchObject({ response: { desc: 'Card not accepted' } });
    await expect(bloc.doTopUp()).rejects.toThrow();
    // The key is read after both failures. Neither attempt reached settled(), which runs only once
    // a page has arrived, so both requests carry the key the payload still holds.
    const key = bloc.payload.idempotencyKey;
    expect(sent.map((request) => request.headers.get('Idempotency-Key'))).toEqual([key, key]);
  });
});

describe('RcsBloc', () => {
  it.each([
    ['an active customer', 'A', true],
    ['a soft-locked customer', 'SL', false],
    ['a locked customer', 'L', false],
  ])('lets %s continue: %s', async (_name, state, expected) => {
    customer.state = state;
    expect(await new RcsBloc().canUserContinue()).toBe(expected);
  });

  it('lets the customer continue when the user look-up fails', async () => {
    sandboxServer.use(http.get(/user\.sandbox\.kivo\.test/, () => HttpResponse.error()));
    // A locked state would give false if the look-up worked, so the true below can only come from
    // the failure path.
    customer.state = 'L';
    expect(await new RcsBloc().canUserContinue()).toBe(true);
  });

  it('reports the top-up for attribution with the amount and no fee', () => {
    // The stub keeps the event from being sent; trackTopUp ignores the result, so false does no
    // harm.
    const send = vi.spyOn(AppsFlyer.instance, 'sendEvent').mockResolvedValue(false);
    const bloc = new RcsBloc();
    bloc.payload.amount = 15_000;
    bloc.trackTopUp();
    expect(send).toHaveBeenCalledWith('af_top_up', {
      af_amount: 15_000,
      af_fees: 0,
      af_total_amount: 15_000,
      af_type: 'RCS',
    });
  });

  it('loads its advert from the content service', async () => {
    const bloc = new RcsBloc();
    await bloc.getAd();
    expect(bloc.ad.isLoaded).toBe(true);
    expect(bloc.ad.data?.data.length).toBeGreaterThan(0);
  });
});
