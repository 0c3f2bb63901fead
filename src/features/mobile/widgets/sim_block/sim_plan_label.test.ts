/*
 * Checks the plan label, the plan line and the two SIM names against tables of cases.
 * Subscriptions and SIMs are built through `fromJson`, so the reading of the JSON fields is
 * covered along with the wording. Each plan row carries both expected texts, because label and
 * line differ only where there is no usable product name: the label then says "Unknown plan" and
 * the line is undefined.
 */
import { describe, expect, it } from 'vitest';
import { Sim, SimV2, Subscription } from '../../../subscriptions';
import { simJson, subscriptionJson, subscriptionProductJson } from '../../../subscriptions/subscriptions_test_bed';
import { BUILT_IN_PRODUCT_ID, labelOfSim, labelOfSimV2, planLabel, planLine } from './sim_plan_label';

/**
 * `fields` is spread last, so a row can override the billing date. A `product` of null drops the
 * product; the default `{}` keeps "Connect 10GB".
 */
const plan = (fields: Record<string, unknown>, product: Record<string, unknown> | null = {}) =>
  Subscription.fromJson(
    subscriptionJson({
      product: product === null ? null : subscriptionProductJson({ id: 'prod-1', name: 'Connect 10GB', ...product }),
      next_billing_date: '2025-08-01',
      ...fields,
    }),
  );

describe('planLabel and planLine', () => {
  // The name is trimmed only to test it for blankness, so ' Max ' followed by ' | Renews …' keeps
  // two blanks before the bar.
  it.each<[string, Subscription | undefined, string, string | undefined]>([
    ['renewing', plan({}), 'Connect 10GB | Renews 01 Aug 2025', 'Connect 10GB | Renews 01 Aug 2025'],
    ['unpaid', plan({ status: 'INACTIVE - UNPAID' }), 'Connect 10GB | Unpaid', 'Connect 10GB | Unpaid'],
    [
      'the built-in product, even unpaid: the name alone',
      plan({ status: 'INACTIVE - UNPAID' }, { id: BUILT_IN_PRODUCT_ID }),
      'Connect 10GB',
      'Connect 10GB',
    ],
    ['no billing date: a trailing blank', plan({ next_billing_date: '' }), 'Connect 10GB ', 'Connect 10GB '],
    [
      'an unparsable date: "Renews" and a blank',
      plan({ next_billing_date: 'soon' }),
      'Connect 10GB | Renews ',
      'Connect 10GB | Renews ',
    ],
    [
      'a name with blanks around it, shown as given',
      plan({}, { name: ' Max ' }),
      ' Max  | Renews 01 Aug 2025',
      ' Max  | Renews 01 Aug 2025',
    ],
    ['a blank product name', plan({}, { name: '  ' }), 'Unknown plan | Renews 01 Aug 2025', undefined],
    ['no product', plan({}, null), 'Unknown plan | Renews 01 Aug 2025', undefined],
    ['no subscription at all (a SIM with an empty plan list)', undefined, 'Unknown plan', undefined],
  ])('%s', (_case, subscription, label, line) => {
    expect(planLabel(subscription)).toBe(label);
    expect(planLine(subscription)).toBe(line);
  });
});

describe('the SIM names', () => {
  it.each([
    ['a name', { sim_name: 'Work phone' }, 'Work phone', 'Work phone'],
    [
      'no name: the number, raw in the first generation, formatted in the second',
      { sim_name: null },
      '27821234567',
      '+27 82 123 4567',
    ],
    ['an empty name', { sim_name: '' }, '27821234567', '+27 82 123 4567'],
    ['neither', { sim_name: null, msisdn: null }, '', ''],
  ])('%s', (_case, fields, v1, v2) => {
    expect(labelOfSim(Sim.fromJson(simJson(fields)))).toBe(v1);
    // The second generation reads a list of plans; an empty one will do, as the name depends only
    // on `simName` and `msisdn`.
    expect(labelOfSimV2(SimV2.fromJson(simJson({ ...fields, subscription: [] })))).toBe(v2);
  });
});
