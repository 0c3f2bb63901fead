import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  openSandboxSession,
  sandboxServer,
  sandboxInviteeSession,
  sandboxReferrals,
  demoCustomer,
  findCustomerByMsisdn,
  liteCustomer,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { networkTestBed, recordRequests, storeUser } from '../../../network/network_test_bed';
import { User } from '../../../storage/user/user';
import { ReferralsBloc } from './referrals_bloc';

const REFERRALS = 'https://referrals.sandbox.kivo.test/v1/referral';
const HOUR_MS = 3_600_000;

/** Signs the sandbox customer of that number in, with the given money tag. */
async function signIn(msisdn: string, tag?: string): Promise<SandboxCustomer> {
  await networkTestBed();
  const customer = findCustomerByMsisdn(msisdn);
  if (!customer) throw new Error(`The sandbox has no customer ${msisdn}.`);
  await storeUser({ token: openSandboxSession(customer.authId).token, authId: customer.authId });
  GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn, roles: ['LITE'], tag, address: {}, employment: {} });
  return customer;
}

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
    await signIn(liteCustomer.msisdn);
    const bloc = new ReferralsBloc();
    const notified = vi.fn();
    bloc.addListener(notified);

    await Promise.all([bloc.getCampaigns(), bloc.getReferralOffer(), bloc.getInviteeSession()]);
    await inviteeSessionSettled(bloc);

    expect(bloc.referralOfferState.data?.offer?.remainingDays).toBe('12');
    expect(bloc.inviteeSessionState.isFailed).toBe(true);
    expect(bloc.inviteeSessionState.errorMessage).toBe('No referral session was found.');
    expect(bloc.inviteeSessionState.statusCode).toBe(404);
    expect(bloc.askForReferralCode).toBe(true);
    expect(bloc.isAnActiveInvitee).toBe(false);
    expect(bloc.getInviteeReward).toBe('R20 airtime');
    expect(notified.mock.calls.length).toBeGreaterThanOrEqual(6);
  });

  it('does not ask for a code while the offer loads, nor when the offer has no day left', async () => {
    const customer = await signIn(liteCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getInviteeSession();
    await inviteeSessionSettled(bloc);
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
    const customer = await signIn(liteCustomer.msisdn);
    const entry = sandboxReferrals(customer);
    entry.inviteeSessionPendingAnswers = 2;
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
    const customer = await signIn(liteCustomer.msisdn);
    sandboxReferrals(customer).inviteeSessionPendingAnswers = 5;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bloc = new ReferralsBloc();
    await bloc.getInviteeSession();
    await vi.waitFor(() => expect(sandboxReferrals(customer).inviteeSessionPendingAnswers).toBe(4));
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sandboxReferrals(customer).inviteeSessionPendingAnswers).toBe(4);
  });

  it.each([
    ['completed', { completed: true, expiresInMs: 5 * 24 * HOUR_MS }],
    ['expired', { expiresInMs: -HOUR_MS }],
  ])('a %s invitee session is not active and asks for no code', async (_, session) => {
    const customer = await signIn(liteCustomer.msisdn);
    sandboxReferrals(customer).inviteeSession = sandboxInviteeSession(customer, session);
    const bloc = new ReferralsBloc();
    await Promise.all([bloc.getReferralOffer(), bloc.getInviteeSession()]);
    await inviteeSessionSettled(bloc);
    expect(bloc.inviteeSessionState.isLoaded).toBe(true);
    expect(bloc.isAnActiveInvitee).toBe(false);
    expect(bloc.askForReferralCode).toBe(false);
  });
});

describe('ReferralsBloc for the demo customer', () => {
  it('has a lapsed offer and no invitee session: both load, and no code is asked for', async () => {
    await signIn(demoCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getReferralOffer();
    await bloc.getInviteeSession();
    await inviteeSessionSettled(bloc);
    expect(bloc.referralOfferState.data?.offer?.offerDaysToExpire).toBe(0);
    expect([bloc.inviteeSessionState.isLoaded, bloc.inviteeSessionState.data?.session]).toEqual([true, undefined]);
    expect([bloc.isAnActiveInvitee, bloc.askForReferralCode]).toEqual([false, false]);
  });

  it('records and notifies a failed offer load, and then fails with its description', async () => {
    const customer = await signIn(demoCustomer.msisdn);
    sandboxReferrals(customer).unavailable = true;
    const bloc = new ReferralsBloc();
    const seen: string[] = [];
    bloc.addListener(() => seen.push(bloc.referralOfferState.status));
    await expect(bloc.getReferralOffer()).rejects.toThrow('The service is temporarily unavailable.');
    expect(bloc.referralOfferState.errorMessage).toBe('The service is temporarily unavailable.');
    expect(seen).toEqual(['loading', 'failed']);
  });

  it('lists the sessions of the people invited by the money tag, and asks nothing without a tag', async () => {
    const customer = await signIn(demoCustomer.msisdn, '$thandi');
    const sent = recordRequests();
    sandboxReferrals(customer).referrerSessions = [sandboxInviteeSession(customer, { expiresInMs: HOUR_MS })];
    const bloc = new ReferralsBloc();
    await bloc.getReferrerSessions();
    expect(bloc.referrerSessionsState.data?.sessions).toHaveLength(1);
    expect(sent.map((request) => new URL(request.url).pathname)).toContain('/v1/referral/sessions/track/%24thandi');

    GlobalVariables.instance.user = User.fromJson({ id: 1, roles: ['LITE'], address: {}, employment: {} });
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
  it.each([
    [
      'an unsuccessful envelope without data',
      { response: { code: 7, desc: 'Campaigns are paused.' } },
      200,
      'Campaigns are paused.',
    ],
    ['an error answer without a description', { response: { code: 500 } }, 500, GENERAL_FAILURE_TEXT],
  ])('a campaigns load answered with %s fails with its text', async (_, body, status, text) => {
    await signIn(liteCustomer.msisdn);
    answer('campaigns', body, status);
    const bloc = new ReferralsBloc();
    await expect(bloc.getCampaigns()).rejects.toThrow(text);
    expect(bloc.campaignsState.errorMessage).toBe(text);
    expect(bloc.campaignSteps).toEqual([]);
    expect(bloc.getInviteeReward).toBe('');
  });

  it('records the code of a failed referrer-sessions load and passes nothing on', async () => {
    await signIn(liteCustomer.msisdn, 'sipho');
    answer('sessions/track/:tag', { response: { code: 4410, desc: 'Unknown money tag.' } }, 400);
    const bloc = new ReferralsBloc();
    await bloc.getReferrerSessions();
    expect(bloc.referrerSessionsState.isFailed).toBe(true);
    expect(bloc.referrerSessionsState.errorMessage).toBe('Unknown money tag.');
    expect(bloc.referrerSessionsState.statusCode).toBe(4410);
  });
});
