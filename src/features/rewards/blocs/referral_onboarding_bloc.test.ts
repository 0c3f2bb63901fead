/*
 * Runs the code-entry holder against the sandbox service as a signed-in customer, checking what it
 * sends, what it records in its two states and when it tells its listeners. A check records its
 * outcome and resolves, whereas a refused save rejects with the text it recorded and notifies
 * nobody. One test goes on to the invitee session that follows a saved code, because the analytics
 * event for an added code comes from that later load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer, liteCustomer, sandboxReferrals } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests } from '../../../network/network_test_bed';
import { recordReferralEvents, signInReferralCustomer, untilWaiting, useReferralFakeTimers } from '../rewards_test_bed';
import { ReferralOnboardingBloc } from './referral_onboarding_bloc';
import { ReferralsBloc } from './referrals_bloc';

afterEach(() => vi.useRealTimers());

/** A code-entry holder of the signed-in customer, with the code typed and the holder's notifications counted. */
function typed(code: string) {
  const bloc = new ReferralOnboardingBloc();
  bloc.referralCode = code;
  const seen: string[] = [];
  // Stores the check's status at the moment of the notification, so the list proves the order as
  // well as the count.
  bloc.addListener(() => seen.push(bloc.validationState.status));
  return { bloc, seen };
}

describe('ReferralOnboardingBloc', () => {
  it('checks and saves a code typed in capitals in lower case, and the invitee session follows', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    const sent = recordRequests('/v1/referral/code');
    const { bloc, seen } = typed('ThAnDi');

    await bloc.validateMoneyTag();
    expect([bloc.validationState.isLoaded, seen]).toEqual([true, ['loading', 'loaded']]);
    await bloc.saveReferralCode();
    // The count stays at the 2 notifications of the check, since saving changes its state without
    // telling the listeners.
    expect([bloc.saveCodeState.isLoaded, seen.length]).toEqual([true, 2]);
    expect(await Promise.all(sent.map((request) => request.json()))).toEqual([
      { referral_code: 'thandi' },
      { referral_code: 'thandi' },
    ]);
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/referral/code/validate',
      '/v1/referral/code',
    ]);
    expect(sandboxReferrals(customer).savedCode).toBe('thandi');
  });

  it('reports the added code once the session prepared after saving is there', async () => {
    await signInReferralCustomer(liteCustomer.msisdn);
    const events = await recordReferralEvents();
    const { bloc } = typed('thandi');
    await bloc.saveReferralCode();
    // Faking the clock lets the loop below step through the 3 s pauses between asks without
    // waiting for them.
    useReferralFakeTimers();
    const referrals = new ReferralsBloc();
    await referrals.getInviteeSession({ newSession: true });
    // The state stays loading through the pauses, because a pending answer leads to another ask;
    // the event is sent just before the state turns to loaded.
    while (referrals.inviteeSessionState.isLoading) {
      await untilWaiting(() => !referrals.inviteeSessionState.isLoading);
      await vi.advanceTimersByTimeAsync(3000);
    }
    const session = referrals.inviteeSessionState.data?.session;
    expect(session?.referrerFirstName).toBe('Thandi');
    expect(referrals.isAnActiveInvitee).toBe(true);
    expect(events.events).toEqual([
      {
        name: 'ReferralCodeAdded',
        properties: {
          invitee_UUID: session?.id,
          'referrer_UUID ': session?.referrerAuthId,
          date_added: expect.any(Date),
        },
      },
    ]);
  });

  it.each([
    ['a code nobody has', liteCustomer.msisdn, 'nobody', 'This referral code does not exist.'],
    ['the customer’s own code', demoCustomer.msisdn, 'Thandi', 'You cannot use your own referral code.'],
  ])('records a refused check of %s, notified and not thrown', async (_, msisdn, code, text) => {
    await signInReferralCustomer(msisdn);
    const { bloc, seen } = typed(code);
    await expect(bloc.validateMoneyTag()).resolves.toBeUndefined();
    expect([bloc.validationState.errorMessage, seen]).toEqual([text, ['loading', 'failed']]);
    // The check passes on the text alone and drops the envelope's code, so a refusal leaves no
    // status code.
    expect(bloc.validationState.statusCode).toBeUndefined();
  });

  it('fails a refused save with its text, without notifying, and keeps the code unsaved', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn);
    const { bloc, seen } = typed('Lerato');
    await expect(bloc.saveReferralCode()).rejects.toThrow('You can no longer enter a referral code.');
    expect([bloc.saveCodeState.isFailed, bloc.saveCodeState.errorMessage]).toEqual([
      true,
      'You can no longer enter a referral code.',
    ]);
    // The empty list shows that even a failed save sends no notification: the caller learns of it
    // from the rejection.
    expect([seen, sandboxReferrals(customer).savedCode]).toEqual([[], undefined]);
  });
});
