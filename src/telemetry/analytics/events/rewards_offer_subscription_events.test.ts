/*
 * Checks the exact analytics events that the subscription, referral, spin-and-win, games and
 * offers classes hand to the Mixpanel client. Before each test a new recording client is set up
 * and a known user is signed in globally. The tests then build an event, await `track()` and read
 * back what the recorder holds. Most go through `expectSent`, which compares event name, property
 * values and property order. Tables cover the cases that differ only in data, while separate tests
 * cover time stamps, counters, flags and missing input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import { Unleash } from '../../flags/unleash';
import { freshTelemetry, initialisedRecorder, signInGlobally } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import { ETrackGames, MixPanelGamesEvents } from './mixpanel_games_events';
import { EOffers, MixPanelOffersEvents } from './mixpanel_offers_events';
import { ETrackReferrals, MixPanelReferralEvents } from './mixpanel_referral_events';
import { ETrackSpinWin, MixPanelSpinWinEvents } from './mixpanel_spin_win_events';
import { ETrackSubscription, MixPanelSubscriptionEvents } from './mixpanel_subscription_events';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
  UNIFIED_SUBSCRIPTION_FLAG,
  type SubscriptionsEventValue,
} from './mixpanel_subscriptions_v3_events';
import type { Subscription } from './subscription';
import { TrackOfferShare } from './track_offer_share';

/**
 * Replaced before every test, so the helpers below read only what the current test has sent.
 */
let sdk: RecordingMixpanelClient;

// The `auth-1` and 77 given here come back in the expected `auth_id` and `kivo_user_id`
// properties, so changing them means changing the tables too. Setup must leave the recorder empty,
// because some tests compare its full contents.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: '27821234567', id: 77 });
});
// Undoes the `Unleash.isEnabled` spy, which would otherwise carry its flag answer into later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Properties become lists of key and value pairs because `toEqual` ignores key order in objects
 * but not in arrays. An event without properties gives an empty list. Only tracked events appear
 * here; increments have to be read from `sdk.calls`.
 */
function received(): [string, [string, unknown][]][] {
  return sdk.events.map((event) => [event.name, Object.entries(event.properties ?? {})]);
}

/**
 * Compares the whole list, so a second event or an extra property fails the test, even a property
 * whose value is undefined. The keys in `properties` must be written in the order in which they
 * are sent.
 */
async function expectSent(event: { track(): Promise<void> }, name: string, properties: Record<string, unknown>) {
  await event.track();
  expect(received()).toEqual([[name, Object.entries(properties)]]);
}

/**
 * The first element is a function because table rows are evaluated while tests are being
 * collected, before `beforeEach` has run. Building the event there would come ahead of the
 * telemetry setup and sign-in.
 */
type Row = [() => { track(): Promise<void> }, string, Record<string, unknown>];

/** Rows named by their event name. */
const byName = (rows: Row[]) => rows.map(([event, name, properties]) => ({ event, name, properties }));

describe('small click classes', () => {
  // Key spelling is part of the check: the lapsed-modal events expect `Clicked`, the others
  // `clicked`.
  it.each(
    byName([
      [
        () => new MixPanelSubscriptionEvents(ETrackSubscription.reactivateSelectedModal),
        'ReactivateSelectedLapsedModal',
        { Clicked: true, EventSource: 'airtime-rewards.mobile.app' },
      ],
      [
        () => new MixPanelSubscriptionEvents(ETrackSubscription.notNowSelectedModal),
        'NotNowSelectedLapsedModal',
        { Clicked: true, EventSource: 'airtime-rewards.mobile.app' },
      ],
      [() => new MixPanelReferralEvents(ETrackReferrals.codeShared), 'ReferralCodeShared', { clicked: true }],
      [() => new MixPanelReferralEvents(ETrackReferrals.codeCopied), 'ReferralCodeCopied', { clicked: true }],
      [() => new MixPanelSpinWinEvents(ETrackSpinWin.bannerSelected), 'SpinWinBannerSelected', { clicked: true }],
      [
        () => new MixPanelSpinWinEvents(ETrackSpinWin.socialShareSelected),
        'SpinWinSocialShareSelected',
        { clicked: true },
      ],
      [
        () => new MixPanelSpinWinEvents(ETrackSpinWin.simLinkPromptOption, 'Link now'),
        'SpinWinPromptOptionSelected',
        { option_selected: 'Link now', auth_id: 'auth-1' },
      ],
      [() => new MixPanelGamesEvents(ETrackGames.playNowClicked), 'PlayNowClicked', { clicked: true }],
      [() => new MixPanelGamesEvents(ETrackGames.playBetwayClicked), 'PlayOnBetwayClicked', { clicked: true }],
    ]),
  )('sends $name', async ({ event, name, properties }) => {
    // The event is built only now, with the recorder and the signed-in user in place.
    await expectSent(event(), name, properties);
  });

  // Signing in null overrides the user from `beforeEach`. The `auth_id` key must still be sent
  // with the value null, not left out.
  it('the SIM-link prompt carries no auth id while nobody is signed in', async () => {
    signInGlobally(null);
    await expectSent(
      new MixPanelSpinWinEvents(ETrackSpinWin.simLinkPromptOption, 'Later'),
      'SpinWinPromptOptionSelected',
      {
        option_selected: 'Later',
        auth_id: null,
      },
    );
  });
});

describe('MixPanelReferralEvents', () => {
  // The date is taken from the clock during the call, so it can't go through `expectSent`. It is
  // checked against a time read before sending and one read afterwards, both ends included.
  it('an added code names both sides and when it was added', async () => {
    const before = Date.now();
    await new MixPanelReferralEvents(ETrackReferrals.codeAdded, { inviteeId: 'inv-9', referrerId: 'ref-3' }).track();
    const [[name, entries]] = received();
    expect(name).toBe('ReferralCodeAdded');
    // Keys are matched character for character, spaces included, and in this order; the index
    // reads below rely on it.
    expect(entries.map(([key]) => key)).toEqual(['invitee_UUID', 'referrer_UUID ', 'date_added']);
    expect(entries.slice(0, 2)).toEqual([
      ['invitee_UUID', 'inv-9'],
      ['referrer_UUID ', 'ref-3'],
    ]);
    // The cast has no effect at run time. A value that isn't a Date, such as an ISO string, would
    // fail on the `getTime` call.
    const added = entries[2][1] as Date;
    expect(added.getTime()).toBeGreaterThanOrEqual(before);
    expect(added.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('MixPanelOffersEvents', () => {
  const content = new InAppOfferConfigItem({ key: 'offer-banner-loans' });
  const offer = { id: 31, name: 'Quick loan', offerType: 'loan' };

  // The `viewOffer` rows pin the fallback. A filled offer sends its own 31, `Quick loan` and
  // `loan`. With a null id and name, or no offer at all, the content item's key stands in for both
  // reference and name, and the type becomes `In App`. A missing share still sends all three keys,
  // each null.
  it.each([
    ['openOffers', {}, 'Open Offers', { Clicked: true }],
    [
      'viewOffer',
      { offer, contentItem: content },
      'Offers - View Offer',
      { 'Offer Reference': 31, 'Offer Name': 'Quick loan', 'Offer Type': 'loan' },
    ],
    [
      'viewOffer',
      { offer: { id: null, name: null }, contentItem: content },
      'Offers - View Offer',
      { 'Offer Reference': 'offer-banner-loans', 'Offer Name': 'offer-banner-loans', 'Offer Type': 'In App' },
    ],
    [
      'viewOffer',
      { contentItem: content },
      'Offers - View Offer',
      { 'Offer Reference': 'offer-banner-loans', 'Offer Name': 'offer-banner-loans', 'Offer Type': 'In App' },
    ],
    [
      'webviewShare',
      { share: new TrackOfferShare('offer-page', 'Get R50 off', 'shared') },
      'Offers - WebView Share',
      { Source: 'offer-page', Content: 'Get R50 off', Outcome: 'shared' },
    ],
    ['webviewShare', {}, 'Offers - WebView Share', { Source: null, Content: null, Outcome: null }],
  ] as const)('%s %#', async (member, inputs, name, properties) => {
    // `as const` on the table keeps the member names as literal types, which the constructor
    // needs. The `%#` in the title adds the row index, telling repeated members apart.
    await expectSent(new MixPanelOffersEvents(member, inputs), name, properties);
  });

  // Reads `sdk.calls`, which holds increments and tracked events in one sequence, so swapping the
  // two steps would fail. Property order is not checked here, since the properties are compared as
  // objects.
  it('counts an application before sending it', async () => {
    await new MixPanelOffersEvents(EOffers.apply, { offer }).track();
    expect(sdk.calls).toEqual([
      { kind: 'increment', name: 'No of Offer Applications', by: 1 },
      {
        kind: 'track',
        name: 'Offers - Apply/Submit',
        properties: { 'Offer Reference': 31, 'Offer Name': 'Quick loan', 'Offer Type': 'loan' },
      },
    ]);
  });
});

describe('MixPanelSubscriptionsEvents', () => {
  const base = { event_source: 'subscriptions_v3.mobile.app' };
  const plus = { id: 'prod-2', name: 'Kivo Plus' };
  const basic = { id: 'prod-1', name: 'Kivo Basic' };
  // The two status fields feed different properties: `inActiveChurned` is reported as `Expired` in
  // `subscription_status`, while `Expired plan` goes out unchanged as `subscription_state`.
  const subscription: Subscription = {
    id: 'sub-5',
    status: 'inActiveChurned',
    statusDisplayStringV3: 'Expired plan',
    product: basic,
    paymentPlan: { price: 9900 },
  };
  const oldSim = { msisdn: '27720000001', subscription };
  // The second entry carries the other product, so reading the wrong one would report `Kivo Plus`
  // instead of `Kivo Basic`.
  const unifiedSim = { msisdn: '27720000001', subscriptions: [subscription, { ...subscription, product: plus }] };

  const clicked = { clicked: true, ...base, auth_id: 'auth-1' };

  // `subscriptionSelected` takes either a product or a subscription. A product sends its name and
  // no status key; a subscription sends its product's name plus a status, which is an empty string
  // for `pendingActivation`. Where `...base` is spread matters, since it fixes the expected key
  // order: `clicked` comes before it in some rows and after it in others.
  it.each([
    ['subsSeeAvailableOffersSelected', undefined, 'SubsSeeAvailableOffersSelected', clicked],
    ['mySubscriptionsSelected', undefined, 'MySubscriptionsSelected', clicked],
    ['browseSubscriptionsSelected', undefined, 'BrowseSubscriptionsSelected', clicked],
    ['subsBillingHistorySelected', undefined, 'SubsBillingHistorySelected', clicked],
    ['availableSubscriptionsSelected', undefined, 'AvailableSubscriptionsSelected', clicked],
    [
      'subscriptionSelected',
      plus,
      'SubscriptionSelected',
      { ...base, auth_id: 'auth-1', subscription_product_name: 'Kivo Plus' },
    ],
    [
      'subscriptionSelected',
      subscription,
      'SubscriptionSelected',
      { ...base, auth_id: 'auth-1', subscription_product_name: 'Kivo Basic', subscription_status: 'Expired' },
    ],
    [
      'subscriptionSelected',
      { ...subscription, status: 'pendingActivation' },
      'SubscriptionSelected',
      { ...base, auth_id: 'auth-1', subscription_product_name: 'Kivo Basic', subscription_status: '' },
    ],
    [
      'invoiceResendSelected',
      { id: 'inv-12' },
      'InvoiceResendSelected',
      { clicked: true, ...base, auth_id: 'auth-1', invoice_id: 'inv-12' },
    ],
    [
      'subscriptionDetailSelected',
      subscription,
      'SubscriptionDetailSelected',
      {
        ...base,
        subscription_product_name: 'Kivo Basic',
        price: 9900,
        auth_id: 'auth-1',
        kivo_user_id: 77,
        subscription_id: 'sub-5',
        subscription_state: 'Expired plan',
        subscription_product_id: 'prod-1',
      },
    ],
    ['subsSimChangePlanSelected', undefined, 'SubsSimChangePlanSelected', { ...base, clicked: true }],
    [
      'kivoMobileNavOfferSelected',
      plus,
      'KivoMobileNavOfferSelected',
      { ...base, subscription_product_name: 'Kivo Plus' },
    ],
    [
      'subsCategoryFilterSelected',
      { filterValue: 'DATA' },
      'SubsCategoryFilterSelected',
      { ...base, auth_id: 'auth-1', filter: 'DATA' },
    ],
    [
      'subsSeeDealsSelected',
      { categoryType: 'SOCIAL' },
      'SubsSeeDealsSelected',
      { ...base, auth_id: 'auth-1', category: 'SOCIAL' },
    ],
    [
      'manageSubsChangePlanSelected',
      subscription,
      'ManageSubsChangePlanSelected',
      { ...base, subscription_product_name: 'Kivo Basic' },
    ],
    [
      'manageSubsNewPlanSelected',
      plus,
      'ManageSubsNewPlanSelected',
      { ...base, subscription_product_name: 'Kivo Plus' },
    ],
  ] as const)('%s %#', async (member, value, name, properties) => {
    await expectSent(new MixPanelSubscriptionsEvents(member, value as SubscriptionsEventValue), name, properties);
  });

  // Both rows expect identical events, so the flag may change where the subscription is read from
  // but not what is reported.
  it.each([
    ['off, a SIM with one subscription', false, oldSim],
    ['on, a SIM with a list whose first entry counts', true, unifiedSim],
  ])('with the unified subscriptions %s', async (_, unified, sim) => {
    // Answers true only for the unified flag and only in the second row; every other flag reads as
    // off.
    vi.spyOn(Unleash, 'isEnabled').mockImplementation((name) => name === UNIFIED_SUBSCRIPTION_FLAG && unified);
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSimSelectedForPlanChange, sim).track();
    // The pair is ordered: the SIM supplies the plan being left, the product the plan being moved
    // to.
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSimChangePlanConfirmed, [sim, plus]).track();
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.manageSubsChangePlansConfirmed, [sim, plus]).track();
    const change = { from_subscription_product_name: 'Kivo Basic', to_subscription_product_name: 'Kivo Plus' };
    // All three events land in one recorder, so they are compared together in sending order. The
    // last one expects no `MSISDN`, although it is given the same SIM.
    expect(received()).toEqual([
      [
        'SubsSimSelectedForPlanChange',
        Object.entries({ ...base, MSISDN: '27720000001', subscription_product_name: 'Kivo Basic' }),
      ],
      ['SubsSimChangePlanConfirmed', Object.entries({ ...base, MSISDN: '27720000001', ...change })],
      ['ManageSubsChangePlansConfirmed', Object.entries({ ...base, ...change })],
    ]);
  });

  // `track()` must resolve quietly instead of rejecting. Checking `sdk.calls` rules out increments
  // as well as events.
  it('sends nothing for a member without its input', async () => {
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.invoiceResendSelected).track();
    expect(sdk.calls).toEqual([]);
  });
});
