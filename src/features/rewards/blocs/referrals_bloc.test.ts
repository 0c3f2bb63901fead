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
import { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import { ReferrerSessionResponse } from '../models/referrer_session_response';
import {
  campaignsJson,
  recordingShareSheet,
  recordReferralEvents,
  referralsBlocWith,
  sessionJson,
  signInReferralCustomer,
  untilWaiting,
  useReferralFakeTimers,
  type RecordingShareSheet,
} from '../rewards_test_bed';
import { ReferralsBloc } from './referrals_bloc';

const REFERRALS = 'https://referrals.sandbox.kivo.test/v1/referral';
const HOUR_MS = 3_600_000;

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
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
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
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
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
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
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
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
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
    await signInReferralCustomer(demoCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getReferralOffer();
    await bloc.getInviteeSession();
    await inviteeSessionSettled(bloc);
    expect(bloc.referralOfferState.data?.offer?.offerDaysToExpire).toBe(0);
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
    expect(bloc.referrerSessionsState.statusCode).toBe(4410);
  });
});

describe('ReferralsBloc repeated asks', () => {
  const STILL_PROCESSING =
    'Something went wrong. Don’t worry. Let’s try again or alternatively contact one of our support agents.';

  /** Asks made to `path`, by the fake clock's time since the first. */
  function askTimes(path: string): number[] {
    const times: number[] = [];
    recordRequests(path, () => times.push(Date.now()));
    return times;
  }
  const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);

  it('asks for an invitee session in preparation every 3 s and gives up after 20 more asks', async () => {
    const customer = await signInReferralCustomer(liteCustomer.msisdn);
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
    expect(gaps(asked)).toEqual(Array(20).fill(3000));
    expect(bloc.inviteeSessionState.isFailed).toBe(true);
    expect([bloc.inviteeSessionState.errorMessage, bloc.inviteeSessionState.statusCode]).toEqual([
      STILL_PROCESSING,
      102,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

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
    await vi.advanceTimersByTimeAsync(5000);
    await untilWaiting();
    expect(asked).toHaveLength(2);
    bloc.onSessionEnded();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(2);
  });

  it('fails a claim still processed after 16 asks 5 s apart, and a new claim starts counting again', async () => {
    const customer = await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    sandboxReferrals(customer).claimPendingAnswers = 16;
    useReferralFakeTimers();
    const asked = askTimes('/rewards/claim');
    const bloc = new ReferralsBloc();
    const claim = bloc.redeemRewards(demoCustomer.msisdn);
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
    expect(bloc.redeemRetryCount).toBe(1);
    expect(bloc.redeemRewardsState.isLoaded).toBe(true);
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
    await bloc.getReferrerSessions();
    expect([bloc.canRedeemRewards, bloc.calculateEarnedReferrerSessionAirtime]).toEqual([false, 'R0.00']);
    expect(bloc.calculateSuccessfulReferrerSessionAirtime).toBe('R50.00');

    await expect(bloc.redeemRewards('27821234567')).rejects.toThrow('There are no rewards to claim.');
    expect(bloc.redeemRewardsState.errorMessage).toBe('There are no rewards to claim.');
  });
});

describe('ReferralsBloc reward figures', () => {
  type Reward = { type: 'AIRTIME' | 'MB'; amount: number; paid?: boolean };

  /** A holder whose campaign offers the referrer `rewards`. */
  function campaignBloc(rewards: Reward[]): ReferralsBloc {
    const json = campaignsJson(null);
    const [campaign] = json.data as Record<string, unknown>[];
    campaign.rewards = rewards.map((reward, index) => ({
      id: `r${index}`,
      name: `${reward.type} ${reward.amount}`,
      description: null,
      reward_amount: String(reward.amount),
      reward_type: reward.type,
      referrer_reward: 'true',
      invitee_reward: 'false',
    }));
    const bloc = new ReferralsBloc();
    bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(json));
    return bloc;
  }

  /** A holder whose invited people have one session each, with these referrer rewards. */
  function sessionsBloc(...sessions: { completed?: boolean; hours?: number; rewards: Reward[] }[]): ReferralsBloc {
    const data = sessions.map(({ completed = true, hours = 24, rewards }, index) => ({
      ...sessionJson({ expiresInHours: hours, completed, referrerRewards: rewards, inviteeReward: null }),
      id: `s${index}`,
    }));
    const bloc = new ReferralsBloc();
    bloc.referrerSessionsState.loaded(ReferrerSessionResponse.fromJson({ response: { code: 0 }, data }));
    return bloc;
  }

  it.each([
    ['airtime of R25 for 2 friends', [{ type: 'AIRTIME', amount: 2500 }], 2, 'R50.00', '0GB'],
    ['1024 MB for 2 friends', [{ type: 'MB', amount: 1024 }], 2, 'R0.00', '2GB'],
    ['256 MB for 2 friends (a half rounds up)', [{ type: 'MB', amount: 256 }], 2, 'R0.00', '1GB'],
    ['256 MB for 1 friend', [{ type: 'MB', amount: 256 }], 1, 'R0.00', '0GB'],
    [
      'the first of each kind for 3 friends',
      [
        { type: 'AIRTIME', amount: 1000 },
        { type: 'MB', amount: 2048 },
        { type: 'AIRTIME', amount: 9900 },
      ],
      3,
      'R30.00',
      '6GB',
    ],
  ] as const)('what the referrer could earn: %s', (_, rewards, friends, airtime, data) => {
    const bloc = campaignBloc([...rewards]);
    bloc.numberOfFriends = friends;
    expect([bloc.calculatePotentialAirtime, bloc.calculatePotentialData]).toEqual([airtime, data]);
  });

  it('tells its listeners of a new friend count', () => {
    const bloc = campaignBloc([{ type: 'AIRTIME', amount: 2500 }]);
    expect(bloc.numberOfFriends).toBe(2);
    const notified = vi.fn();
    bloc.addListener(notified);
    bloc.numberOfFriends = 5;
    expect([notified.mock.calls.length, bloc.calculatePotentialAirtime]).toEqual([1, 'R125.00']);
  });

  const airtime = (paid = false): Reward => ({ type: 'AIRTIME', amount: 2500, paid });
  const data = (paid = false): Reward => ({ type: 'MB', amount: 1024, paid });

  it.each([
    [
      'paid airtime counts as successful, not as earned',
      [{ rewards: [airtime(true), data()] }],
      'R25.00',
      'R0.00',
      false,
    ],
    [
      'earned airtime without earned data cannot be claimed',
      [{ rewards: [airtime(), data(true)] }],
      'R25.00',
      'R25.00',
      false,
    ],
    ['earned airtime and data can be claimed', [{ rewards: [airtime(), data()] }], 'R25.00', 'R25.00', true],
    [
      'sessions still running or lapsed earn nothing',
      [
        { completed: false, rewards: [airtime(), data()] },
        { completed: false, hours: -1, rewards: [airtime(), data()] },
      ],
      'R0.00',
      'R0.00',
      false,
    ],
    [
      'two successful sessions add up',
      [{ rewards: [airtime(), data()] }, { hours: -48, rewards: [airtime(), data(true)] }],
      'R50.00',
      'R50.00',
      true,
    ],
  ])('%s', (_, sessions, successful, earned, canRedeem) => {
    const bloc = sessionsBloc(...sessions);
    expect([bloc.calculateSuccessfulReferrerSessionAirtime, bloc.calculateEarnedReferrerSessionAirtime]).toEqual([
      successful,
      earned,
    ]);
    expect(bloc.canRedeemRewards).toBe(canRedeem);
  });

  it('sorts the sessions: a completed one is successful whatever its expiry, one expiring now is neither', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const bloc = sessionsBloc(
      { completed: true, hours: -5, rewards: [] },
      { completed: false, hours: 5, rewards: [data(), airtime()] },
      { completed: false, hours: -5, rewards: [] },
      { completed: false, hours: 0, rewards: [] },
    );
    const ids = (sessions: { id: string }[]) => sessions.map((session) => session.id);
    expect([ids(bloc.successfulSessions), ids(bloc.referrerSessions), ids(bloc.expiredSessions)]).toEqual([
      ['s0'],
      ['s1'],
      ['s2'],
    ]);
    expect([bloc.calculatePotentialReferrerSessionAirtime, bloc.calculatePotentialReferrerSessionData]).toEqual([
      'R25.00',
      '1GB',
    ]);
    expect(bloc.hasInvitedPeople).toBe(true);
  });

  it('reads the demo customer’s invitations from the sandbox: one running, one lapsed, one earned, one paid', async () => {
    await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const bloc = new ReferralsBloc();
    expect(bloc.hasInvitedPeople).toBe(false);
    await bloc.getReferrerSessions();
    expect(bloc.successfulSessions.map((session) => session.invitee.givenName)).toEqual(['Pieter', 'Zanele']);
    expect(bloc.referrerSessions.map((session) => session.invitee.givenName)).toEqual(['Ayanda']);
    expect(bloc.expiredSessions.map((session) => session.invitee.givenName)).toEqual(['Naledi']);
    expect([
      bloc.calculateEarnedReferrerSessionAirtime,
      bloc.calculateEarnedReferrerSessionData,
      bloc.calculateSuccessfulReferrerSessionAirtime,
      bloc.calculateSuccessfulReferrerSessionData,
      bloc.calculatePotentialReferrerSessionAirtime,
      bloc.calculatePotentialReferrerSessionData,
    ]).toEqual(['R25.00', '1GB', 'R50.00', '2GB', 'R25.00', '1GB']);
    expect(bloc.canRedeemRewards).toBe(true);
    expect(bloc.referrerSessions[0].remainingDays).toBe('09');
  });

  it('reads nothing before the loads: empty lists, no texts beyond zero amounts', () => {
    const bloc = new ReferralsBloc();
    expect([
      bloc.campaignSteps,
      bloc.campaignRewards,
      bloc.referrerInstructions,
      bloc.potentialReferrerRewards,
      bloc.successfulSessions,
      bloc.potentialReferrerSessionRewards,
    ]).toEqual([[], [], [], [], [], []]);
    expect([bloc.getInviteeReward, bloc.calculatePotentialAirtime, bloc.potentialInviteeRewards]).toEqual([
      '',
      'R0.00',
      null,
    ]);
    expect([bloc.hasInvitedPeople, bloc.canRedeemRewards, bloc.isAnActiveInvitee, bloc.askForReferralCode]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('gives the referrer’s instruction cards of the campaign in force', async () => {
    await signInReferralCustomer(demoCustomer.msisdn);
    const bloc = new ReferralsBloc();
    await bloc.getCampaigns();
    expect(bloc.referrerInstructions.map((card) => card.heading)).toEqual(['Share your code']);
    expect(bloc.campaignSteps.map((step) => step.name)).toEqual(['Sign up', 'Verify', 'Buy airtime']);
    expect(bloc.potentialReferrerRewards.map((reward) => reward.name)).toEqual(['R25 airtime', '1GB data']);
  });

  it.each([
    ['an offer of 1 day and no session', { offerDays: 1 }, true, false],
    ['an offer of 0 days and no session', { offerDays: 0 }, false, false],
    ['a failed offer load', {}, false, false],
    ['a running session', { offerDays: 5, session: { expiresInHours: 48 } }, false, true],
    ['a completed session', { offerDays: 5, session: { expiresInHours: 48, completed: true } }, false, false],
    ['a lapsed session', { offerDays: 5, session: { expiresInHours: -1 } }, false, false],
  ])('with %s: asks for a code %s, is an active invitee %s', (_, fixture, ask, active) => {
    const bloc = referralsBlocWith(fixture);
    expect([bloc.askForReferralCode, bloc.isAnActiveInvitee]).toEqual([ask, active]);
  });
});

describe('ReferralsBloc sharing', () => {
  const INSTALL_LINK = 'https://get.kivomoney.co.za/7DOO/ixyfg146';

  async function sharingBloc(tag = '$thandi') {
    await signInReferralCustomer(demoCustomer.msisdn, tag);
    const events = await recordReferralEvents();
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    await bloc.getCampaigns();
    return { bloc, sheet, shared: () => events.events.map((event) => [event.name, event.properties]) };
  }

  it('shares the campaign’s text with the code and the link filled in, one sheet at a time', async () => {
    const { bloc, sheet, shared } = await sharingBloc();
    const first = bloc.shareCode();
    expect(bloc.isSharing).toBe(true);
    void bloc.shareCode();
    void bloc.sendInviteReminder();
    expect(sheet.texts).toEqual([
      `Join me on Kivo! Sign up with my code thandi and we both earn rewards: ${INSTALL_LINK}`,
    ]);
    await sheet.close('completed');
    await first;
    expect(bloc.isSharing).toBe(false);
    expect(shared()).toEqual([['ReferralCodeShared', { clicked: true }]]);

    void bloc.shareCode();
    expect(sheet.texts).toHaveLength(2);
    await sheet.close('completed');
  });

  it.each([
    ['closed by the customer', (sheet: RecordingShareSheet) => sheet.close('dismissed')],
    ['not available', (sheet: RecordingShareSheet) => sheet.close('unavailable')],
    ['failing', (sheet: RecordingShareSheet) => sheet.fail(new Error('No activity found'))],
  ])('reports no share when the sheet is %s, and can share again', async (_, end) => {
    const { bloc, sheet, shared } = await sharingBloc();
    const share = bloc.shareCode();
    await end(sheet);
    await share;
    expect([bloc.isSharing, shared()]).toEqual([false, []]);
    void bloc.shareCode();
    expect(sheet.isOpen).toBe(true);
    await sheet.close('dismissed');
  });

  it.each([
    ['every "{code}" and "{link}"', 'Code {code}, again {code}: {link}', `Code lerato, again lerato: ${INSTALL_LINK}`],
    ['a text without either, unchanged', 'Come and join Kivo.', 'Come and join Kivo.'],
  ])('fills in %s', async (_, body, text) => {
    await signInReferralCustomer(demoCustomer.msisdn, '$lerato');
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    const json = campaignsJson();
    (json.data as Record<string, unknown>[])[0].messages = [
      { body, for_referrer: true, for_invitee: false, type: 'share' },
    ];
    bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(json));
    void bloc.shareCode();
    expect(sheet.texts).toEqual([text]);
    await sheet.close('completed');
  });

  it('opens no sheet without a text to share: no campaigns, or a campaign without messages', async () => {
    await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    await bloc.shareCode();
    bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(campaignsJson()));
    await bloc.shareCode();
    expect([sheet.texts, bloc.isSharing]).toEqual([[], false]);
  });

  it('reminds an invitee with the link to the invitee home, the app’s link unencoded in it', async () => {
    const { bloc, sheet, shared } = await sharingBloc();
    const reminder = bloc.sendInviteReminder();
    expect(sheet.texts).toEqual([
      'Hey, you have a few days left to earn your reward\n\nComplete your tasks and earn a reward for both you and ' +
        'your friend. Hurry, there are only a few days left!\n\n' +
        'https://www.kivomoney.co.za/app-redirect/?deeplink=kivoQA://dodavirar/invitee_home',
    ]);
    await sheet.close('completed');
    await reminder;
    expect(shared()).toEqual([['ReferralCodeShared', { clicked: true }]]);
  });
});
