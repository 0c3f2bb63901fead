/*
 * Checks the texts an offer shows: its price, its title and the feature rows cut from its
 * product's description.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { offerFeatures, SubscriptionOffer } from './subscription_offer';

const offer = (plans: SubscriptionPaymentPlan[], shortDescription = '') =>
  new SubscriptionOffer(new SubscriptionProduct({ id: 'p', shortName: 'Plus', shortDescription }), plans);

describe('SubscriptionOffer texts', () => {
  // Whole rands are rounded, not cut: 2950 cents is R29.50 and reads R30. Zero is a real price and
  // reads R0, because only an undefined price counts as missing.
  it.each([
    [2900, '/Month', 'R29/month', 'Plus - R29/month'],
    [2950, '/month', 'R30/month', 'Plus - R30/month'],
    [0, '/Month', 'R0/month', 'Plus - R0/month'],
  ])('a price of %i cents with alias %s reads %s', (price, recurrenceAlias, displayPrice, title) => {
    const subject = offer([new SubscriptionPaymentPlan({ id: 'a', price, recurrenceAlias })]);
    expect([subject.displayPrice, subject.title]).toEqual([displayPrice, title]);
  });

  // The last plan has an alias but no price: the text must then be empty, not a lone "/month".
  it('reads only the first plan, and shows no price without one', () => {
    const first = new SubscriptionPaymentPlan({ id: 'a', price: 2900, recurrenceAlias: '/Month' });
    const second = new SubscriptionPaymentPlan({ id: 'b', price: 9900, recurrenceAlias: '/Year' });
    expect(offer([first, second]).displayPrice).toBe('R29/month');
    expect(offer([]).displayPrice).toBe('');
    expect(offer([new SubscriptionPaymentPlan({ id: 'c', recurrenceAlias: '/Month' })]).displayPrice).toBe('');
  });

  // Splitting keeps empty parts, so "a;;b" gives three rows and an empty description gives one
  // empty row, not none.
  it.each([
    ['Double rewards;Bonus data', ['Double rewards', 'Bonus data']],
    ['One thing', ['One thing']],
    ['', ['']],
    ['a;;b', ['a', '', 'b']],
  ])('the description "%s" gives the feature rows %j', (description, rows) => {
    expect(offerFeatures(offer([], description).product)).toEqual(rows);
  });
});
