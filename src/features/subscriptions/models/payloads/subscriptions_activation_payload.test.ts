/*
 * Checks how the next billing date row follows the flag: without it the server's text is shown
 * unchanged, with it a readable date is rewritten and other text becomes "-". Each case sets its
 * flags, builds a payload holding just a plan and compares the three rows in order.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { SubscriptionsActivationPayload } from './subscriptions_activation_payload';

function payloadFor(nextBillingDate: string): SubscriptionsActivationPayload {
  const payload = new SubscriptionsActivationPayload();
  payload.paymentPlan = new SubscriptionPaymentPlan({
    id: 'plan',
    price: 2900,
    recurrence: 'Monthly',
    nextBillingDate,
  });
  return payload;
}

describe('SubscriptionsActivationPayload.bodyTable', () => {
  it.each([
    [[], '2025-03-01', '2025-03-01'],
    [['ARUIV2FeatureFlag'], '2025-03-01', '01 Mar 2025'],
    [[], 'soon', 'soon'],
    [['ARUIV2FeatureFlag'], 'soon', '-'],
    [['ARUIV2FeatureFlag'], '', '-'],
  ])('with flags %j, a next billing date of "%s" reads "%s"', (flags, next, shown) => {
    // The flags must be set before bodyTable is read, since the getter asks for the flag on each
    // read.
    enableFlags(...flags);
    expect(payloadFor(next).bodyTable).toEqual([
      { label: 'Billing cycle', value: 'Monthly' },
      { label: 'First billing date', value: 'TODAY' },
      { label: 'Next billing date', value: shown },
    ]);
  });
});
