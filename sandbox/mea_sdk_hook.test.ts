/*
 * Exercises `settleTapPayment` against a fake card SDK and the sandbox's customer state: a covered
 * payment, a declined one and one with no card. Each test first asks the SDK to pay, because the
 * settlement charges the card of the latest request. The last test leaves the local fake aside and
 * uses the shared SDK that the scenario prepares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeaWalletFake } from '../src/platform/native_channels/mea_wallet_fake';
import { holdActiveMainCard, sandboxMeaSdk, SANDBOX_ACTIVE_MEA_ID, settleTapPayment } from './mea_sdk_hook';
import { applySandboxScenarios } from './scenarios';
import { sandboxState } from './state/sandbox_state';

const mainWallet = () => sandboxState().customers[0].wallets.find((wallet) => wallet.name === 'Main wallet')!;
let fake: MeaWalletFake;

beforeEach(() => {
  fake = new MeaWalletFake().ready();
  fake.cardPanOf = (cardNumber) => cardNumber.slice(-4);
  // The settlement finds the wallet by the card's last four digits, so 7001 has to match the
  // virtual card of the Main wallet.
  fake.putCard({ mea_id: 'mea-main', state: 'ACTIVE', card_pan: '7001' });
});
afterEach(() => vi.restoreAllMocks());

describe('tap payments at a sandbox card machine', () => {
  it('charge the wallet of the card asked to pay, put the payment on its ledger and report success', async () => {
    const before = mainWallet().balance;
    await fake.doContactlessPayment({ cardID: 'mea-main' });
    // Spied on after the payment request, so the recorded calls start with the settlement's own
    // report.
    const emit = vi.spyOn(fake, 'emitTransaction');
    expect(await settleTapPayment(fake, 4850)).toBe(2000);
    expect(mainWallet().balance).toBe(before - 4850);
    expect(sandboxState().customers[0].transactions?.[0]).toMatchObject({
      walletId: mainWallet().accountId,
      transactionType: 'MASTERCARD',
      state: 'S',
      amount: 4850,
    });
    expect(emit.mock.calls).toEqual([[2000, { meaId: 'mea-main', amount: 4850 }]]);
  });

  it('decline a payment the wallet cannot cover: nothing charged, the failure reported', async () => {
    const before = mainWallet().balance;
    const entries = sandboxState().customers[0].transactions?.length;
    await fake.doContactlessPayment({ cardID: 'mea-main' });
    const emit = vi.spyOn(fake, 'emitTransaction');
    // A balance equal to the amount still pays, so one cent more is the smallest amount that is
    // declined.
    expect(await settleTapPayment(fake, before + 1)).toBe(2001);
    expect(mainWallet().balance).toBe(before);
    expect(sandboxState().customers[0].transactions?.length).toBe(entries);
    expect(emit.mock.calls).toEqual([[2001, { meaId: 'mea-main', amount: before + 1 }]]);
  });

  it('refuse a payment no card was asked for', async () => {
    await expect(settleTapPayment(fake, 100)).rejects.toThrow('asked to pay with no card');
  });

  it('"tap-to-pay-active-card" readies the SDK with the Main wallet card active, once however often applied', async () => {
    applySandboxScenarios(['tap-to-pay-active-card']);
    // A repeated call finds the card's id already held and returns before adding it, so the filter
    // below still finds one card.
    holdActiveMainCard();
    const sdk = sandboxMeaSdk();
    expect([sdk.initialised, sdk.registered, sdk.nfcAvailable]).toEqual([true, true, true]);
    expect(sdk.cards.filter((card) => card.mea_id === SANDBOX_ACTIVE_MEA_ID)).toEqual([
      expect.objectContaining({ state: 'ACTIVE', card_pan: '7001' }),
    ]);
    await sdk.doContactlessPayment({ cardID: SANDBOX_ACTIVE_MEA_ID });
    expect(await settleTapPayment(sdk, 100)).toBe(2000);
  });
});
