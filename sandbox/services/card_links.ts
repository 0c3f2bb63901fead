import { nextTransactionId } from '../state/sandbox_ledger';
import { SandboxRequestError } from '../http/envelope';
import { sandboxCardBankPage } from '../pages/sandbox_bank_contract';
import { sandboxState, type SandboxCustomer, type SandboxLinkedCard } from '../state/sandbox_state';

/** The card numbers the sandbox's bank knows, by the outcome of linking them. */
export const SandboxTestCards = {
  approved: '5555555555554444',
  /** Asks for the bank's verification page; the customer's choice there confirms or refuses the card. */
  verification: '4000000000003220',
  declined: '4000000000000002',
} as const;

/** The keys of a link request, in the order the app sends them. */
const LINK_KEYS = [
  'cvv',
  'expiry_date',
  'card_number',
  'card_holder_name',
  'with_topup',
  'amount',
  'wallet_name',
  'wallet_id',
] as const;

const LINKED_CARD_LIMIT = 3;
const CARD_LIMIT_CODE = 3472;

function refuse(message: string): never {
  throw new SandboxRequestError(400, 400, message);
}

/** The link request's fields, refused unless they are all there, in order and of their kinds. */
export function checkedLinkRequest(body: Record<string, unknown>) {
  const keys = Object.keys(body);
  if (keys.join() !== LINK_KEYS.join())
    refuse(`The card details should hold exactly ${LINK_KEYS.join(', ')}, in order.`);
  const { cvv, expiry_date, card_number, card_holder_name, with_topup, amount, wallet_name, wallet_id } = body;
  if (typeof card_number !== 'string' || !/^\d{12,19}$/.test(card_number))
    refuse('card_number must be 12 to 19 digits.');
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) refuse('cvv must be 3 or 4 digits.');
  if (typeof expiry_date !== 'string' || !/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry_date))
    refuse('expiry_date must be MM/YY.');
  if (typeof card_holder_name !== 'string' || card_holder_name.trim() === '') refuse('card_holder_name is required.');
  if (with_topup !== null && typeof with_topup !== 'boolean') refuse('with_topup must be true, false or null.');
  if (amount !== null && (!Number.isInteger(amount) || (amount as number) < 0))
    refuse('amount must be a whole number of cents or null.');
  if (typeof wallet_name !== 'string') refuse('wallet_name must be text.');
  if (typeof wallet_id !== 'string' || !/^(-?\d+)?$/.test(wallet_id))
    refuse('wallet_id must be a wallet id written as text, or empty.');
  if (with_topup === true && (wallet_id === '' || !amount))
    refuse('A link with a top-up needs a wallet and an amount.');
  const topUp = with_topup === true ? { amount: amount as number, walletId: Number(wallet_id) } : undefined;
  return { cardNumber: card_number, expiryDate: expiry_date, cardHolder: card_holder_name, topUp };
}

function nextCardId(customer: SandboxCustomer): number {
  const ids = [...(customer.linkedCards ?? []), ...(customer.pendingCardLinks ?? [])].map((card) => card.id);
  return Math.max(8100, ...ids) + 1;
}

/** Links the card for the customer: the answer's state, bank page and new card id. */
export function linkCard(
  customer: SandboxCustomer,
  { cardNumber, expiryDate, cardHolder, topUp }: ReturnType<typeof checkedLinkRequest>,
): { state: 'A' | 'P' | 'D'; html: string; creditCardId: number } {
  if ((customer.linkedCards ?? []).length >= LINKED_CARD_LIMIT) {
    throw new SandboxRequestError(400, CARD_LIMIT_CODE, 'You can link at most 3 bank cards.');
  }
  const card: SandboxLinkedCard = {
    id: nextCardId(customer),
    maskedNumber: `${cardNumber.slice(0, 6)}******${cardNumber.slice(-4)}`,
    expiryDate,
    scheme: cardNumber.startsWith('4') ? 'VISA' : 'MASTERCARD',
    bank: 'Sandbox Bank',
    cardHolder: cardHolder.toUpperCase(),
    cardType: 'DEBIT',
    state: 'A',
  };
  switch (cardNumber) {
    case SandboxTestCards.approved:
      customer.linkedCards = [...(customer.linkedCards ?? []), card];
      return { state: 'A', html: '', creditCardId: card.id };
    case SandboxTestCards.verification:
      customer.pendingCardLinks = [...(customer.pendingCardLinks ?? []), { ...card, state: 'P', topUp }];
      return { state: 'P', html: sandboxCardBankPage(card.id), creditCardId: card.id };
    case SandboxTestCards.declined:
      return { state: 'D', html: '', creditCardId: card.id };
    default:
      return refuse(`The sandbox bank knows only the test cards ${Object.values(SandboxTestCards).join(', ')}.`);
  }
}

/**
 * A card's state as the bank reports it: a pending card stays pending until the customer chose on the bank's
 * page (or for good, while the bank is stuck); an approved card is then listed, and pays its top-up, and a
 * declined one is dropped.
 */
export function cardState(customer: SandboxCustomer, id: number): 'a' | 'p' | 'd' | undefined {
  if ((customer.linkedCards ?? []).some((card) => card.id === id)) return 'a';
  const pending = (customer.pendingCardLinks ?? []).find((card) => card.id === id);
  if (!pending) return undefined;
  if (!pending.decision || customer.cardVerificationStuck) return 'p';
  customer.pendingCardLinks = (customer.pendingCardLinks ?? []).filter((card) => card !== pending);
  if (pending.decision === 'decline') return 'd';
  const { decision: _, topUp, ...card } = pending;
  customer.linkedCards = [...(customer.linkedCards ?? []), { ...card, state: 'A' }];
  if (topUp) topUpFromNewCard(customer, card.id, topUp);
  return 'a';
}

/** The bank's page reports the customer's choice for a card being linked; other cards are left alone. */
export function decideCardLink(creditCardId: number, decision: 'approve' | 'decline'): void {
  for (const customer of sandboxState().customers) {
    const pending = (customer.pendingCardLinks ?? []).find((card) => card.id === creditCardId);
    if (pending && !pending.decision) pending.decision = decision;
  }
}

/**
 * The top-up a card linked with one pays into the customer's wallet: the wallet is credited and a ledger row kept.
 * A wallet the customer does not hold gets nothing; the card is linked all the same.
 */
export function topUpFromNewCard(
  customer: SandboxCustomer,
  cardId: number,
  { amount, walletId }: { amount: number; walletId: number },
): void {
  const wallet = customer.wallets.find((entry) => entry.accountId === walletId);
  if (!wallet) return;
  wallet.balance += amount;
  (customer.transactions ??= []).unshift({
    id: nextTransactionId(),
    walletId,
    transactionType: 'TOPUP',
    state: 'S',
    tenderType: 'CC',
    tenderId: cardId,
    amount,
    fee: 0,
    createdAt: new Date(),
    destinationWalletId: walletId,
  });
}
