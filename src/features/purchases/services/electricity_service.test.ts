/*
 * Runs the electricity service against the sandbox server and compares its answers with the
 * sandbox customer's own records. A purchase takes two steps, which the helpers prepare: a meter
 * is found or added and validated for an amount, and the validated data is then used to buy. The
 * tests rest on the transaction id from the validation, which makes a repeated buy answer the
 * first purchase instead of debiting again. Each test signs in anew and works on the customer that
 * sign-in returns.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SandboxHosts,
  sandboxUrl,
  sandboxServer,
  applySandboxScenarios,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { AddElectricityMeterPayload } from '../models/prepaid_electricity/add_electricity_meter_payload';
import { DeleteElectricityMeterPayload } from '../models/prepaid_electricity/delete_electricity_meter_payload';
import { ElectricityMeter } from '../models/prepaid_electricity/electricity_meter';
import { ElectricityPurchasePayload } from '../models/prepaid_electricity/electricity_purchase_payload';
import { ElectricityValidatePurchasePayload } from '../models/prepaid_electricity/electricity_validate_purchase_payload';
import { ElectricityService } from './electricity_service';

let customer: SandboxCustomer;

/**
 * A function rather than a constant, since `customer` is assigned before each test and the balance
 * has to be read afresh after a purchase.
 */
const wallet = () => customer.wallets[0];
const purchases = () => (customer.transactions ?? []).filter((row) => row.transactionType === 'ELECTRICITY_PURCHASE');

/**
 * Looks the meter up before adding it, because the service refuses a number that is already saved.
 * The seeded 04040404040 is therefore reused, while 07770001111 is added as "Cottage".
 */
async function meterNumbered(number: string): Promise<ElectricityMeter> {
  const meters = await ElectricityService.getPrepaidElectricityMeters();
  const found = meters.find((meter) => meter.meterNumber === number);
  if (found) return found;
  return (await ElectricityService.addMeter(new AddElectricityMeterPayload(number, 'Cottage'))).data;
}

/**
 * Returns the payload along with the reply because the success flag is set on the payload, while
 * the data needed for buying is in the reply. The amount is in cents.
 */
async function validated(number: string, cents: number) {
  const payload = new ElectricityValidatePurchasePayload(await meterNumbered(number), {
    tenderType: 'wallet',
    tenderId: wallet().accountId,
    tenderName: wallet().name,
  });
  payload.amount = cents;
  return { payload, reply: await ElectricityService.validatePurchase(payload) };
}

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the outer variable.
  ({ customer } = await signInDemoCustomer());
});

describe('ElectricityService meters', () => {
  it('adds a meter, lists it after the seeded ones and removes it by number and id', async () => {
    const add = new AddElectricityMeterPayload('05550001111', 'Flat');
    const saved = (await ElectricityService.addMeter(add)).data;
    expect(add.wasSuccessful).toBe(true);
    expect(saved).toMatchObject({ meterNumber: '05550001111', name: 'Flat', userAuthId: customer.authId });
    const listed = await ElectricityService.getPrepaidElectricityMeters();
    expect(listed.map((meter) => meter.meterNumber)).toEqual(['04040404040', '01234567890', '05550001111']);

    // Recording starts after the listing and is checked before the next one, so the delete is the
    // only call expected in it.
    const sent = recordRequests('v3/electricity/meter/');
    const remove = new DeleteElectricityMeterPayload(saved);
    await ElectricityService.deletePrepaidElectricityMeter(remove);
    expect(remove.wasSuccessful).toBe(true);
    // The meter number goes in the path and the id in a header; both are needed to remove a meter.
    expect(
      sent.map((request) => [request.method, new URL(request.url).pathname, request.headers.get('meter-id')]),
    ).toEqual([['DELETE', '/v3/electricity/meter/05550001111', saved.meterId]]);
    expect((await ElectricityService.getPrepaidElectricityMeters()).map((meter) => meter.meterNumber)).not.toContain(
      '05550001111',
    );
  });

  it('fails with the description of a refused save, and a remove with the wrong id leaves the meter', async () => {
    await expect(ElectricityService.addMeter(new AddElectricityMeterPayload('04040404040', 'Twice'))).rejects.toThrow(
      'This meter has already been added.',
    );
    const [home] = await ElectricityService.getPrepaidElectricityMeters();
    // Only the id is wrong here. The number belongs to a saved meter, so the refusal shows that
    // the number alone does not remove it, and the count of 2 confirms that both seeded meters
    // remain.
    const wrongId = new ElectricityMeter('meter-999', home.meterNumber, home.name, home.userAuthId);
    await expect(
      ElectricityService.deletePrepaidElectricityMeter(new DeleteElectricityMeterPayload(wrongId)),
    ).rejects.toThrow('The meter was not found.');
    expect(await ElectricityService.getPrepaidElectricityMeters()).toHaveLength(2);
  });
});

describe('ElectricityService answers', () => {
  const meters = `${sandboxUrl(SandboxHosts.digitalProducts)}v3/electricity/meter`;
  const data = { meter_id: 'meter-7', meter_number: '05550001111', name: 'Flat', user_auth_id: 'auth-1' };

  // Both answers arrive as delivered HTTP replies with the same data, so the envelope's code alone
  // decides: 0 is accepted, 1001 is rejected with its description.
  it.each([
    ['a success', { response: { code: 0 }, data }, true],
    ['a refusal in a delivered answer', { response: { code: 1001, desc: 'Meters are resting.' }, data }, false],
  ])("sets the add payload's success flag by the answer's check: %s", async (_case, body, accepted) => {
    sandboxServer.use(http.post(meters, () => HttpResponse.json(body)));
    const add = new AddElectricityMeterPayload('05550001111', 'Flat');
    const call = ElectricityService.addMeter(add);
    if (accepted) await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toThrow('Meters are resting.');
    expect(add.wasSuccessful).toBe(accepted);
  });

  it('fails the meter list without an answer body (maintenance) with the general text', async () => {
    GlobalVariables.instance.isMaintenanceMode = true;
    await expect(ElectricityService.getPrepaidElectricityMeters()).rejects.toThrow(GENERAL_FAILURE_TEXT);
  });
});

describe('ElectricityService purchase', () => {
  // Both meters are validated for the same 5000 cents, so a maximum of 0, as on the first meter,
  // does not make the validation fail.
  it.each([
    ['04040404040', 25, 0],
    ['01234567890', 10, 500],
  ])('validates meter %s with the range %s to %s', async (number, minimum, maximum) => {
    const { payload, reply } = await validated(number, 5000);
    expect(payload.wasSuccessful).toBe(true);
    expect(reply.data).toMatchObject({ minimumSpendAmount: minimum, maximumSpendAmount: maximum });
  });

  it('buys a validated purchase once: a second buy answers the first and debits nothing', async () => {
    const before = wallet().balance;
    const { reply } = await validated('04040404040', 5000);
    const first = await ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data));
    expect(first.isComplete).toBe(true);
    expect(first.data?.tokens).toHaveLength(1);
    // 652 agrees with a 15% tax contained in the total: 5000 × 15 / 115 = 652.17, cut to whole
    // cents.
    expect(first.data?.vatInCents).toBe(652);
    // A new payload from the same validated data carries the same transaction id, which is what
    // lets the second buy be recognised as a repeat.
    const again = await ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data));
    expect(again.data?.kivoTransactionId).toBe(first.data?.kivoTransactionId);
    // Two separate purchases would have left the balance at 10,000 cents less; the single debit is
    // 5000.
    expect(wallet().balance).toBe(before - 5000);
    expect(purchases().filter((row) => row.id === first.data?.kivoTransactionId)).toHaveLength(1);
  });

  it('takes a purchase still processing as accepted, with the id to poll', async () => {
    const { reply } = await validated('07770001111', 2000);
    const accepted = await ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data));
    // While the purchase is processing there is no data yet, so the id is the only handle a caller
    // has for asking again.
    expect([accepted.isComplete, accepted.data]).toEqual([false, undefined]);
    expect(purchases()[0]).toMatchObject({ id: accepted.transactionId, state: 'P', amount: 2000 });
  });

  it('books a purchase whose answer times out once, and a second buy answers it without a debit', async () => {
    // The scenario touches the buying step only: the validation after it still succeeds. The first
    // buy is booked although its answer is lost, so the caller sees an error, and repeating it
    // with the same validated data returns that booking without a second debit.
    applySandboxScenarios(['electricity-purchase-times-out']);
    const before = wallet().balance;
    const { reply } = await validated('04040404040', 5000);
    await expect(
      ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data)),
    ).rejects.toThrow();
    const again = await ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data));
    expect(again.isComplete).toBe(true);
    expect(wallet().balance).toBe(before - 5000);
    expect(purchases().filter((row) => row.id === again.data?.kivoTransactionId)).toHaveLength(1);
  });

  it('fails a purchase that was never validated with the envelope text', async () => {
    const { reply } = await validated('04040404040', 5000);
    // A copy of properly validated data with just the id replaced, so the refusal can come only
    // from the unknown id.
    const unknown = { ...reply.data, transactionId: 'elec-none' };
    await expect(ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(unknown))).rejects.toThrow(
      'The purchase was not validated.',
    );
  });
});

describe('ElectricityService history', () => {
  it('pages the history newest first and finds one purchase by its id, also while pages fail', async () => {
    const { reply } = await validated('04040404040', 5000);
    const bought = await ElectricityService.buyPrepaidElectricity(new ElectricityPurchasePayload(reply.data));
    // Taking the first entry relies on the newest-first order; it must be the purchase made just
    // above.
    const [newest] = await ElectricityService.getTransactions();
    expect(newest).toMatchObject({ id: bought.data?.kivoTransactionId, meterName: 'Home', totalInCents: 5000 });
    const second = await ElectricityService.getTransactions({ page: 2 });
    // Checked first because an empty second page would pass the next check without proving that
    // the pages differ.
    expect(second.length).toBeGreaterThan(0);
    expect(second.map((entry) => entry.id)).not.toContain(newest.id);

    // Applied only now, since the first listing above has to succeed. From here on a page request
    // fails, while the lookup by transaction id still answers, so polling one purchase does not
    // depend on the paged history.
    applySandboxScenarios(['electricity-history-fails']);
    await expect(ElectricityService.getTransactions({ page: 1 })).rejects.toThrow();
    const polled = await ElectricityService.getTransactions({ transactionId: newest.id, isPoll: true });
    expect(polled.map((entry) => entry.id)).toEqual([newest.id]);
  });
});
