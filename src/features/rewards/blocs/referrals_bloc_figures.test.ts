/*
 * Checks the figures ReferralsBloc derives from its loaded answers: potential rewards from the
 * campaign, earned and successful amounts from the invited people's sessions, and the decision
 * whether to ask for a code. Several tests skip the network by parsing an answer through the model
 * classes and placing it straight in the holder's state; two others load from the sandbox. Amounts
 * go in as cents of airtime or as megabytes and come out as texts in rand and in whole gigabytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import { ReferrerSessionResponse } from '../models/referrer_session_response';
import { campaignsJson, referralsBlocWith, sessionJson, signInReferralCustomer } from '../rewards_test_bed';
import { ReferralsBloc } from './referrals_bloc';

afterEach(() => vi.useRealTimers());

describe('ReferralsBloc reward figures', () => {
  type Reward = { type: 'AIRTIME' | 'MB'; amount: number; paid?: boolean };

  /** A holder whose campaign offers the referrer `rewards`. */
  function campaignBloc(rewards: Reward[]): ReferralsBloc {
    const json = campaignsJson(null);
    const [campaign] = json.data as Record<string, unknown>[];
    // `campaign` is the object inside `json`, so replacing its rewards here changes what fromJson
    // reads below.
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
    // The id comes after the spread and overrides one from sessionJson, giving s0, s1 and so on in
    // the order passed, which the sorting test relies on. Unless told otherwise a session is
    // completed and has another 24 hours to run.
    const data = sessions.map(({ completed = true, hours = 24, rewards }, index) => ({
      ...sessionJson({ expiresInHours: hours, completed, referrerRewards: rewards, inviteeReward: null }),
      id: `s${index}`,
    }));
    const bloc = new ReferralsBloc();
    bloc.referrerSessionsState.loaded(ReferrerSessionResponse.fromJson({ response: { code: 0 }, data }));
    return bloc;
  }

  // Airtime is amount × friends in cents: 2500 × 2 = 5000, or R50.00. Data is multiplied first,
  // then divided by 1024 and rounded: 256 × 2 / 1024 = 0.5 becomes 1GB, while 256 / 1024 = 0.25
  // becomes 0GB. With two airtime rewards the first counts, so 1000 × 3 gives R30.00 and the 9900
  // is left out.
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
    // Setting the count notifies once, and the figure is computed anew from it: 5 × R25 = R125.00.
    expect([notified.mock.calls.length, bloc.calculatePotentialAirtime]).toEqual([1, 'R125.00']);
  });

  const airtime = (paid = false): Reward => ({ type: 'AIRTIME', amount: 2500, paid });
  const data = (paid = false): Reward => ({ type: 'MB', amount: 1024, paid });

  // The columns after the sessions are the successful airtime, the earned airtime and whether a
  // claim is possible. Earned means successful and not yet paid, and a claim needs both airtime
  // and data earned: the last row passes with R25 + R25 and the one unpaid data reward of its
  // first session.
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
    // Freezes the date, so the session of 0 hours expires at exactly the moment it is sorted. On a
    // moving clock it could have lapsed by then and joined the expired list.
    vi.useFakeTimers({ toFake: ['Date'] });
    const bloc = sessionsBloc(
      { completed: true, hours: -5, rewards: [] },
      { completed: false, hours: 5, rewards: [data(), airtime()] },
      { completed: false, hours: -5, rewards: [] },
      { completed: false, hours: 0, rewards: [] },
    );
    const ids = (sessions: { id: string }[]) => sessions.map((session) => session.id);
    // s3 appears in none of the lists: it is not completed, and its expiry is neither ahead nor
    // past.
    expect([ids(bloc.successfulSessions), ids(bloc.referrerSessions), ids(bloc.expiredSessions)]).toEqual([
      ['s0'],
      ['s1'],
      ['s2'],
    ]);
    // The potential comes from the running session s1 alone: 2500 cents and 1024 MB.
    expect([bloc.calculatePotentialReferrerSessionAirtime, bloc.calculatePotentialReferrerSessionData]).toEqual([
      'R25.00',
      '1GB',
    ]);
    expect(bloc.hasInvitedPeople).toBe(true);
  });

  it('reads the demo customer’s invitations from the sandbox: two running, one lapsed, one earned, one paid', async () => {
    await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const bloc = new ReferralsBloc();
    expect(bloc.hasInvitedPeople).toBe(false);
    await bloc.getReferrerSessions();
    expect(bloc.successfulSessions.map((session) => session.invitee.givenName)).toEqual(['Pieter', 'Zanele']);
    expect(bloc.referrerSessions.map((session) => session.invitee.givenName)).toEqual(['Ayanda', 'Sizwe']);
    expect(bloc.expiredSessions.map((session) => session.invitee.givenName)).toEqual(['Naledi']);
    // Read in pairs of airtime and data: one unpaid session earns R25 and 1GB, two successful ones
    // make R50 and 2GB, and two running ones could bring the same. The lapsed session adds to none
    // of them.
    expect([
      bloc.calculateEarnedReferrerSessionAirtime,
      bloc.calculateEarnedReferrerSessionData,
      bloc.calculateSuccessfulReferrerSessionAirtime,
      bloc.calculateSuccessfulReferrerSessionData,
      bloc.calculatePotentialReferrerSessionAirtime,
      bloc.calculatePotentialReferrerSessionData,
    ]).toEqual(['R25.00', '1GB', 'R50.00', '2GB', 'R50.00', '2GB']);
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
    // Before a load the airtime figure is a zero amount, the invitee reward an empty text and the
    // potential invitee rewards null, so a caller has to expect three kinds of nothing.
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

  // A code is asked for when the offer has at least one day left and there is no session; a
  // fixture without offerDays stands for a load that failed. A session makes an active invitee
  // while it is neither completed nor lapsed.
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
