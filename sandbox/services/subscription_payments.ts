import { SandboxRequestError } from '../http/envelope';
import type { SandboxMobileWorld } from '../state/sandbox_mobile_world';
import type { SandboxCustomer, SandboxLinkedCard, SandboxWallet } from '../state/sandbox_state';

/** Who pays a subscription or plan change. */
export interface SandboxPayer {
  readonly kind: 'WALLET' | 'CREDIT_CARD';
  readonly id: number | null;
  readonly name: string | null;
  readonly wallet?: SandboxWallet;
  readonly card?: SandboxLinkedCard;
}

const refused = (message: string) => new SandboxRequestError(400, 400, message);

function walletPayer(wallet: SandboxWallet): SandboxPayer {
  return { kind: 'WALLET', id: wallet.accountId, name: wallet.name, wallet };
}

function cardPayer(card: SandboxLinkedCard): SandboxPayer {
  return { kind: 'CREDIT_CARD', id: card.id, name: card.maskedNumber, card };
}

function linkedCard(customer: SandboxCustomer, id: unknown): SandboxLinkedCard | undefined {
  return (customer.linkedCards ?? []).find((card) => card.id === id);
}

/**
 * The payer an activation names: the primary wallet for a body of only the product and plan; else the wallet or
 * linked card, whose number must come masked (the short form "•••• 1234" and the masked number).
 */
export function payerOf(customer: SandboxCustomer, body: Record<string, unknown>, short: boolean): SandboxPayer {
  if (short) {
    const primary = customer.wallets[0];
    if (!primary) throw refused('The customer has no wallet to pay from.');
    return walletPayer(primary);
  }
  if (body.payment_method === 'CREDIT_CARD') {
    const card = linkedCard(customer, body.credit_card_id);
    if (!card) throw new SandboxRequestError(404, 404, 'credit_card_id is not a linked card of the customer.');
    if (body.truncated_credit_card_number !== `•••• ${card.maskedNumber.slice(-4)}`) {
      throw refused('truncated_credit_card_number must be "•••• " and the last four digits.');
    }
    if (body.wallet_id !== card.id || body.wallet_name !== card.maskedNumber) {
      throw refused("wallet_id and wallet_name of a card payment must be the card's id and masked number.");
    }
    return cardPayer(card);
  }
  if (body.payment_method !== 'WALLET') throw refused('payment_method must be WALLET or CREDIT_CARD.');
  if (body.credit_card_id !== null || body.truncated_credit_card_number !== null) {
    throw refused('A wallet payment names no card.');
  }
  const wallet = customer.wallets.find((entry) => entry.accountId === body.wallet_id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'wallet_id is not a wallet of the customer.');
  return walletPayer(wallet);
}

/** The payer of a plan change, named by one id: a linked card's, else a wallet's. */
export function planChangePayer(customer: SandboxCustomer, id: unknown): SandboxPayer {
  const card = linkedCard(customer, id);
  if (card) return cardPayer(card);
  const wallet = customer.wallets.find((entry) => entry.accountId === id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'credit_card_id is neither a linked card nor a wallet.');
  return walletPayer(wallet);
}

/** Debits the wallet, refusing a short balance, or records the card charge. */
export function chargePayer(world: SandboxMobileWorld, payer: SandboxPayer, amount: number, reference: string): void {
  if (payer.card) {
    world.cardCharges.push({ cardId: payer.card.id, amount, reference });
    return;
  }
  const wallet = payer.wallet;
  if (!wallet) throw refused('Nothing to pay from.');
  if ((wallet.cards ?? []).some((card) => card.type === 'virtual' && card.state === 'D')) {
    throw refused('This wallet is frozen.');
  }
  if (wallet.balance < amount) throw refused('Insufficient funds in the selected wallet.');
  wallet.balance -= amount;
}
