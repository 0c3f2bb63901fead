/*
 * Checks how the referral records are built from JSON and what their getters derive from it. Most
 * cases start from a valid fixture, replace one value, and expect either the parsed result or a
 * TypeError, since one bad field must fail the whole record. The session cases also cover values
 * that depend on the current time, so one of them stops the clock and a shared hook restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { campaignsJson, offerJson, sessionJson } from '../rewards_test_bed';
import { InviteeSessionResponse } from './invitee_session_response';
import { ReferralCampaignsResponse } from './referral_campaigns_response';
import { ReferralOfferResponse } from './referral_offer_response';
import { ReferralReward } from './referral_reward';
import { ReferralSession } from './referral_session';
import { ReferralSessionReward } from './referral_session_reward';
import { ReferrerSessionResponse } from './referrer_session_response';

const SUCCESS = { code: 0, desc: 'Success' };
/**
 * Both parameters are unknown so that a case can pass a value of the wrong type; the other fields
 * stay valid, which leaves the passed value as the only possible cause of a failure.
 */
const rewardJson = (amount: unknown, flag: unknown = 'true') => ({
  id: 'r',
  name: 'R20 airtime',
  description: null,
  reward_amount: amount,
  reward_type: 'AIRTIME',
  referrer_reward: flag,
  invitee_reward: 'false',
});

// Restores the real clock even when a test fails, so a stopped Date can't leak into the tests that
// follow.
afterEach(() => vi.useRealTimers());

describe('referral campaigns', () => {
  it('reads the campaigns in order, with the picture "" when it is null', () => {
    const answer = ReferralCampaignsResponse.fromJson(campaignsJson('R20 airtime'));
    expect(answer.campaigns).toHaveLength(1);
    expect(answer.campaigns[0].imageUrl).toBe('');
    expect(answer.campaigns[0].messages).toBeNull();
    expect(answer.campaigns[0].rewards.map((reward) => [reward.name, reward.inviteeReward])).toEqual([
      ['R25 airtime', false],
      ['R20 airtime', true],
    ]);
  });

  // The message describes only the outermost value and its size, so deep nesting neither lengthens
  // it nor needs a walk through the levels. For a bad entry it describes the list and not the
  // entry: 19,999 levels plus the list make 20,000.
  it.each([
    ['as "data"', nestedJson(), '"data" should be a list but is an object with 1 key'],
    ['as a campaign', [nestedJson(19_999)], '"data" should be a list of objects but is a list of 1 item'],
  ])('fails with a short type error for a value nested 20,000 deep %s', (_where, data, message) => {
    expect(() => ReferralCampaignsResponse.fromJson({ response: SUCCESS, data })).toThrow(new TypeError(message));
  });

  // An empty list is a valid answer with nothing in force, while a missing one breaks the contract
  // of a successful answer.
  it('gives no campaigns for an empty "data" and fails without one', () => {
    expect(ReferralCampaignsResponse.fromJson({ response: SUCCESS, data: [] }).campaigns).toEqual([]);
    expect(() => ReferralCampaignsResponse.fromJson({ response: SUCCESS })).toThrow(TypeError);
  });

  // The answer has no "data" at all, so reading it before checking the code would throw and lose
  // the description.
  it('does not read the data of an unsuccessful answer, so that its description can be shown', () => {
    const answer = ReferralCampaignsResponse.fromJson({ response: { code: 7, desc: 'Campaigns are paused.' } });
    expect(answer.response.isSuccess).toBe(false);
    expect(answer.campaigns).toEqual([]);
  });

  it.each([
    [2500, 2500],
    ['2500', 2500],
  ])('reads a campaign reward amount %j as %d', (amount, expected) => {
    expect(ReferralReward.fromJson(rewardJson(amount)).rewardAmount).toBe(expected);
  });

  // 25.5 fails because its text form has a decimal point; true fails because only texts and
  // numbers are converted.
  it.each([['25.5'], [25.5], [true]])('refuses a campaign reward amount %j', (amount) => {
    expect(() => ReferralReward.fromJson(rewardJson(amount))).toThrow(TypeError);
  });

  it.each([
    [true, true],
    ['false', false],
  ])('reads a reward flag %j as %s, and refuses other texts', (flag, expected) => {
    expect(ReferralReward.fromJson(rewardJson(1, flag)).referrerReward).toBe(expected);
    expect(() => ReferralReward.fromJson(rewardJson(1, 'yes'))).toThrow(TypeError);
  });

  // The list ['true'] matters because String(['true']) is "true": the reader has to check the type
  // before converting, or the list would pass as a flag.
  it.each([
    [rewardJson(nestedJson(19_999)), '"reward_amount" should be an integer but is a list of 1 item'],
    [rewardJson(1, nestedJson(19_999)), '"referrer_reward" should be "true" or "false" but is a list of 1 item'],
    [rewardJson(1, ['true']), '"referrer_reward" should be "true" or "false" but is a list of 1 item'],
  ])('refuses a reward value that is no scalar, also one nested 20,000 deep (%#)', (json, message) => {
    expect(() => ReferralReward.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('referral offer', () => {
  it.each([
    [12, '12'],
    [7, '07'],
    [0, '00'],
  ])('%d days to expire read as %s', (days, text) => {
    expect(ReferralOfferResponse.fromJson(offerJson(days)).offer?.remainingDays).toBe(text);
  });

  it('fails on an empty "data" list', () => {
    expect(() => ReferralOfferResponse.fromJson({ response: SUCCESS, data: [] })).toThrow(TypeError);
  });

  // Each change is spread over a valid offer. A key set to undefined counts as missing, and fields
  // that the offer does not keep, such as its validity, still fail it.
  it.each([
    ['days as a decimal', { offer_days_to_expire: 2.5 }],
    ['days as text', { offer_days_to_expire: '3' }],
    ['an expiry that is no date-time', { offer_expiry: 'next week' }],
    ['no validity', { offer_valid: undefined }],
    ['a validity as text', { offer_valid: 'true' }],
  ])('fails on an offer with %s', (_, change) => {
    const [offer] = offerJson(3).data as Record<string, unknown>[];
    expect(() => ReferralOfferResponse.fromJson({ response: SUCCESS, data: [{ ...offer, ...change }] })).toThrow(
      TypeError,
    );
  });
});

describe('referral sessions', () => {
  // Part days are dropped: 9 * 24 + 20 hours is 9 days and 20 hours, hence "09". A date already
  // past gives "00", not a negative count.
  it.each([
    [9 * 24 + 20, '09'],
    [20, '00'],
    [12 * 24 + 1, '12'],
    [-5, '00'],
  ])('a session expiring in %d hours has %s days left', (hours, text) => {
    expect(ReferralSession.fromJson(sessionJson({ expiresInHours: hours })).remainingDays).toBe(text);
  });

  // The limit is 72 hours; 1 / 60 of an hour is one minute, so the two middle cases lie just
  // inside and just outside it.
  it.each([
    [2 * 24 + 23, true],
    [72 - 1 / 60, true],
    [72 + 1 / 60, false],
    [4 * 24, false],
    [-1, true],
  ])('a session expiring in %d hours is almost expired: %s', (hours, almost) => {
    // With Date stopped, no time passes before the getter compares the expiry with now, which
    // keeps the one-minute margins exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(ReferralSession.fromJson(sessionJson({ expiresInHours: hours })).isAlmostExpired).toBe(almost);
  });

  // Data comes before airtime whatever the order of the rewards, and only the first of each kind
  // counts, so 9999 MB is ignored. Amounts are rounded: 2550 cents reads "R26", and 512 MB, half a
  // gigabyte, reads "1GB".
  it.each([
    [
      '1GB + R50',
      [
        { type: 'MB', amount: 1024 },
        { type: 'AIRTIME', amount: 5000 },
      ],
    ],
    [
      '2GB + R26',
      [
        { type: 'AIRTIME', amount: 2550 },
        { type: 'MB', amount: 2048 },
        { type: 'MB', amount: 9999 },
      ],
    ],
    ['1GB', [{ type: 'MB', amount: 512 }]],
    ['R30', [{ type: 'AIRTIME', amount: 3000 }]],
    ['', []],
  ] as const)('a session whose referrer rewards are these offers "%s"', (text, rewards) => {
    const json = sessionJson({ expiresInHours: 48, referrerRewards: rewards });
    expect(ReferralSession.fromJson(json).potentialReward).toBe(text);
  });

  it('leaves the invitee’s own rewards out of what the referrer earns', () => {
    const json = sessionJson({ expiresInHours: 48, referrerRewards: [{ type: 'MB', amount: 1024, forInvitee: true }] });
    expect(ReferralSession.fromJson(json).potentialReward).toBe('');
  });

  it('reads the steps in order with their completion, the invitee and the instructions', () => {
    const session = ReferralSession.fromJson(sessionJson({ expiresInHours: 48, steps: [true, true, false] }));
    expect(session.sessionSteps.map((step) => [step.name, step.isCompleted])).toEqual([
      ['Sign up', true],
      ['Verify', true],
      ['Buy airtime', false],
    ]);
    expect(session.invitee.givenName).toBe('Sipho');
    expect(session.instructions).toHaveLength(1);
    expect(session.completedAt).toBeNull();
  });

  // Stricter than a campaign reward, whose amount may also be a text such as "2500".
  it('accepts only a JSON integer as a session reward amount', () => {
    const [reward] = sessionJson({ expiresInHours: 1 }).session_rewards as Record<string, unknown>[];
    expect(ReferralSessionReward.fromJson(reward).rewardAmount).toBe(2000);
    expect(() => ReferralSessionReward.fromJson({ ...reward, reward_amount: '2000' })).toThrow(TypeError);
  });

  it.each([
    ['a missing expiry date', { expiry_date: undefined }],
    ['an expiry date that is no date', { expiry_date: 'soon' }],
    ['a missing invitee', { invitee: null }],
  ])('fails on %s', (_, change) => {
    expect(() => ReferralSession.fromJson({ ...sessionJson({ expiresInHours: 1 }), ...change })).toThrow(TypeError);
  });

  // A null "data" and a missing one both mean no session, also when the code is not 0.
  it('reads an invitee answer without data as no session', () => {
    expect(InviteeSessionResponse.fromJson({ response: SUCCESS, data: null }).session).toBeUndefined();
    expect(InviteeSessionResponse.fromJson({ response: { code: 102, desc: 'Wait' } }).session).toBeUndefined();
  });

  it('reads the referrer sessions in order', () => {
    const data = [sessionJson({ expiresInHours: 1 }), { ...sessionJson({ expiresInHours: 2 }), id: 's2' }];
    expect(ReferrerSessionResponse.fromJson({ response: SUCCESS, data }).sessions.map((entry) => entry.id)).toEqual([
      's1',
      's2',
    ]);
  });
});
