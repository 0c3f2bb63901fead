/*
 * Checks the card replacement state against the sandbox bank. The first group drives the fee quote
 * through its possible outcomes and reads the resulting line; the second covers the terms toggle
 * and the stop-listing request, looking at both the body sent and the card the sandbox then holds.
 * Each test gets a fresh bloc after a demo sign-in, so no quote, reason or free text carries over.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { EStopReason } from '../models/e_stop_reason';
import { ReplacePhysicalCardBloc } from './replace_physical_card_bloc';

const FEES = 'https://bank.sandbox.kivo.test/v1/fees/transaction';
const MAIN_PHYSICAL = 7002;
const answerFee = (fields: Record<string, unknown>) =>
  sandboxServer.use(http.post(FEES, () => HttpResponse.json({ response: { code: 0 }, ...fields })));

let bloc: ReplacePhysicalCardBloc;

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new ReplacePhysicalCardBloc();
});

describe('ReplacePhysicalCardBloc fee line', () => {
  it('is empty before the quote and the total with cents after it', async () => {
    expect(bloc.currentFeeValue).toBe('');
    await bloc.getTransactionFees();
    expect(bloc.currentFeeValue).toBe('R99.00');
  });

  it.each([
    [
      'no quote in a success',
      ['replacement-fee-empty'],
      'The applicable card replacement fee could not be found :( \nPlease contact support.',
    ],
    ['a refused quote', ['replacement-fee-fails'], ''],
  ])('with %s reads %o', async (_case, scenarios, line) => {
    applySandboxScenarios(scenarios);
    await bloc.getTransactionFees();
    expect(bloc.currentFeeValue).toBe(line);
    // Neither case leaves a message: a success without a fee is stored as loaded with undefined
    // data, and a refusal is caught and stored as a bare failure.
    expect(bloc.replacementFee.errorMessage).toBeUndefined();
  });

  it('reads a total of 0 as free, and once the first screen has started as "Free :)"', async () => {
    // Zero still counts as a quote because the bloc compares with undefined, so this reaches the
    // free text instead of the not-found text.
    answerFee({ total: 0, amount: 0, fee: 0 });
    await bloc.getTransactionFees();
    expect(bloc.currentFeeValue).toBe('Free');
    bloc.setFreeTransactionText();
    expect(bloc.currentFeeValue).toBe('Free :)');
  });
});

describe('ReplacePhysicalCardBloc', () => {
  it('toggles the terms, telling the screens each time', () => {
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.checkedTermsAndConditions();
    bloc.checkedTermsAndConditions();
    // Two toggles end where they began, so the count of 2 is what proves that both notified.
    expect([bloc.termsAccepted, told]).toEqual([false, 2]);
  });

  it.each([
    [undefined, EStopReason.stolen, 'STOLEN'],
    ['EXPIRED', EStopReason.lost, 'EXPIRED'],
  ])('stops the card with the reason %o, else the chosen one', async (reason, chosen, sent) => {
    // Recording starts before the call so that the stop request is caught.
    const asked = recordRequests('stoplist');
    bloc.setReplacementReason(chosen);
    await bloc.requestNewCard(MAIN_PHYSICAL, { reason });
    expect(await asked[0].json()).toEqual({ device_id: MAIN_PHYSICAL, reason: sent, remarks: '' });
    const card = sandboxState().customers[0].wallets[0].cards?.find((entry) => entry.id === MAIN_PHYSICAL);
    expect(card?.stopReason).toBe(sent);
  });

  it('fails with the bank’s refusal of a second stop', async () => {
    await bloc.requestNewCard(MAIN_PHYSICAL);
    await expect(bloc.requestNewCard(MAIN_PHYSICAL)).rejects.toThrow('This card is stop-listed already.');
  });
});
