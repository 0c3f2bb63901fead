/*
 * Checks how linked SIM bodies of both generations are read, and in which order a SIM's balances
 * are shown. The first group sends whole bodies through the two list responses, since one bad SIM
 * must fail the entire read, and looks at single SIMs for their defaults. The second group builds
 * balances by hand and reads them back through the sorting getter. Both start from the test bed's
 * SIM JSON and change only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { SimBalance } from '../../../rewards';
import { simJson, subscriptionJson } from '../../subscriptions_test_bed';
import { Subscription } from '../subscription';
import { LinkedSimsResponse } from './linked_sims_response';
import { LinkedSimsResponseV2 } from './linked_sims_response_v2';
import { Sim } from './sim';
import { SimV2 } from './sim_v2';
import { SimWithBalances } from './sim_with_balances';
import { SimWithBalancesV2 } from './sim_with_balances_v2';

const SUCCESS = { code: 0, desc: 'Success' };
/**
 * The given fields are spread last, so a case can replace the one-entry "subscription" list, even
 * with undefined or null.
 */
const v2Json = (fields: Record<string, unknown> = {}) => simJson({ subscription: [subscriptionJson()], ...fields });

describe('the linked SIM lists', () => {
  // The last column names the reader that must fail. A subscription list is marked "v1" because
  // the second generation requires exactly that shape, while one object is marked "v2" for the
  // opposite reason.
  it.each<[string, Record<string, unknown>, 'v1' | 'v2' | 'both']>([
    ['a text "esim"', { esim: 'true' }, 'both'],
    ['a numeric "msisdn"', { msisdn: 27821234567 }, 'both'],
    ['eSIM data that is a list', { esim_data: [] }, 'both'],
    ['an eSIM field that is not text', { esim_data: { qr_code: 1 } }, 'both'],
    ['a subscription list on a first-generation SIM', { subscription: [subscriptionJson()] }, 'v1'],
    ['a second-generation SIM without "subscription"', { subscription: undefined }, 'v2'],
    ['a second-generation SIM whose "subscription" is null', { subscription: null }, 'v2'],
    ['one subscription object on a second-generation SIM', { subscription: subscriptionJson() }, 'v2'],
    ['a null subscription in a second-generation list', { subscription: [null] }, 'v2'],
  ])('fail as a whole on %s', (_case, fields, lists) => {
    // The bad SIM follows a good one, so a reader that skipped bad entries would return one SIM
    // instead of throwing.
    const body = (good: Record<string, unknown>, bad: Record<string, unknown>) => ({
      response: SUCCESS,
      data: [good, bad],
    });
    // Two good SIMs must read first; this ties the errors expected below to the changed field and
    // not to the rest of the body.
    expect(LinkedSimsResponse.fromJson(body(simJson(), simJson())).data).toHaveLength(2);
    expect(LinkedSimsResponseV2.fromJson(body(v2Json(), v2Json())).data).toHaveLength(2);
    if (lists !== 'v2') expect(() => LinkedSimsResponse.fromJson(body(simJson(), simJson(fields)))).toThrow(TypeError);
    if (lists !== 'v1') expect(() => LinkedSimsResponseV2.fromJson(body(v2Json(), v2Json(fields)))).toThrow(TypeError);
  });

  it('give a first-generation SIM without "subscription" an empty one, and nulls for what it lacks', () => {
    const sim = Sim.fromJson(
      simJson({ subscription: undefined, sim_name: null, esim_data: undefined, iccid: undefined }),
    );
    // The missing key is read as an empty object, so the SIM equals one holding a subscription
    // built from no fields.
    expect(sim.subscription).toEqual(new Subscription({}));
    expect([sim.simName, sim.iccid, sim.esimData.qrCode, sim.isSelected]).toEqual([null, null, null, false]);
  });

  it('keep the SIMs and a second-generation SIM’s subscriptions in the order given', () => {
    // The ids run "s2" then "s1", so sorting by id would break the expectation; the second SIM
    // shows that an empty list is accepted where a missing one is not.
    const answer = LinkedSimsResponseV2.fromJson({
      response: SUCCESS,
      data: [
        v2Json({ sim_id: 'a', subscription: [subscriptionJson({ id: 's2' }), subscriptionJson({ id: 's1' })] }),
        v2Json({ sim_id: 'b', subscription: [] }),
      ],
    });
    expect(answer.data.map((sim) => [sim.simId, sim.subscriptions.map((entry) => entry.id)])).toEqual([
      ['a', ['s2', 's1']],
      ['b', []],
    ]);
  });

  it.each([
    ['first', LinkedSimsResponse.fromJson, simJson()],
    ['second', LinkedSimsResponseV2.fromJson, v2Json()],
  ])('read the %s generation without "data" as no SIMs; the envelope alone decides success', (_case, read, sim) => {
    // Success and SIM count are taken side by side, to show that neither follows from the other.
    const summary = (answer: { response: { isSuccess: boolean }; data: readonly unknown[] }) => [
      answer.response.isSuccess,
      answer.data.length,
    ];
    expect(summary(read({ response: SUCCESS }))).toEqual([true, 0]);
    // Without "response" the envelope is no success, yet the SIM in "data" is still read.
    expect(summary(read({ data: [sim] }))).toEqual([false, 1]);
  });
});

describe('the balances of a linked SIM in display order', () => {
  const balance = (type: string, amount: number | null, unit: string | null = 'cents') =>
    new SimBalance(type, amount, unit);
  // Each balance becomes one line of text with its type in the letter case given, so "Voice" and
  // "voice" are both matched as voice but shown unchanged.
  const shown = (balances: SimBalance[]) =>
    new SimWithBalances(Sim.fromJson(simJson()), balances).getSortedSimBalances.map(
      ({ type, amount, unit }) => `${type} ${amount} ${unit}`,
    );

  // Balances that may not be shown must drop out before the first of a kind is picked: with voice
  // 0 min ahead of voice 12 min, the 12 is shown, where picking first would leave no voice at all.
  // Zero hides voice and reward data but not free airtime.
  it.each<[string, SimBalance[], string[]]>([
    [
      'voice without minutes is left out, airtime leads',
      [balance('Voice', 0, 'min'), balance('Voice', 12, 'min'), balance('Airtime', 500)],
      ['Airtime 500 cents', 'Voice 12 min'],
    ],
    [
      'every kind in its place, sms never',
      [
        balance('Reward Data', 100, 'MB'),
        balance('Free Airtime', 0),
        balance('SMS', 50, 'sms'),
        balance('Voice', 30, 'min'),
        balance('WhatsApp', 200, 'MB'),
        balance('Data', 2048, 'MB'),
        balance('Airtime', 1500),
      ],
      [
        'Airtime 1500 cents',
        'Data 2048 MB',
        'WhatsApp 200 MB',
        'Voice 30 min',
        'Free Airtime 0 cents',
        'Reward Data 100 MB',
      ],
    ],
    [
      'zero voice shows only when unlimited',
      [balance('voice', 0, 'min'), balance('voice', 0, 'Unlimited')],
      ['voice 0 Unlimited'],
    ],
    ['reward data shows only above zero', [balance('reward data', 0, 'MB'), balance('reward data', null, 'MB')], []],
    [
      'the first of a kind only',
      [balance('data', 1024, 'MB'), balance('data', 4096, 'MB'), balance('airtime', 1), balance('airtime', 2)],
      ['airtime 1 cents', 'data 1024 MB'],
    ],
    ['nothing for no balances', [], []],
  ])('%s', (_case, balances, expected) => {
    expect(shown(balances)).toEqual(expected);
  });

  it('leaves the SIM’s own list as it was, for both generations', () => {
    const balances = [balance('voice', 5, 'min'), balance('airtime', 100)];
    const v2 = new SimWithBalancesV2(SimV2.fromJson(v2Json()), balances);
    expect(v2.getSortedSimBalances.map((entry) => entry.type)).toEqual(['airtime', 'voice']);
    expect(v2.balances.map((entry) => entry.type)).toEqual(['voice', 'airtime']);
    // Two reads give two different arrays, so a caller that changes one result affects neither the
    // next read nor the SIM's own balances.
    expect(v2.getSortedSimBalances).not.toBe(v2.getSortedSimBalances);
  });
});
