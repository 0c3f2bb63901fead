import { MeaWalletFake } from '../src/platform/native_channels/mea_wallet_fake';
import { meaPageSdk } from '../src/platform/native_channels/mea_wallet_web';
import type { SandboxWallet } from './state/sandbox_state';

declare global {
  interface Window {
    /**
     * Sandbox builds only: the card SDK of the page, for journeys to script (NFC and readiness, cards moved to
     * ACTIVE, transaction reports 2000, 2001 or 2002, the cancels it received).
     */
    __kivoMeaSdk?: MeaWalletFake;
    /**
     * Sandbox builds only: a card machine takes a tap payment of `amount` cents with the card last asked to pay;
     * gives the code the SDK reported (see `settleTapPayment`).
     */
    __kivoSandboxTapPayment?: (amount: number) => Promise<number>;
  }
}

/** The SDK's id of the demo customer's Main wallet virtual card, held active by "tap-to-pay-active-card". */
export const SANDBOX_ACTIVE_MEA_ID = 'mea-card-main';

let sdk: MeaWalletFake | undefined;

/** The card SDK of sandbox builds; it shows a card's number as the sandbox's wallet list masks it, without the asterisks. */
export function sandboxMeaSdk(): MeaWalletFake {
  if (sdk) return sdk;
  sdk = new MeaWalletFake();
  sdk.cardPanOf = (cardNumber) => cardNumber.slice(-4);
  return sdk;
}

/** The sandbox's SDK ready, holding the Main wallet's virtual card (7001) already active for tap to pay. */
export function holdActiveMainCard(): void {
  const fake = sandboxMeaSdk().ready();
  if (fake.cards.some((card) => card.mea_id === SANDBOX_ACTIVE_MEA_ID)) return;
  fake.putCard({
    mea_id: SANDBOX_ACTIVE_MEA_ID,
    state: 'ACTIVE',
    card_pan: '7001',
    token_pan: '5000000000007001',
    expiry: '08/29',
    network: 'MASTERCARD',
    pin_set: true,
    eligibility_receipt: 'receipt-main',
    terms_asset_id: 'terms-asset-1',
  });
}

/**
 * A card machine takes a tap payment with the card `fake` was last asked to pay with: the wallet whose virtual
 * card it is pays `amount` cents to "Tap to pay" in the sandbox's ledger, and the SDK reports success (2000); a
 * wallet without the money is not charged and the SDK reports the failure (2001). Gives the code reported.
 */
export async function settleTapPayment(fake: MeaWalletFake, amount: number): Promise<number> {
  const meaId = fake.payments.at(-1);
  const card = fake.cards.find((entry) => entry.mea_id === meaId);
  if (meaId === undefined || !card) throw new Error('The card SDK was asked to pay with no card.');
  const [{ sandboxState }, { nextTransactionId }] = await Promise.all([
    import('./state/sandbox_state'),
    import('./state/sandbox_ledger'),
  ]);
  const lastFour = String(card.card_pan).slice(-4);
  const hasCard = (wallet: SandboxWallet) =>
    wallet.cards?.some((held) => held.type === 'virtual' && held.maskedPan.endsWith(lastFour)) ?? false;
  const customer = sandboxState().customers.find((entry) => entry.wallets.some(hasCard));
  const wallet = customer?.wallets.find(hasCard);
  if (!customer || !wallet) throw new Error(`No sandbox wallet has the virtual card ending ${lastFour}.`);
  const paid = wallet.balance >= amount;
  if (paid) {
    wallet.balance -= amount;
    (customer.transactions ??= []).unshift({
      id: nextTransactionId(),
      walletId: wallet.accountId,
      transactionType: 'MASTERCARD',
      state: 'S',
      tenderType: 'WALLET',
      tenderId: wallet.accountId,
      amount,
      createdAt: new Date(),
      recipientName: 'Tap to pay',
    });
  }
  const code = paid ? 2000 : 2001;
  fake.emitTransaction(code, { meaId, amount });
  return code;
}

/** Puts the fake card SDK in the page and hands it to the journeys; until a scenario says so it has not started. */
export function installMeaSdkHook(): void {
  meaPageSdk.install(sandboxMeaSdk());
  window.__kivoMeaSdk = sandboxMeaSdk();
  window.__kivoSandboxTapPayment = (amount) => settleTapPayment(sandboxMeaSdk(), amount);
}
