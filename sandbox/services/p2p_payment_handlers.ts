import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer, type SandboxWallet } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { bankCustomer } from './bank_handlers';
import { sandboxUserId } from './login_handlers';
import { holdCardPurchase } from './card_purchase_handlers';
import { readP2pPayment, type P2pPayment } from './p2p_payment_body';
import { markRequestPaid, requestBeingPaid } from './payment_request_handlers';
import { nextTransactionId } from '../state/sandbox_ledger';
import { transactionJson } from './transaction_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/** The bank's answer when the paying wallet holds less than the amount. */
export const INSUFFICIENT_FUNDS = { code: 5, desc: 'Insufficient funds.' } as const;

const fullName = (customer: SandboxCustomer) => `${customer.firstName} ${customer.lastName}`;

/** The customer paid: by number for a friend, by money tag otherwise; none for a number nobody holds yet. */
function recipientOf(payment: P2pPayment, payer: SandboxCustomer): SandboxCustomer | undefined {
  const customers = sandboxState().customers;
  const tag = payment.tag?.replace('$', '').toLowerCase();
  const found =
    payment.transactionType === 'PAYMENT'
      ? customers.find((customer) => customer.msisdn === payment.recipientMsisdn)
      : customers.find((customer) => !!tag && customer.moneyTag === tag);
  if (payment.transactionType !== 'PAYMENT' && !found) {
    throw new SandboxRequestError(404, 404, 'Nobody holds this money tag.');
  }
  if (payment.transactionType === 'PAYMENT' && !found && !/^27\d{9}$/.test(payment.recipientMsisdn ?? '')) {
    throw new SandboxRequestError(400, 400, '"recipientMsisdn" must be a South African number.');
  }
  if (found === payer) throw new SandboxRequestError(400, 400, 'A customer cannot pay themselves.');
  return found;
}

function payingWallet(payer: SandboxCustomer, payment: P2pPayment): SandboxWallet {
  const wallet = payer.wallets.find((entry) => entry.accountId === payment.tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (wallet.access === 'read') throw new SandboxRequestError(403, 403, 'This wallet cannot pay.');
  return wallet;
}

/** The recipient's ledger row and money, when they are a customer with a main wallet. */
function credit(recipient: SandboxCustomer | undefined, common: Omit<SandboxTransaction, 'id' | 'walletId' | 'state'>) {
  const main = recipient?.wallets.find((wallet) => wallet.accountType === 'primary');
  if (!recipient || !main) return;
  main.balance += common.amount;
  (recipient.transactions ??= []).unshift({ ...common, id: nextTransactionId(), walletId: main.accountId, state: 'S' });
}

/**
 * The payer's ledger row. A wallet payment credits the recipient at once; a linked-card payment waits for its
 * card's authorisation and credits the recipient only once the bank approves it.
 */
function record(payer: SandboxCustomer, recipient: SandboxCustomer | undefined, payment: P2pPayment, walletId: number) {
  const common = {
    transactionType: payment.transactionType,
    tenderType: payment.tenderType,
    tenderId: payment.tenderId,
    amount: payment.amount,
    fee: 0,
    createdAt: new Date(),
    category: payment.category ?? undefined,
    message: payment.message,
    isPublic: payment.isPublic,
    senderId: sandboxUserId(payer),
    senderName: fullName(payer),
    recipientId: recipient && sandboxUserId(recipient),
    recipientName: recipient ? fullName(recipient) : undefined,
    recipientMsisdn: recipient?.msisdn ?? payment.recipientMsisdn ?? undefined,
  };
  const entry: SandboxTransaction = { id: nextTransactionId(), walletId, state: 'S', ...common };
  (payer.transactions ??= []).unshift(entry);
  if (payment.tenderType === 'CC') holdCardPurchase(payer, entry, () => credit(recipient, common));
  else credit(recipient, common);
  return entry;
}

/**
 * Pays from a wallet, or starts a linked-card payment: that one is held for its CVV and asks for the card's
 * authorisation; the card's money leaves the sandbox, and the recipient is paid once the bank approves. A payment
 * of a money request pays its requester from a wallet and marks the request paid.
 */
function pay(payer: SandboxCustomer, payment: P2pPayment): Response {
  if (payment.senderId !== sandboxUserId(payer)) {
    throw new SandboxRequestError(400, 400, 'The sender is not the signed-in customer.');
  }
  const asked =
    payment.paymentRequestId === undefined
      ? undefined
      : requestBeingPaid(payer, payment.paymentRequestId, payment.amount);
  if (asked && payment.tenderType === 'CC') {
    throw new SandboxRequestError(400, 400, 'A money request is paid from a wallet.');
  }
  const recipient = asked ? asked.requester : recipientOf(payment, payer);
  let walletId: number;
  if (payment.tenderType === 'CC') {
    if (!(payer.linkedCards ?? []).some((card) => card.id === payment.tenderId)) {
      throw new SandboxRequestError(404, 404, 'The card was not found.');
    }
    walletId = payer.wallets.find((wallet) => wallet.accountType === 'primary')?.accountId ?? 0;
  } else {
    const wallet = payingWallet(payer, payment);
    if (wallet.balance < payment.amount) return HttpResponse.json({ response: INSUFFICIENT_FUNDS }, { status: 400 });
    wallet.balance -= payment.amount;
    walletId = wallet.accountId;
  }
  const entry = record(payer, recipient, payment, walletId);
  if (asked) markRequestPaid(asked.request, entry.id);
  if (payment.tenderType === 'CC') {
    return HttpResponse.json(
      { response: SUCCESS, auth_required: true, data: { transaction: { id: entry.id, tenderId: payment.tenderId } } },
      { status: 202 },
    );
  }
  return HttpResponse.json({ response: SUCCESS, transaction: transactionJson(entry, sandboxUserId(payer)) });
}

/** The bank's wallet-to-wallet payments: once per idempotency key, from either body. */
export const p2pPaymentHandlers = [
  http.post(
    `${bank}v2/bank/wallets/p2p/payments`,
    sandboxHandler(async ({ request }) => {
      const payer = bankCustomer(request);
      return idempotentAnswer(request, payer, async () =>
        pay(payer, readP2pPayment(await requireJsonBody(request, []))),
      );
    }),
  ),
];
