/*
 * Sends subscription events to a recording analytics client and compares the names and properties
 * that arrive. Before each test the telemetry is reset, a new recorder is set up and a customer is
 * signed in. The tests then hand real records to the event class, so a renamed getter or field on
 * a record shows up here as a changed property.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
  UNIFIED_SUBSCRIPTION_FLAG,
} from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/analytics_test_bed';
import {
  enableFlags,
  freshTelemetry,
  initialisedRecorder,
  signInGlobally,
} from '../../../telemetry/telemetry_test_bed';
import { simJson, subscriptionJson, subscriptionProductJson } from '../subscriptions_test_bed';
import { BrowseSubscriptionItemModel } from './browse_subscription_item_model';
import { Sim } from './mobile/sim';
import { SimV2 } from './mobile/sim_v2';
import { Subscription } from './subscription';
import { SubscriptionCategories } from './subscription_categories';

let sdk: RecordingMixpanelClient;
/**
 * Expected in each event below; the event's own properties are spread in beside it.
 */
const base = { event_source: 'subscriptions_v3.mobile.app' };

// The sign-in supplies the "auth-1" and 77 that the expected events carry as their auth and user
// ids.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: '27821234567', id: 77 });
});

/**
 * A function, so that the recorder is read after tracking; comparing the whole list also catches
 * an extra or missing event.
 */
const sent = () => sdk.events.map((event) => [event.name, event.properties]);
/**
 * "Inactive - Churned" is labelled "Expired", so the events below show that the label is sent and
 * not the server's text.
 */
const churned = () => Subscription.fromJson(subscriptionJson({ status: 'Inactive - Churned' }));

describe('the subscription events read the records as they are', () => {
  // The same label goes out under two keys, `subscription_status` when selected and
  // `subscription_state` in the detail event; the price stays in cents, 14999.
  it('a subscription: its product, price, id and status label', async () => {
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionSelected, churned()).track();
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionDetailSelected, churned()).track();
    expect(sent()).toEqual([
      [
        'SubscriptionSelected',
        { ...base, auth_id: 'auth-1', subscription_product_name: 'Kivo Connect 10GB', subscription_status: 'Expired' },
      ],
      [
        'SubscriptionDetailSelected',
        {
          ...base,
          subscription_product_name: 'Kivo Connect 10GB',
          price: 14999,
          auth_id: 'auth-1',
          kivo_user_id: 77,
          subscription_id: 'sub-501',
          subscription_state: 'Expired',
          subscription_product_id: 'prod-10gb',
        },
      ],
    ]);
  });

  // Both SIM generations must give the same event. The second SIM's other subscription has no
  // product, so the expected name can come only from its first.
  it.each([
    ['off, the first-generation SIM', false, () => Sim.fromJson(simJson())],
    [
      'on, the first subscription of a second-generation SIM',
      true,
      () => SimV2.fromJson(simJson({ subscription: [subscriptionJson(), subscriptionJson({ product: null })] })),
    ],
  ])('a SIM with the unified subscriptions %s', async (_case, unified, sim) => {
    // The flag has to be on before tracking, since it decides which SIM shape the event reads.
    if (unified) enableFlags(UNIFIED_SUBSCRIPTION_FLAG);
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSimSelectedForPlanChange, sim()).track();
    expect(sent()).toEqual([
      [
        'SubsSimSelectedForPlanChange',
        { ...base, MSISDN: '27821234567', subscription_product_name: 'Kivo Connect 10GB' },
      ],
    ]);
  });

  // The chip sends its display text "Show all" rather than "all", and the category "connect" goes
  // out as its type's value "Connect".
  it('a browse chip and a browse category', async () => {
    const chip = new BrowseSubscriptionItemModel('Show all', true, 'all');
    const category = SubscriptionCategories.fromJson({ name: 'connect', products: [subscriptionProductJson()] });
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsCategoryFilterSelected, chip).track();
    await new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSeeDealsSelected, category).track();
    expect(sent()).toEqual([
      ['SubsCategoryFilterSelected', { ...base, auth_id: 'auth-1', filter: 'Show all' }],
      ['SubsSeeDealsSelected', { ...base, auth_id: 'auth-1', category: 'Connect' }],
    ]);
  });
});
