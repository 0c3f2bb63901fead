/*
 * Exercises the electricity bloc as a signed-in demo customer, so that its state, the requests it
 * sends and the customer's balance can be checked together. A fresh sign-in and a fresh bloc come
 * before each test, and the helpers drive the bloc through the calls a screen would make: fetch
 * meters, select one, start a purchase, set the amount, validate, buy. That order matters, because
 * starting a purchase needs a selected meter and buying does nothing without a loaded validation.
 * The first group covers the meter list and its graphics, the second the amount range, the
 * continue button and the purchase itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ElectricityMeter } from '../models/prepaid_electricity/electricity_meter';
import { electricityMeterGraphics } from '../models/prepaid_electricity/electricity_meter_graphics';
import { primaryWallet } from '../purchases_test_bed';
import { ElectricityService } from '../services/electricity_service';
import { ElectricityBloc } from './electricity_bloc';

let customer: SandboxCustomer;
let bloc: ElectricityBloc;

/**
 * Returns the meter the bloc selected, since a successful add makes the new meter `selectedMeter`.
 * A refused add rejects before the return, so an older selection is not handed back by mistake.
 */
async function addMeter(number: string, name = 'Meter'): Promise<ElectricityMeter> {
  bloc.addElectricityMeterPayload.meterNumber = number;
  bloc.addElectricityMeterPayload.meterName = name;
  await bloc.addElectricityMeter();
  return bloc.selectedMeter as ElectricityMeter;
}

async function validatedPurchase(number: string, cents: number): Promise<void> {
  await bloc.fetchPrepaidElectricityMeters();
  // A listed meter is reused because adding its number again is refused, as the test of the
  // refused add shows with 04040404040. Other numbers are added first.
  bloc.selectedMeter =
    bloc.metersResponse.data?.find((meter) => meter.meterNumber === number) ?? (await addMeter(number));
  // The payload is built from `selectedMeter` here, so the selection has to come first, and
  // `setAmount` throws while there is no payload.
  bloc.initPurchase(primaryWallet(customer));
  bloc.setAmount(cents);
  await bloc.validatePurchase();
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  bloc = new ElectricityBloc();
});

// The spy sits on `ElectricityService` itself, which each bloc refers to, so a mock left in place
// would reach the blocs of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ElectricityBloc meters', () => {
  it('lists, adds and deletes meters with their graphics; the sixth shares the first graphic', async () => {
    await bloc.fetchPrepaidElectricityMeters();
    // The demo customer starts with two meters; these four make six, one more than there are
    // graphics.
    for (const number of ['05550000003', '05550000004', '05550000005', '05550000006']) await addMeter(number);
    const numbers = bloc.metersResponse.data?.map((meter) => meter.meterNumber) ?? [];
    expect(numbers).toHaveLength(6);
    expect(numbers.map((number) => bloc.graphicOf(number))).toEqual([
      ...electricityMeterGraphics,
      electricityMeterGraphics[0],
    ]);

    // Removing the second of six leaves five, so the next meter lands at index 5, past the last
    // graphic, and falls back to the first. The meter formerly at index 2 moves to index 1 but
    // keeps graphic 2.
    bloc.selectedMeter = bloc.metersResponse.data?.[1];
    await bloc.deleteMeter();
    expect(bloc.metersResponse.data?.map((meter) => meter.meterNumber)).not.toContain(numbers[1]);
    const added = await addMeter('05550000007');
    expect(bloc.graphicOf(added.meterNumber)).toBe(electricityMeterGraphics[0]);
    expect(bloc.graphicOf(numbers[2])).toBe(electricityMeterGraphics[2]);
  });

  it('gives a new meter the graphic of its position and keeps graphics after a delete', async () => {
    await bloc.fetchPrepaidElectricityMeters();
    // The new meter is third, at index 2. Once the second is deleted, the next one added is third
    // again, so both numbers end up with graphic 2: graphics follow the position at assignment and
    // may repeat.
    await addMeter('05550000003');
    bloc.selectedMeter = bloc.metersResponse.data?.[1];
    await bloc.deleteMeter();
    const added = await addMeter('05550000004');
    expect(bloc.graphicOf(added.meterNumber)).toBe(electricityMeterGraphics[2]);
    expect(bloc.graphicOf('05550000003')).toBe(electricityMeterGraphics[2]);
  });

  it.each([
    ['a "/" in the meter number', new ElectricityMeter('meter-1', '0404/x', 'Home', 'a')],
    ['a line break in the meter id', new ElectricityMeter('meter-1\nX: y', '04040404040', 'Home', 'a')],
  ])('never sends a delete with %s and keeps the meters, marked failed', async (_, meter) => {
    // The list is loaded first so that the test can tell a failure that keeps its two meters from
    // one that drops them.
    await bloc.fetchPrepaidElectricityMeters();
    const sent = recordRequests('v3/electricity/meter/');
    bloc.selectedMeter = meter;
    await expect(bloc.deleteMeter()).rejects.toThrow(RangeError);
    // The error has to come up before any request leaves, since the meter's number and id are
    // refused as they stand.
    expect(sent).toHaveLength(0);
    expect([bloc.metersResponse.isFailed, bloc.metersResponse.data]).toEqual([true, expect.any(Array)]);
    expect(bloc.metersResponse.data).toHaveLength(2);
  });

  it('keeps a refused add failed with the back end text', async () => {
    await bloc.fetchPrepaidElectricityMeters();
    // The same text has to reach the caller as the rejection and the screen through
    // `addMeterResponse`.
    await expect(addMeter('04040404040')).rejects.toThrow('This meter has already been added.');
    expect([bloc.addMeterResponse.isFailed, bloc.addMeterResponse.errorMessage]).toEqual([
      true,
      'This meter has already been added.',
    ]);
  });

  it.each([
    ['an error of the app itself', new TypeError('meters is not iterable'), GENERAL_FAILURE_TEXT],
    [
      'a refusal of the back end',
      new HttpResponseException(new ApiResponse({ httpCode: 400, responseCode: 4001, desc: 'Meters are resting.' })),
      'Meters are resting.',
    ],
  ])(
    'a meter list that fails with %s is marked failed with the customer’s text and passed on',
    async (_, failure, text) => {
      vi.spyOn(ElectricityService, 'getPrepaidElectricityMeters').mockRejectedValue(failure);
      // `toBe` asks for the very error object, so the bloc may not wrap it; only the text kept for
      // display is derived from it.
      await expect(bloc.fetchPrepaidElectricityMeters()).rejects.toBe(failure);
      expect([bloc.metersResponse.isFailed, bloc.metersResponse.errorMessage]).toEqual([true, text]);
    },
  );

  it('needs a number longer than three digits and a name to add', () => {
    // The first two cases sit on either side of the length limit: four digits pass, three do not.
    // The third has a long enough number and fails on the empty name alone.
    const cases: [string, string, boolean][] = [
      ['0404', 'Home', true],
      ['040', 'Home', false],
      ['04040', '', false],
    ];
    for (const [number, name, active] of cases) {
      bloc.setMeterNumber(number);
      bloc.setMeterName(name);
      expect(bloc.isAddMeterButtonActive).toBe(active);
    }
  });
});

describe('ElectricityBloc purchase', () => {
  it('is out of range before any validation has loaded', async () => {
    await bloc.fetchPrepaidElectricityMeters();
    bloc.selectedMeter = bloc.metersResponse.data?.[0];
    bloc.initPurchase(primaryWallet(customer));
    bloc.setAmount(5000);
    // With no loaded validation there are no bounds to compare with, and unknown bounds count as
    // out of range.
    expect(bloc.isAmountInRange).toBe(false);
  });

  it.each([
    ['04040404040', 2499, false, 'Minimum amount required is R25.00.'],
    ['04040404040', 2500, true, undefined],
    ['04040404040', 9_999_999, true, undefined],
    ['01234567890', 50001, false, 'Maximum amount allowed is R500.00.'],
    ['01234567890', 50000, true, undefined],
    ['01234567890', 1000, true, undefined],
  ])('meter %s with %s cents: in range %s', async (number, cents, inRange, message) => {
    await validatedPurchase(number, cents);
    // Clears both bound flags, so that what follows comes from the check below and not from an
    // earlier one.
    bloc.setAmountValidationError(undefined);
    // Reading `isAmountInRange` also sets the flags that `getRequiredAmount` and `getError` choose
    // by, so it has to be read before the message. For 2499 cents, 24.99 is below 25, the minimum
    // flag is set and the text names R25.00.
    expect(bloc.isAmountInRange).toBe(inRange);
    if (message) expect(bloc.getError(`R${bloc.getRequiredAmount}`)).toBe(message);
  });

  it('can continue with an amount and an unfrozen wallet while no validation runs', async () => {
    await bloc.fetchPrepaidElectricityMeters();
    bloc.selectedMeter = bloc.metersResponse.data?.[0];
    bloc.initPurchase(primaryWallet(customer));
    expect(bloc.isContinueButtonActive).toBe(false);
    bloc.setAmount(1);
    expect(bloc.isContinueButtonActive).toBe(true);
    // Not awaited on purpose: the response turns to loading before the first await inside, so the
    // button is already off on the next line.
    const validating = bloc.validatePurchase();
    expect(bloc.isContinueButtonActive).toBe(false);
    await validating;
    // A purchase without anything to pay from keeps the button off, although the amount of 100
    // would do.
    bloc.initPurchase(undefined);
    bloc.setAmount(100);
    expect(bloc.isContinueButtonActive).toBe(false);
  });

  it('buys at once with the tokens, and a double tap debits once', async () => {
    const before = customer.wallets[0].balance;
    await validatedPurchase('04040404040', 5000);
    const sent = recordRequests('v3/electricity/async/purchase');
    // Both calls start in the same turn. The first sets its running flag before it awaits
    // anything, so the second returns without a request.
    await Promise.all([bloc.purchaseElectricity(), bloc.purchaseElectricity()]);
    expect(sent).toHaveLength(1);
    const reply = bloc.purchaseResponse.data;
    expect([bloc.purchaseResponse.isLoaded, bloc.purchaseResponse.statusCode, reply?.isComplete]).toEqual([
      true,
      0,
      true,
    ]);
    // The subtotal is 4348 cents, while the wallet is debited the full 5000.
    expect(reply?.data?.getSubtotal).toBe(5000 - 652);
    expect(customer.wallets[0].balance).toBe(before - 5000);
  });

  it('keeps a purchase still processing with its id and does not resend a failure', async () => {
    await validatedPurchase('07770000001', 2000);
    await bloc.purchaseElectricity();
    // Code 102 is still a loaded response, not a failure; `isComplete` is what tells it from a
    // finished purchase, and the transaction id is what polling needs later.
    expect([bloc.purchaseResponse.statusCode, bloc.purchaseResponse.data?.isComplete]).toEqual([102, false]);
    expect(bloc.purchaseResponse.data?.transactionId).toEqual(expect.any(Number));

    // Emptying the wallet still lets the validation pass; the refusal comes from the purchase
    // request, which is sent once and not repeated.
    customer.wallets[0].balance = 0;
    await validatedPurchase('04040404040', 5000);
    const sent = recordRequests('v3/electricity/async/purchase');
    await expect(bloc.purchaseElectricity()).rejects.toThrow('Insufficient funds in the selected wallet.');
    expect([bloc.purchaseResponse.isFailed, sent.length]).toEqual([true, 1]);
  });
});
