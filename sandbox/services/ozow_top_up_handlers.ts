/*
 * Checks an Ozow top-up body, books it as a pending entry for the wallet it names and answers with
 * the address of the page where the customer pays. No balance changes here: the entry waits with
 * awaitPartnerPage, and the outcome arrives through the re-exported settle function.
 */
import { HttpResponse } from 'msw';
import { BuildSettings } from '../../src/core/config/build_settings';
import { webPageAddress } from '../../src/features/auth/blocs/web_page_address';
import { SandboxRequestError } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { OZOW_PAY_PATH } from '../pages/partner_pay_contract';
import type { SandboxCustomer } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { pendingTopUpEntry } from '../state/sandbox_ledger';
import { sandboxUserId } from './login_handlers';
import { awaitPartnerPage } from './partner_page_top_ups';

/** How Ozow reports a top-up's outcome: as every partner page does. */
export { settlePartnerTopUp as settleOzowTopUp } from './partner_page_top_ups';

/**
 * The order is part of the contract: checkedTopUp compares the body's keys with this list position
 * by position.
 */
const OZOW_KEYS = [
  'transactionType',
  'amount',
  'fee',
  'tenderType',
  'tenderId',
  'senderId',
  'senderName',
  'senderProfilePictureUrl',
  'isPublic',
  'category',
  'tenderName',
  'cvv',
  'message',
  'destinationWalletId',
] as const;
/** The bank's page the Ozow page returns to, with the payment's "status". */
export const OZOW_RETURN_ADDRESS = `${sandboxUrl(SandboxHosts.bank)}ozow/return`;

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/** The body in the bank's key order, into one of the signed-in customer's wallets, never with a card's CVV. */
function checkedTopUp(record: Record<string, unknown>, customer: SandboxCustomer): SandboxTransaction {
  // Object.keys follows the order of the parsed JSON text for names like these, so a missing,
  // extra or moved key fails alike.
  if (Object.keys(record).join() !== OZOW_KEYS.join()) {
    throw invalid(`The body must hold ${OZOW_KEYS.join(', ')}, in that order.`);
  }
  if (record.transactionType !== 'TOPUP' || record.tenderType !== 'OZOW') throw invalid('Not an Ozow top-up.');
  if (record.cvv !== '') throw invalid('An Ozow top-up carries no CVV.');
  if (record.message !== 'Top-up' || record.category !== '') throw invalid('message and category are fixed.');
  if (record.senderId !== sandboxUserId(customer)) throw invalid('senderId is not the signed-in customer.');
  // The type test comes first because the value is unknown; 200.5, 0 and "20000" are all refused.
  if (typeof record.amount !== 'number' || !Number.isInteger(record.amount) || record.amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  // The body states this id as text, so the same id sent as a number finds no wallet and gives
  // 404.
  const wallet = customer.wallets.find((entry) => String(entry.accountId) === record.destinationWalletId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  // Here the wallet id must be a number, unlike destinationWalletId, and the name must match
  // exactly.
  if (record.tenderId !== wallet.accountId || record.tenderName !== wallet.name) {
    throw invalid('The tender of an Ozow top-up is the wallet it credits.');
  }
  // A fee that is not a number, such as null, is booked as 0.
  return pendingTopUpEntry(wallet, record.amount, typeof record.fee === 'number' ? record.fee : 0);
}

/** An Ozow top-up of the customer's wallet; the transaction waits on the partner's page (the sandbox's own). */
export function ozowTopUp(record: Record<string, unknown>, customer: SandboxCustomer): Response {
  const entry = checkedTopUp(record, customer);
  // Registered before the answer hands out the transaction id that the page and the settling refer
  // to.
  awaitPartnerPage(customer, entry);
  const page = webPageAddress(BuildSettings.qa.onboardingWebHost, OZOW_PAY_PATH, {
    transaction_id: String(entry.id),
    redirect_url: OZOW_RETURN_ADDRESS,
  });
  return HttpResponse.json({
    response: { code: 0, desc: 'Success' },
    transaction: { id: entry.id, state: entry.state, payment_url: page },
  });
}
