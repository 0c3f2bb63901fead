/*
 * Exercises the loads, repeated asks and claims of ReferralsBloc against the sandbox service,
 * whose per-customer entry a test changes to set up pending answers, sessions or an outage. The
 * invitee-session load returns before its answer is in, so tests wait for the loading state to end
 * before they read the result. Campaign, offer and claim failures are both recorded and thrown,
 * while the session loads just record theirs. Tests of the pauses run on a fake clock and measure
 * the time between requests with it, which makes the limits of 20 and 15 repeats quick to reach.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  sandboxInviteeSession,
  sandboxReferrals,
  demoCustomer,
  liteCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests } from '../../../network/network_test_bed';
import { User } from '../../../storage/user/user';
import { signInReferralCustomer, untilWaiting, useReferralFakeTimers } from '../rewards_test_bed';
import { ReferralsBloc } from './referrals_bloc';

const REFERRALS = 'https://referrals.sandbox.kivo.test/v1/referral';
const HOUR_MS = 3_600_000;

/**
 * Puts one handler in front of the sandbox's own for a path, so a test can dictate the envelope
 * and the HTTP status separately.
 */
const answer = (path: string, body: JsonBodyType, status = 200) =>
  sandboxServer.use(http.get(`${REFERRALS}/${path}`, () => HttpResponse.json(body, { status })));

/** Waits until the invitee-session load has ended. */
const inviteeSessionSettled = (bloc: ReferralsBloc) =>
  vi.waitFor(() => expect(bloc.inviteeSessionState.isLoading).toBe(false));

afterEach(() => {
  vi.useRealTimers();
  sandboxServer.events.removeAllListeners();
});

describe('ReferralsBloc for a new lite customer', () => {
  it("asks for a code: an open offer of 12 days, no invitee session, the campaign's invitee reward", async () => {
    await signInReferralCustomer(liteCustomer.msisdn);
    const bloc = new ReferralsBloc();
    const notified = vi.fn();
    bloc.addListener(notified);

    // The invitee-session promise resolves without its 404 failure, so it cannot make Promise.all
    // reject; the outcome has to be waited for on the next line.
    await Promise.all([bloc.getCampaigns(), bloc.getReferralOffer(), bloc.getInviteeSession()]);
    await inviteeSessionSettled(bloc);

    expect(bloc.referralOfferState.data?.offer?.remainingDays).toBe('12');
    expect(bloc.inviteeSessionState.isFailed).toBe(true);
    expect(bloc.inviteeSessionState.errorMessage).toBe('No referral session was found.');
    expect(bloc.inviteeSessionState.statusCode).toBe(404);
    expect(bloc.askForReferralCode).toBe(true);
    expect(bloc.isAnActiveInvitee).toBe(false);
    expect(bloc.getInviteeReward).toBe('R20 airtime');
    // Three loads that notify at the start and at the end make 3 × 2 = 6 notifications.
    expect(notified.mock.calls.length).toBeGreaterThanOrEqual(6);
  });

  it('does not ask for a code while the offer loads, nor when the offer has no day left', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getInviteeSession();
    await inviteeSessionSettled(bloc);
    // Without an await here the next line sees the offer in flight, as the load sets its state to
    // loading before it first yields.
    const offer = bloc.getReferralOffer();
    expect(bloc.askForReferralCode).toBe(false);
    await offer;
    expect(bloc.askForReferralCode).toBe(true);

    sandboxReferrals(customer).offerDaysToExpire = 0;
    await bloc.getReferralOffer();
    expect(bloc.referralOfferState.isLoaded).toBe(true);
    expect(bloc.askForReferralCode).toBe(false);
  });

  it('follows an invitee session the service is still preparing until it is there', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    const entry = sandboxReferrals(customer);
    // Two pending answers mean three asks: the count goes from 2 to 1 to 0, with a 3 s pause after
    // each of the two, and the third ask gets the session.
    entry.inviteeSessionPendingAnswers = 2;
    // The extra hour keeps more than five full days ahead after the two 3 s pauses, so the day
    // count below reads 05.
    entry.inviteeSession = sandboxInviteeSession(customer, { expiresInMs: 5 * 24 * HOUR_MS + HOUR_MS });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = new ReferralsBloc();

    await bloc.getInviteeSession({ newSession: true });
    expect(bloc.inviteeSessionState.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await vi.advanceTimersByTimeAsync(3000);
    await inviteeSessionSettled(bloc);

    expect(entry.inviteeSessionPendingAnswers).toBe(0);
    expect(bloc.inviteeSessionState.isLoaded).toBe(true);
    expect(bloc.isAnActiveInvitee).toBe(true);
    expect(bloc.askForReferralCode).toBe(false);
    expect(bloc.potentialInviteeRewards?.rewardName).toBe('R20 airtime');
    expect(bloc.inviteeSessionState.data?.session?.remainingDays).toBe('05');
  });

  it('stops asking again once the holder is gone', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    sandboxReferrals(customer).inviteeSessionPendingAnswers = 5;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = new ReferralsBloc();
    await bloc.getInviteeSession();
    await vi.waitFor(() => expect(sandboxReferrals(customer).inviteeSessionPendingAnswers).toBe(4));
    // At this point the first answer may still be on its way or the 3 s pause may have begun;
    // disposing covers both, by dropping a late answer and by ending the pause. Otherwise the 10 s
    // that follow would hold up to three more asks.
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sandboxReferrals(customer).inviteeSessionPendingAnswers).toBe(4);
  });

  it.each([
    ['completed', { completed: true, expiresInMs: 5 * 24 * HOUR_MS }],
    ['expired', { expiresInMs: -HOUR_MS }],
  ])('a %s invitee session is not active and asks for no code', async (_, session) => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    sandboxReferrals(customer).inviteeSession = sandboxInviteeSession(customer, session);
    const bloc = new ReferralsBloc();
    await Promise.all([bloc.getReferralOffer(), bloc.getInviteeSession()]);
    await inviteeSessionSettled(bloc);
    expect(bloc.inviteeSessionState.isLoaded).toBe(true);
    expect(bloc.isAnActiveInvitee).toBe(false);
    // The offer still has days left, but a session that is there, even a finished one, is enough
    // for no code to be asked for.
    expect(bloc.askForReferralCode).toBe(false);
  });
});

describe('ReferralsBloc for the demo customer', () => {
  it('has a lapsed offer and no invitee session: both load, and no code is asked for', async () => {
    await signInReferralCustomer(demoCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getReferralOffer();
    await bloc.getInviteeSession();
    await inviteeSessionSettled(bloc);
    expect(bloc.referralOfferState.data?.offer?.offerDaysToExpire).toBe(0);
    // An answer without a session counts as a successful load here, unlike the 404 of the lite
    // customer, which ends as failed.
    expect([bloc.inviteeSessionState.isLoaded, bloc.inviteeSessionState.data?.session]).toEqual([true, undefined]);
    expect([bloc.isAnActiveInvitee, bloc.askForReferralCode]).toEqual([false, false]);
  });

  it('records and notifies a failed offer load, and then fails with its description', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn);
    sandboxReferrals(customer).unavailable = true;
    const bloc = new ReferralsBloc();
    const seen: string[] = [];
    bloc.addListener(() => seen.push(bloc.referralOfferState.status));
    await expect(bloc.getReferralOffer()).rejects.toThrow('The service is temporarily unavailable.');
    expect(bloc.referralOfferState.errorMessage).toBe('The service is temporarily unavailable.');
    // Both notifications come before the call rejects: the failure is recorded and announced first
    // and thrown afterwards.
    expect(seen).toEqual(['loading', 'failed']);
  });

  it('lists the sessions of the people invited by the money tag, and asks nothing without a tag', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const sent = recordRequests();
    sandboxReferrals(customer).referrerSessions = [sandboxInviteeSession(customer, { expiresInMs: HOUR_MS })];
    const bloc = new ReferralsBloc();
    await bloc.getReferrerSessions();
    expect(bloc.referrerSessionsState.data?.sessions).toHaveLength(1);
    expect(sent.map((request) => new URL(request.url).pathname)).toContain('/v1/referral/sessions/track/%24thandi');

    GlobalVariables.instance.user = User.fromJson({ id: 1, roles: ['LITE'], address: {}, employment: {} });
    // Empties the same array the recorder keeps filling, so a request made from here on would
    // still show up.
    sent.length = 0;
    await bloc.getReferrerSessions();
    expect(bloc.referrerSessionsState.isLoaded).toBe(true);
    expect(bloc.referrerSessionsState.data?.sessions).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('toggles the scroll-to-invitee-card flag and tells its listeners', () => {
    const bloc = new ReferralsBloc();
    const notified = vi.fn();
    bloc.addListener(notified);
    bloc.toggleAutoScrollToInviteeCard();
    expect(bloc.autoScrollToInviteeCard).toBe(true);
    bloc.toggleAutoScrollToInviteeCard();
    expect(bloc.autoScrollToInviteeCard).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('ReferralsBloc failures', () => {
  // A 200 answer is not enough for success: the envelope's code decides, and code 7 or 102 fails
  // this load. An error answer that brings no description falls back to the general text.
  it.each([
    [
      'an unsuccessful envelope without data',
      { response: { code: 7, desc: 'Campaigns are paused.' } },
      200,
      'Campaigns are paused.',
    ],
    ['an error answer without a description', { response: { code: 500 } }, 500, GENERAL_FAILURE_TEXT],
    [
      'code 102, which only the invitee session and the claim accept',
      { response: { code: 102, desc: 'Still preparing.' } },
      200,
      'Still preparing.',
    ],
  ])('a campaigns load answered with %s fails with its text', async (_, body, status, text) => {
    await signInReferralCustomer(liteCustomer.msisdn);
    answer('campaigns', body, status);
    const bloc = new ReferralsBloc();
    await expect(bloc.getCampaigns()).rejects.toThrow(text);
    expect(bloc.campaignsState.errorMessage).toBe(text);
    expect(bloc.campaignSteps).toEqual([]);
    expect(bloc.getInviteeReward).toBe('');
  });

  it('records the code of a failed referrer-sessions load and passes nothing on', async () => {
    await signInReferralCustomer(liteCustomer.msisdn, 'sipho');
    answer('sessions/track/:tag', { response: { code: 4410, desc: 'Unknown money tag.' } }, 400);
    const bloc = new ReferralsBloc();
    await bloc.getReferrerSessions();
    expect(bloc.referrerSessionsState.isFailed).toBe(true);
    expect(bloc.referrerSessionsState.errorMessage).toBe('Unknown money tag.');
    // This is the envelope's code 4410, not the HTTP status 400 of the same answer.
    expect(bloc.referrerSessionsState.statusCode).toBe(4410);
  });
});

describe('ReferralsBloc repeated asks', () => {
  const STILL_PROCESSING =
    'Something went wrong. Don’t worry. Let’s try again or alternatively contact one of our support agents.';

  /** Asks made to `path`, by the fake clock's time since the first. */
  function askTimes(path: string): number[] {
    // Date.now() reads the fake clock, so the times are exact as long as the fake timers are
    // installed before the first request.
    const times: number[] = [];
    recordRequests(path, () => times.push(Date.now()));
    return times;
  }
  // Pairs each time after the first with the one before it: slice(1) shifts the list, so `index`
  // points at the predecessor. Times 0, 3000, 6000 give 3000, 3000, one gap fewer than there were
  // asks.
  const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);

  it('asks for an invitee session in preparation every 3 s and gives up after 20 more asks', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
    // More pending answers than the 21 asks the load makes, so it is the limit that ends it and
    // not a prepared session.
    sandboxReferrals(customer).inviteeSessionPendingAnswers = 100;
    useReferralFakeTimers();
    const asked = askTimes('/invitee/session');
    const bloc = new ReferralsBloc();
    await bloc.getInviteeSession();
    await untilWaiting();
    await vi.advanceTimersByTimeAsync(2999);
    expect(asked).toHaveLength(1);
    while (bloc.inviteeSessionState.isLoading) {
      await vi.advanceTimersByTimeAsync(3000);
      await untilWaiting(() => !bloc.inviteeSessionState.isLoading);
    }
    // 20 gaps stand for 21 asks: the first one and 20 repeats.
    expect(gaps(asked)).toEqual(Array(20).fill(3000));
    expect(bloc.inviteeSessionState.isFailed).toBe(true);
    expect([bloc.inviteeSessionState.errorMessage, bloc.inviteeSessionState.statusCode]).toEqual([
      STILL_PROCESSING,
      102,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The claim rejects as cancelled when its pause is ended, so its row swallows the rejection;
  // unhandled, it would fail the run. The invitee session has no such need, as its promise has
  // long resolved.
  it.each([
    ['the invitee session', '/invitee/session', (bloc: ReferralsBloc) => void bloc.getInviteeSession()],
    [
      'the claim',
      '/rewards/claim',
      (bloc: ReferralsBloc) => void bloc.redeemRewards(demoCustomer.msisdn).catch(() => undefined),
    ],
  ])('stops asking about %s once the session ends', async (_, path, start) => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    Object.assign(sandboxReferrals(customer), { inviteeSessionPendingAnswers: 100, claimPendingAnswers: 100 });
    useReferralFakeTimers();
    const asked = askTimes(path);
    const bloc = new ReferralsBloc();
    start(bloc);
    await untilWaiting();
    // 5 s is room for one repeat in either row: the session's comes after 3 s and its next no
    // sooner than 6 s, the claim's after 5 s.
    await vi.advanceTimersByTimeAsync(5000);
    await untilWaiting();
    expect(asked).toHaveLength(2);
    bloc.onSessionEnded();
    // Ending the session clears the pending pause itself, not just its effect; the minute that
    // follows then passes without a third ask.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(2);
  });

  it('fails a claim still processed after 16 asks 5 s apart, and a new claim starts counting again', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    // 16 pending answers are used up by the first ask and its 15 repeats, which leaves none over
    // for the second claim below.
    sandboxReferrals(customer).claimPendingAnswers = 16;
    useReferralFakeTimers();
    const asked = askTimes('/rewards/claim');
    const bloc = new ReferralsBloc();
    const claim = bloc.redeemRewards(demoCustomer.msisdn);
    // The handlers go on at once, because the claim rejects inside the loop below, before anything
    // awaits it.
    const outcome = claim.then(
      () => 'claimed',
      (error: Error) => error.message,
    );
    while (bloc.redeemRewardsState.isLoading) {
      await untilWaiting(() => !bloc.redeemRewardsState.isLoading);
      await vi.advanceTimersByTimeAsync(5000);
    }
    expect(await outcome).toBe(STILL_PROCESSING);
    expect(gaps(asked)).toEqual(Array(15).fill(5000));
    expect([bloc.redeemRewardsState.isFailed, bloc.redeemRewardsState.errorMessage]).toEqual([true, STILL_PROCESSING]);
    expect(bloc.redeemRetryCount).toBe(15);

    sandboxReferrals(customer).claimPendingAnswers = 1;
    const again = bloc.redeemRewards(demoCustomer.msisdn);
    await untilWaiting();
    await vi.advanceTimersByTimeAsync(5000);
    await again;
    // The count is down to the one repeat of this claim, since a fresh call resets it to 0 and the
    // recursive calls keep it.
    expect(bloc.redeemRetryCount).toBe(1);
    expect(bloc.redeemRewardsState.isLoaded).toBe(true);
    // One entry for 16 + 2 = 18 asks: pending answers pay nothing out.
    expect(sandboxReferrals(customer).claims).toEqual([demoCustomer.msisdn]);
  });
});

describe('ReferralsBloc claims', () => {
  it('pays the earned rewards to the number given, after which nothing is left to claim', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const sent = recordRequests('/rewards/claim');
    const bloc = new ReferralsBloc();
    await bloc.getReferrerSessions();
    expect(bloc.canRedeemRewards).toBe(true);

    await bloc.redeemRewards('27821234567');
    expect(await sent[0].json()).toEqual({ msisdn: '27821234567' });
    expect(sandboxReferrals(customer).claims).toEqual(['27821234567']);
    // A claim does not touch the sessions already loaded, so they have to be fetched again before
    // the earned figures drop.
    await bloc.getReferrerSessions();
    expect([bloc.canRedeemRewards, bloc.calculateEarnedReferrerSessionAirtime]).toEqual([false, 'R0.00']);
    // Paid rewards stay in the successful total: two sessions of R25 still make R50.00 after the
    // claim.
    expect(bloc.calculateSuccessfulReferrerSessionAirtime).toBe('R50.00');

    // redeemRewards does not consult canRedeemRewards, so the refusal comes from the service call
    // and is recorded and thrown with the same text.
    await expect(bloc.redeemRewards('27821234567')).rejects.toThrow('There are no rewards to claim.');
    expect(bloc.redeemRewardsState.errorMessage).toBe('There are no rewards to claim.');
  });
});
