/*
 * Checks the label and value rows for confirming a plan and for managing a subscription, along
 * with the date text they share. Fixed plan and subscription dates make it visible which source a
 * row was read from.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { Meta, SubscriptionProduct } from '../../../storage/records/subscription_product';
import { ESubscriptionStatus } from './e_subscription_status';
import { Subscription } from './subscription';
import { billingDate, manageRows, planConfirmationRows } from './subscription_rows';

/**
 * Its next billing date, 1 August, differs from the subscription's 1 July below, so mixing up the
 * two fails a test.
 */
const plan = new SubscriptionPaymentPlan({
  id: 'p',
  price: 19900,
  recurrence: 'MONTHLY',
  nextBillingDate: '2025-08-01',
});
/**
 * `fields` is spread last, so a test can replace any default. No status is set, as `manageRows`
 * takes the status as its own argument.
 */
const subscription = (fields: Partial<ConstructorParameters<typeof Subscription>[0]> = {}) =>
  new Subscription({
    id: 's',
    paymentPlan: plan,
    activationDate: '2025-06-01',
    nextBillingDate: '2025-07-01',
    product: new SubscriptionProduct({ id: 'x', platform: 'MVNO', meta: new Meta('27821234567') }),
    ...fields,
  });
const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe('subscription rows', () => {
  // `parseISO` returns an invalid date for "next month" and for month 13 instead of throwing, and
  // both must end as "-".
  it.each([
    ['2025-07-01', '01 Jul 2025'],
    ['2025-07-01T10:00:00Z', '01 Jul 2025'],
    ['', '-'],
    [undefined, '-'],
    ['next month', '-'],
    ['2025-13-45', '-'],
  ])('billing date %o reads %o', (text, expected) => {
    expect(billingDate(text)).toBe(expected);
  });

  it('a plan being confirmed: number, cycle, today and its next date; no SIM gives an empty number', () => {
    expect(values(planConfirmationRows(plan, '27821234567'))).toEqual([
      '082 123 4567',
      'MONTHLY',
      'Today',
      '01 Aug 2025',
    ]);
    expect(planConfirmationRows(plan, null)[0].value).toBe('');
  });

  // No number row comes first here, so index 1 is the first billing date; the current date passed
  // in has no effect.
  it('outside a renewal the dates are the subscription’s, a missing one "-"', () => {
    expect(values(manageRows(subscription(), ESubscriptionStatus.active, new Date()))).toEqual([
      'MONTHLY',
      '01 Jun 2025',
      '01 Jul 2025',
    ]);
    expect(values(manageRows(subscription({ activationDate: '' }), ESubscriptionStatus.paused, new Date()))[1]).toBe(
      '-',
    );
  });

  // Month 0 is January: 31 January 2028 has no match in February, so the date is clamped to the
  // 29th of that leap year. The subscription's own 1 July is ignored.
  it.each([ESubscriptionStatus.cancelled, ESubscriptionStatus.inActiveChurned])(
    'a renewal (%s) is for the plan’s number, today and the same day next month, clamped',
    (status) => {
      expect(values(manageRows(subscription(), status, new Date(2028, 0, 31)))).toEqual([
        '082 123 4567',
        'MONTHLY',
        'Today',
        '29 Feb 2028',
      ]);
    },
  );
});
