// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ActivateRewardsPayload } from './activate_rewards_payload';
import { ERewardTransactionType } from './e_reward_transaction_type';
import { GetRewardsProvidersResponse } from './get_rewards_providers_response';
import { RetrieveRegisteredRewardsUserPayload } from './retrieve_registered_rewards_user_payload';
import { RewardsHistoryResponse } from './rewards_history_response';
import { RewardsNonRegisteredUserSimPayload } from './rewards_non_registered_user_sim_payload';
import { RewardsProfile } from './rewards_profile';
import { RewardsRegistration } from './rewards_registration';
import { RewardsServiceProvider } from './rewards_service_provider';
import { RewardsStatsResponse } from './rewards_stats_response';
import { RewardTier } from './reward_tier';
import { ValidateRewardNumberPayload } from './validate_reward_number_payload';
import { ValidateRewardNumberResponse } from './validate_reward_number_response';
import { GetRewardsProvidersPayload } from './get_rewards_providers_payload';

/**
 * The envelope for answers whose "response" is not under test; the assertions below look at the
 * parsed data, not at this.
 */
const SUCCESS = { code: 0, desc: 'Success' };
const kivoMobile = new RewardsServiceProvider('provider-kivomobile', 'Kivo Mobile', 'kivomobile');

describe('RewardTier', () => {
  // The tier comes from the short name as received, not from the one displayed. An absent short
  // name picks free directly, while a present one goes through tierFromString, so "Gold" gives
  // other. Letter case does not affect the match, yet "pLus" is kept as written.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ tier_short_name: 'PLUS', tier_name: 'Airtime Reward - Plus' }, 'plus', 'PLUS', 'Airtime Reward - Plus'],
    [{ tier_short_name: 'pLus' }, 'plus', 'pLus', 'Airtime Reward - Free'],
    [{ tier_short_name: 'Free' }, 'free', 'Free', 'Airtime Reward - Free'],
    [{ tier_short_name: '' }, 'other', 'Free', 'Airtime Reward - Free'],
    [{}, 'free', 'Free', 'Airtime Reward - Free'],
    [{ tier_short_name: 'Gold', tier_name: '' }, 'other', 'Gold', 'Airtime Reward - Free'],
  ])('reads %j as %s, short name %j, name %j', (json, tier, shortName, name) => {
    expect({ ...RewardTier.fromJson(json) }).toEqual({ tier, tierShortName: shortName, tierName: name });
  });

  it('fails on a short name that is not a text', () => {
    expect(() => RewardTier.fromJson({ tier_short_name: 1 })).toThrow(TypeError);
  });
});

describe('RewardsProfile and the answers that carry it', () => {
  // Carries "kivo_user_id", which RewardsProfile does not read, so extra keys must do no harm. It
  // has no "reward_tier", so cases that spread it start on the free plan.
  const profile = {
    id: 'r1',
    kivo_user_id: 12,
    msisdn_description: 'Mine',
    reward_recipient_msisdn: '27821234567',
    network_provider_id: 'provider-kivomobile',
    network_provider_name: 'Kivo Mobile',
    network_provider_brand_id: 7,
  };

  it('reads the registration, on the free plan without "reward_tier"', () => {
    const read = ValidateRewardNumberResponse.fromJson({ response: SUCCESS, data: profile });
    // RewardsProfileResponse constructs through "new this", so the result must be an instance of
    // the class the factory was called on.
    expect(read).toBeInstanceOf(ValidateRewardNumberResponse);
    expect(read.data).toMatchObject({ id: 'r1', networkProviderBrandId: 7, rewardTier: { tier: 'free' } });
    // An explicit null plan must act like an absent one, because the profile replaces either with
    // an empty map before RewardTier reads it.
    expect(RewardsProfile.fromJson({ ...profile, reward_tier: null }).rewardTier.tier).toBe('free');
  });

  // The rows with "data" leave out "response", which the envelope reader accepts, so the TypeError
  // comes from the field each row spoils.
  it.each<[string, Record<string, unknown>]>([
    ['without "data"', { response: SUCCESS }],
    ['with an id in numbers', { data: { ...profile, id: 5 } }],
    ['with a brand id in text', { data: { ...profile, network_provider_brand_id: 'brand' } }],
    ['with a plan that is not an object', { data: { ...profile, reward_tier: 'Plus' } }],
  ])('fails %s', (_case, json) => {
    expect(() => ValidateRewardNumberResponse.fromJson(json)).toThrow(TypeError);
  });

  it('gives the registration of a profile, and fails on one that names no network', () => {
    const registration = RewardsRegistration.fromExistingUser(RewardsProfile.fromJson(profile));
    // A profile has no short code to pass on, so the rebuilt network has shortCode undefined.
    expect([registration.msisdn, registration.msisdnDescription, { ...registration.networkProvider }]).toEqual([
      '27821234567',
      'Mine',
      { id: 'provider-kivomobile', name: 'Kivo Mobile', shortCode: undefined },
    ]);
    expect([registration.number, registration.providerName]).toEqual(['27821234567', 'Kivo Mobile']);
    // A missing number or description becomes an empty text, unlike a missing network id or name,
    // which makes the conversion throw.
    const bare = RewardsRegistration.fromExistingUser(
      RewardsProfile.fromJson({ ...profile, msisdn_description: null, reward_recipient_msisdn: null }),
    );
    expect([bare.msisdn, bare.msisdnDescription]).toEqual(['', '']);
    expect(() =>
      RewardsRegistration.fromExistingUser(RewardsProfile.fromJson({ ...profile, network_provider_name: null })),
    ).toThrow(TypeError);
  });
});

describe('the registration requests', () => {
  const registration = new RewardsRegistration('082 123 4567', 'Work phone', kivoMobile);

  it('send the number in international form with the network, activation with its description between', () => {
    // The local number is converted when the body is built: "082 123 4567" loses its spaces and
    // its leading 0 becomes 27.
    expect(new ValidateRewardNumberPayload(registration).request).toEqual({
      msisdn: '27821234567',
      network_provider_id: 'provider-kivomobile',
    });
    const activation = new ActivateRewardsPayload(new RewardsRegistration('0027-82 123 4567', '', kivoMobile));
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects. An empty description is still sent.
    expect(Object.entries(activation.request)).toEqual([
      ['msisdn', '27821234567'],
      ['msisdn_description', ''],
      ['network_provider_id', 'provider-kivomobile'],
    ]);
  });

  it('refuse a registration without a network before anything is sent', () => {
    // Constructing the payload and reading its request both happen inside the callback, so the
    // error is caught from either step.
    expect(() => new ValidateRewardNumberPayload(new RewardsRegistration('0821234567')).request).toThrow(TypeError);
  });

  it('never cancel each other', () => {
    const payloads = [
      new ValidateRewardNumberPayload(registration),
      new ActivateRewardsPayload(registration),
      new RetrieveRegisteredRewardsUserPayload(),
      new GetRewardsProvidersPayload(),
      new RewardsNonRegisteredUserSimPayload(),
    ];
    // The 5 must equal the number of payloads listed above; adding a payload there means raising
    // it here.
    expect(payloads.map((payload) => payload.requestAlgorithm)).toEqual(Array(5).fill('multiple'));
  });
});

describe('GetRewardsProvidersResponse', () => {
  it('keeps the service’s order and an absent short code as none', () => {
    // The ids arrive as "b" then "a", so any sorting by id or by name would show for the ids.
    // "registration_url" is not a field the provider reads and is ignored.
    const read = GetRewardsProvidersResponse.fromJson({
      response: SUCCESS,
      data: [
        { id: 'b', name: 'Orbit', short_code: null, registration_url: 'https://x.test/' },
        { id: 'a', name: 'Kivo Connect', short_code: 'kvcon' },
      ],
    });
    expect(read.data.map((provider) => [provider.id, provider.shortCode, provider.dropdownLabel])).toEqual([
      ['b', undefined, 'Orbit'],
      ['a', 'kvcon', 'Kivo Connect'],
    ]);
  });

  // Absent "data" throws here, whereas the history answer below reads it as an empty list.
  it.each<[string, unknown]>([
    ['no "data"', undefined],
    ['a provider without an id', [{ name: 'Orbit' }]],
    ['a provider without a name', [{ id: 'b' }]],
  ])('fails with %s', (_case, data) => {
    expect(() => GetRewardsProvidersResponse.fromJson({ response: SUCCESS, data })).toThrow(TypeError);
  });

  it('draws a network by its brand picture', () => {
    // The element is only created, not rendered, so its props are checked directly. The address is
    // built from the name, "Kivo Mobile", and the pattern leaves the host open.
    expect(kivoMobile.icon.props).toMatchObject({
      url: expect.stringMatching(/\/digital_product_brands\/kivomobile\.png$/),
    });
  });
});

describe('RewardsHistoryResponse', () => {
  it('reads the rewards in the service’s order, the time as UTC and the kind in any letter case', () => {
    // The first time is a leap day shortly before midnight, so reading it as local time in a zone
    // away from UTC would change the result. The unknown kind "bonus" must read as other instead
    // of failing, and a null time must read as none.
    const read = RewardsHistoryResponse.fromJson({
      response: SUCCESS,
      data: [
        {
          id: 'h2',
          amount_spent: 12000,
          reward_unit: 'ZAR',
          reward_value: 600,
          created_at: '2024-02-29 23:30:05',
          reward_type: 'VARIABLE',
          reward_percentage: 5,
        },
        { id: 'h1', reward_unit: 'MB', reward_value: 100, reward_type: 'Fixed', reward_percentage: 2.5 },
        { id: 'h0', reward_type: 'bonus', created_at: null },
      ],
    });
    expect(
      read.rewardsHistoryList.map((item) => [
        item.id,
        item.createdAt?.toISOString(),
        item.rewardType,
        item.rewardPercentage,
      ]),
    ).toEqual([
      ['h2', '2024-02-29T23:30:05.000Z', 'variable', 5],
      ['h1', undefined, 'fixed', 2.5],
      ['h0', undefined, 'other', undefined],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('gives no rewards when "data" is %s', (_case, data) => {
    expect(RewardsHistoryResponse.fromJson({ response: SUCCESS, data }).rewardsHistoryList).toEqual([]);
  });

  // The pattern rejects the "T" and "Z" form outright. "2023-02-29 10:00:00" matches it, but
  // Date.UTC rolls the day over to 2023-03-01; written back, the time no longer equals the input,
  // so it is refused.
  it.each([
    ['a time in another form', { created_at: '2024-02-29T23:30:05Z' }],
    ['a day that does not exist', { created_at: '2023-02-29 10:00:00' }],
    ['a value in text', { reward_value: '600' }],
  ])('fails the whole read on %s', (_case, item) => {
    // A valid entry comes first to show that no partial list is returned once a later entry fails.
    expect(() => RewardsHistoryResponse.fromJson({ data: [{ id: 'ok' }, item] })).toThrow(TypeError);
  });

  it('knows the kinds fixed, variable and other', () => {
    // An absent kind is accepted too, since fromJson passes on whatever readText gives without
    // checking it.
    expect(['FIXED', 'variable', undefined, ''].map((text) => ERewardTransactionType.fromString(text))).toEqual([
      'fixed',
      'variable',
      'other',
      'other',
    ]);
  });
});

describe('RewardsStatsResponse', () => {
  it('reads the figures, with 0 earned and no cap when they are absent', () => {
    const full = RewardsStatsResponse.fromJson({
      response: SUCCESS,
      data: {
        total_rewards_earned: 700,
        current_month_total_rewards_earned: 600,
        reward_activated_date: '2024-01-05',
        cap_limit: 5000,
      },
    }).stats;
    // The activation date stays the text received; unlike the time of a history entry, it is not
    // turned into a Date.
    expect({ ...full }).toEqual({
      totalRewardsEarned: 700,
      currentMonthTotalRewardsEarned: 600,
      rewardActivatedDate: '2024-01-05',
      capLimit: 5000,
    });
    const bare = RewardsStatsResponse.fromJson({
      response: SUCCESS,
      data: { current_month_total_rewards_earned: 1 },
    }).stats;
    // The total falls back to 0, but the cap stays undefined, so "no cap" can be told apart from a
    // cap of 0.
    expect([bare.totalRewardsEarned, bare.capLimit, bare.rewardActivatedDate]).toEqual([0, undefined, undefined]);
    expect(RewardsStatsResponse.fromJson({ response: SUCCESS }).stats.currentMonthTotalRewardsEarned).toBe(0);
  });

  it('writes the total back under its singular key', () => {
    const stats = RewardsStatsResponse.fromJson({ data: { total_rewards_earned: 700 } }).stats;
    // The key read is "total_rewards_earned" and the key written is "total_reward_earned", so the
    // two must not be unified. Absent date and cap are written as null, which keeps their keys
    // when the map becomes JSON text.
    expect(stats.toJson()).toEqual({
      total_reward_earned: 700,
      current_month_total_rewards_earned: 0,
      reward_activated_date: null,
      cap_limit: null,
    });
  });

  it('fails on a cap in text', () => {
    // The cap may be absent, but a present one must be a number; the text "5000" is not converted.
    expect(() => RewardsStatsResponse.fromJson({ data: { cap_limit: '5000' } })).toThrow(TypeError);
  });
});
