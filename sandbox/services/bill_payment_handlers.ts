/*
 * Answers the bill-payment calls of the digital-products host: listing categories and their
 * billers, verifying an account, and paying. A payment needs a verification first: verify stores
 * the service, reference and amount under a new id, and pay looks that id up, compares the body
 * with it and books at most once. The verifications, the id counter and the time-out switch are
 * shared through one BillWorld per sandbox state object. Booking changes the customer's wallets
 * and transactions in place, while a card payment is handed on to holdCardPurchase.
 */
import { http, HttpResponse } from 'msw';
import {
  errorEnvelope,
  requireJsonBody,
  sandboxHandler,
  requireKeysInOrder,
  SandboxRequestError,
} from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { LEDGER_OWNER_ID, type SandboxTransaction } from '../state/seed_transactions';
import { holdCardPurchase } from './card_purchase_handlers';
import { CARD_FEE_PERCENTAGE } from './fee_handlers';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const VERIFICATION_KEYS = ['service_code', 'customer_reference_number', 'amount'] as const;
const PAYMENT_KEYS = [
  'bill_payment_transaction_id',
  'service_code',
  'amount',
  'recipient_profile_picture_url',
  'is_public',
  'tender_type',
  'tender_id',
  'tender_name',
] as const;
/**
 * These codes appear under no category in BILLERS, so billerName has to test them separately or
 * verify would refuse them.
 */
const PAY_TV_CODES = new Set(['DSTV', 'BO']);
export const BILL_PROCESSING_TEXT = 'Your payment has been received and is being processed by the biller.';

/** The categories of billers; the billers of "Retail Accounts" cannot be listed. */
export const BILL_CATEGORIES = [
  { id: 1, name: 'Utility Bills' },
  { id: 2, name: 'Education' },
  { id: 3, name: 'Healthcare' },
  { id: 7, name: 'Insurance' },
  { id: 9, name: 'Retail Accounts' },
] as const;
/**
 * This id is listed in BILL_CATEGORIES but has no entry in BILLERS. The services handler must
 * therefore test for it before the lookup, or the answer would be a plain 404.
 */
export const FAILING_BILL_CATEGORY = 9;
const BILLERS: Readonly<Record<number, readonly { code: string; name: string }[]>> = {
  1: [
    { code: 'COJ', name: 'City of Johannesburg' },
    { code: 'CTT', name: 'City of Tshwane' },
    { code: 'CCT', name: 'City of Cape Town' },
    { code: 'ETH', name: 'eThekwini Municipality' },
  ],
  2: [
    { code: 'UNISA', name: 'University of South Africa' },
    { code: 'WITS', name: 'Wits University' },
  ],
  3: [
    { code: 'NETC', name: 'Netcare' },
    { code: 'MEDC', name: 'Mediclinic' },
  ],
  7: [
    { code: 'OLDM', name: 'Old Mutual' },
    { code: 'SANL', name: 'Sanlam' },
  ],
};

/**
 * The bill accounts the sandbox knows, by account number, and how their payments end: success, pending with the
 * biller's description ("PC"), pending, or failed. Any other number is no subscriber of the service or biller.
 */
export const BILL_ACCOUNTS: Readonly<Record<string, 'S' | 'PC' | 'P' | 'F'>> = {
  '1234567890': 'S',
  '1234500001': 'PC',
  '1234500002': 'P',
  '1234500003': 'F',
  '5000100': 'S',
  '5000200': 'P',
  '5000300': 'F',
};

interface Verification {
  readonly serviceCode: string;
  readonly reference: string;
  /** Cents. */
  readonly amount: number;
  /**
   * Fixed when the account is verified. An unknown account still gets an id, and pay is where it
   * is turned away.
   */
  readonly subscribed: boolean;
  /** The answer of the one payment made under this verification. */
  paid?: { readonly status: number; readonly body: Record<string, unknown> };
}

interface BillWorld {
  readonly verifications: Map<string, Verification>;
  next: number;
  timesOut: boolean;
}

/**
 * Keyed by the state object itself, so a new sandbox state starts with no verifications, ids from
 * 1 and no time-out, and the old world can be garbage-collected with its state.
 */
const worlds = new WeakMap<SandboxState, BillWorld>();

function world(): BillWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) worlds.set(state, (found = { verifications: new Map(), next: 1, timesOut: false }));
  return found;
}

/** Every bill payment is booked and its money taken, and then answered with a gateway time-out. */
export function timeOutBillPayments(): void {
  world().timesOut = true;
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * Refuses text such as "500", fractions such as 10.5, zero, negative numbers and NaN, so amounts
 * stored in a verification are positive integers.
 */
function requireCents(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw invalid('The amount must be a whole number of cents above 0.');
  }
  return value;
}

function billerName(serviceCode: string): string | undefined {
  if (PAY_TV_CODES.has(serviceCode)) return 'MultiChoice';
  return Object.values(BILLERS)
    .flat()
    .find((biller) => biller.code === serviceCode)?.name;
}

async function verify(request: Request): Promise<Response> {
  const body = await requireJsonBody(request, ['customer_reference_number', 'amount']);
  requireKeysInOrder(body, VERIFICATION_KEYS);
  const { service_code: serviceCode, customer_reference_number: reference } = body;
  // An unknown service is answered with its own code 4004, unlike the other refusals here, which
  // go through invalid with code 400.
  if (typeof serviceCode !== 'string' || billerName(serviceCode) === undefined) {
    return errorEnvelope(400, 4004, 'Please choose a service.');
  }
  // The reference stays text, which keeps leading zeros and matches the string keys of
  // BILL_ACCOUNTS. At least one digit is needed, so an empty reference is refused.
  if (typeof reference !== 'string' || !/^\d+$/.test(reference)) throw invalid('The account number must be digits.');
  const amount = requireCents(body.amount);
  const bills = world();
  // The counter is read and then raised: the first id is BPT-000001, the next BPT-000002. Past
  // 999999 the ids just grow longer.
  const id = `BPT-${String(bills.next++).padStart(6, '0')}`;
  const subscribed = Object.hasOwn(BILL_ACCOUNTS, reference);
  bills.verifications.set(id, { serviceCode, reference, amount, subscribed });
  return HttpResponse.json({
    response: SUCCESS,
    data: { bill_payment_transaction_id: id, subscribed_user: subscribed },
  });
}

/** The VAT included in an amount at 15 %, in rand with two decimals. */
const vatText = (cents: number) => (Math.round((cents * 15) / 115) / 100).toFixed(2);

/**
 * Builds the row without touching the customer; book fills in walletId and stores it. A card
 * payment carries a fee rounded down to whole cents, a wallet payment none. The tender_id cast is
 * unchecked here: book compares it strictly with real ids, so one of another type finds nothing
 * and ends in a 404.
 */
function ledgerEntry(customer: SandboxCustomer, verification: Verification, body: Record<string, unknown>) {
  const card = body.tender_type === 'CC';
  const entry: SandboxTransaction = {
    id: nextTransactionId(),
    walletId: 0,
    transactionType: 'BILL_PAYMENT',
    state: BILL_ACCOUNTS[verification.reference] ?? 'S',
    tenderType: card ? 'CC' : 'WALLET',
    tenderId: body.tender_id as number,
    amount: verification.amount,
    fee: card ? Math.floor((verification.amount * CARD_FEE_PERCENTAGE) / 100) : 0,
    createdAt: new Date(),
    category: 'UTILITY BILLS',
    message: verification.reference,
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: billerName(verification.serviceCode),
  };
  // Set after the literal because it is derived from the id just drawn.
  entry.receiptNumber = `BP${entry.id}`;
  return entry;
}

function paymentAnswer(entry: SandboxTransaction, amount: number): Record<string, unknown> {
  // Only "PC" carries the processing text. "P" and "F" are also answered with code 0, so a caller
  // has to read transaction.state to tell how the payment ended. The VAT is taken out of the
  // amount: 11500 cents give 11500 * 15 / 115 = 1500 cents, shown as "15.00".
  const pendingWithText = entry.state === 'PC';
  return {
    response: pendingWithText ? { code: 0, desc: BILL_PROCESSING_TEXT } : SUCCESS,
    transaction: { transaction_id: entry.id, state: entry.state, receipt_number: entry.receiptNumber },
    metadata: { vatAmount: vatText(amount), receipt_number: entry.receiptNumber },
  };
}

/** Books a payment: a wallet pays at once (a failed bill takes nothing), a linked card waits for its CVV. */
function book(customer: SandboxCustomer, verification: Verification, body: Record<string, unknown>) {
  const entry = ledgerEntry(customer, verification, body);
  if (entry.tenderType === 'CC') {
    const card = (customer.linkedCards ?? []).find((linked) => linked.id === body.tender_id);
    if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
    // The card pays, but the row still needs a wallet to belong to: the primary one, else the
    // first, else 0 for a customer without wallets. No balance changes in this branch.
    const primary = customer.wallets.find((wallet) => wallet.accountType === 'primary') ?? customer.wallets[0];
    entry.walletId = primary?.accountId ?? 0;
    // New rows go to the front, and the list is created on first use.
    (customer.transactions ??= []).unshift(entry);
    holdCardPurchase(customer, entry, () => undefined);
    return {
      status: 202,
      body: { response: SUCCESS, auth_required: true, data: { transaction: { id: entry.id, tenderId: card.id } } },
    };
  }
  const wallet = customer.wallets.find((candidate) => candidate.accountId === body.tender_id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  // Returning undefined instead of throwing lets pay answer with code 1001 and leave the
  // verification unpaid, so the same id can be tried again. A balance equal to the amount is
  // enough. The check also applies to a bill that is going to fail.
  if (wallet.balance < verification.amount) return undefined;
  entry.walletId = wallet.accountId;
  // Pending payments ("P" and "PC") are debited like successful ones. A failed one keeps the
  // balance but is still listed below.
  if (entry.state !== 'F') wallet.balance -= verification.amount;
  (customer.transactions ??= []).unshift(entry);
  return { status: 200, body: paymentAnswer(entry, verification.amount) };
}

/** One payment per verification: a second pay of the same id answers the first payment and moves nothing. */
async function pay(request: Request, customer: SandboxCustomer): Promise<Response> {
  const body = await requireJsonBody(request, ['bill_payment_transaction_id', 'amount', 'tender_type', 'tender_id']);
  requireKeysInOrder(body, PAYMENT_KEYS);
  const verification = world().verifications.get(String(body.bill_payment_transaction_id));
  if (!verification) return errorEnvelope(404, 4040, 'This bill payment was not verified.');
  if (!verification.subscribed) return errorEnvelope(400, 4003, 'This account is not known to the biller.');
  // Compared strictly, so an amount sent as "500" does not match a verified 500.
  if (body.service_code !== verification.serviceCode || body.amount !== verification.amount) {
    throw invalid('The payment does not match its verification.');
  }
  if (body.is_public !== false) throw invalid('A bill payment is never public.');
  if (body.tender_type !== 'WALLET' && body.tender_type !== 'CC') throw invalid('Pay from a wallet or a card.');
  if (typeof body.recipient_profile_picture_url !== 'string' || typeof body.tender_name !== 'string') {
    throw invalid('The picture and the tender name must be texts.');
  }
  // The checks above run again on a repeat, so a body that no longer matches is refused even after
  // payment. Nothing is awaited between this test and setting paid, so two overlapping requests
  // cannot both book. If book throws or returns undefined, paid stays unset.
  if (!verification.paid) {
    const booked = book(customer, verification, body);
    if (!booked) return errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');
    verification.paid = booked;
  }
  // Must come after booking: the caller sees a 504 although the money has moved. Repeats get the
  // 504 too, without a second debit.
  if (world().timesOut) return errorEnvelope(504, 504, 'The gateway timed out.');
  return HttpResponse.json(verification.paid.body, { status: verification.paid.status });
}

/** The digital-product service's bill payments: categories, billers, verification and payment. */
export const billPaymentHandlers = [
  http.get(
    `${digital}v2/categories`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      return HttpResponse.json({ response: SUCCESS, data: BILL_CATEGORIES });
    }),
  ),
  http.get(
    `${digital}v2/categories/:categoryId/services`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      // The id is the last segment but one: ".../categories/7/services" gives 7. Text that is no
      // number becomes NaN, which matches no entry and ends in the 404.
      const id = Number(new URL(request.url).pathname.split('/').at(-2));
      // The HTTP status stays 200; the failure shows only in the envelope's code 503 and the null
      // data.
      if (id === FAILING_BILL_CATEGORY) {
        return HttpResponse.json({
          response: { httpCode: 503, code: 503, desc: 'The billers of this category cannot be listed right now.' },
          data: null,
        });
      }
      const billers = BILLERS[id];
      if (!billers) return errorEnvelope(404, 404, 'There is no such category.');
      return HttpResponse.json({ response: { httpCode: 200, code: 0, desc: 'Success' }, data: billers });
    }),
  ),
  http.post(
    `${digital}v2/bill-payment/verification`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      return verify(request);
    }),
  ),
  http.post(
    `${digital}v2/bill-payment`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // pay keeps its own guard by verification id, so one verification is booked once even when
      // its payment is sent again as a separate request.
      return idempotentAnswer(request, customer, () => pay(request, customer));
    }),
  ),
];
