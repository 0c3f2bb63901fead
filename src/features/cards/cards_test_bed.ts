import { holdCardPurchase, nextTransactionId } from '../../../sandbox/services/card_purchase_handlers';
import { sandboxState, type SandboxCustomer } from '../../../sandbox/state/sandbox_state';
import type { SandboxTransaction } from '../../../sandbox/state/seed_transactions';
import { ThirdPartyCardDetailsPayload } from './models/third_party_card_details_payload';

/** Tests only: the card form's details of a card with this number, as a customer types them. */
export function typedCardDetails(cardNumber: string): ThirdPartyCardDetailsPayload {
  const payload = new ThirdPartyCardDetailsPayload();
  payload.cardNumber = cardNumber;
  payload.expiryDate = '09/29';
  payload.cvv = '123';
  payload.cardHolderName = 'T Nkosi';
  return payload;
}

/**
 * Tests only: a purchase of the demo customer paid with the linked card 8101 that the sandbox holds for its CVV,
 * as a purchase endpoint does before it answers 202. `paid` counts the times the money moved.
 */
export function heldCardPurchase(
  amount = 2500,
  transactionType = 'AIRTIME_PURCHASE',
): { entry: SandboxTransaction; paid: () => number } {
  const customer: SandboxCustomer = sandboxState().customers[0];
  const entry: SandboxTransaction = {
    id: nextTransactionId(),
    walletId: customer.wallets[0].accountId,
    transactionType,
    state: 'PA',
    tenderType: 'CC',
    tenderId: 8101,
    amount,
    createdAt: new Date(),
  };
  (customer.transactions ??= []).unshift(entry);
  let payments = 0;
  holdCardPurchase(customer, entry, () => (payments += 1));
  return { entry, paid: () => payments };
}
