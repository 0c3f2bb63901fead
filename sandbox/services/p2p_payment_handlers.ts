import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxCustomer, type SandboxWallet } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { bankCustomer } from './bank_handlers';
import { sandboxUserId } from './login_handlers';
import { PAYGATE_CHALLENGE_HTML } from './paygate_handlers';
import { readP2pPayment, type P2pPayment } from './p2p_payment_body';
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

/** The payer's ledger row, and the recipient's when they are a customer with a main wallet. */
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
  const card = payment.tenderType === 'CC';
  const entry: SandboxTransaction = { id: nextTransactionId(), walletId, state: card ? 'PA' : 'S', ...common };
  (payer.transactions ??= []).unshift(entry);
  const main = recipient?.wallets.find((wallet) => wallet.accountType === 'primary');
  if (!card && recipient && main) {
    main.balance += payment.amount;
    (recipient.transactions ??= []).unshift({
      ...common,
      id: nextTransactionId(),
      walletId: main.accountId,
      state: 'S',
    });
  }
  return entry;
}

/**
 * Pays from a wallet, or starts a linked-card payment: that one answers the bank's 3-D Secure page and moves
 * nothing until the card is authorised.
 */
function pay(payer: SandboxCustomer, payment: P2pPayment): Response {
  if (payment.senderId !== sandboxUserId(payer)) {
    throw new SandboxRequestError(400, 400, 'The sender is not the signed-in customer.');
  }
  const recipient = recipientOf(payment, payer);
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
  return HttpResponse.json({
    response: SUCCESS,
    transaction: transactionJson(entry, sandboxUserId(payer)),
    ...(payment.tenderType === 'CC' ? { html_form: PAYGATE_CHALLENGE_HTML } : {}),
  });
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
