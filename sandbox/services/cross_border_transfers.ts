/*
 * Prices a transfer and then books it. quotationAnswer checks the request and stores a quote in
 * the shared cross-border world under its reference; transferAnswer later books that quote, once,
 * after the caller has repeated its total and fee. book makes its checks first and only then
 * changes the wallet, the quote and the history, so a refused transfer leaves those three as they
 * were. Amounts are kept in whole cents and turned into rand for the quote's answer. Two counters
 * in the same world, refusalsLeft and timeOutsLeft, let a scenario make transfers fail.
 */
import { errorEnvelope, requireJsonBody, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { DESTINATIONS, PAYOUT_CURRENCIES, PAYOUT_METHODS, PAYOUT_PARTNERS } from '../state/cross_border_catalogue';
import {
  crossBorderWorld,
  nextCrossBorderId,
  type SandboxQuote,
  type SandboxRemittancePartner,
} from '../state/cross_border_world';
import { nextTransactionId } from '../state/sandbox_ledger';
import type { SandboxCustomer } from '../state/sandbox_state';
import { LEDGER_OWNER_ID } from '../state/seed_transactions';
import { activeAccount, dataAnswer, errorList, refusal, requireOwnId } from './cross_border_answers';

export const QUOTATION_KEYS = [
  'amount',
  'country_id',
  'user_id',
  'payout_option_id',
  'payout_partner_id',
  'currency_id',
  'quotation_type',
] as const;

/** The transfer's own keys, in the order the app sends them; the recipient's fields follow them. */
export const TRANSFER_KEYS = [
  'recipient_name',
  'provider_image_url',
  'subscriber_id',
  'account_id',
  'quotation_reference',
  'wallet_id',
  'is_public',
  'amount',
  'recipient_msisdn',
  'tender_type',
  'message',
  'recipient_profile_picture_url',
  'category',
  'transaction_type',
  'country',
  'tender_name',
  'payment_method',
  'payment_partner',
  'effective_rate',
  'captured_fields',
  'fee',
  'tender_id',
  'sender_id',
  'sender_name',
  'sender_profile_picture_url',
] as const;

/** R35 a transfer, and VAT on it. */
const FEE_CENTS = 3500;
/**
 * Fixed rather than computed: 15% of 3500 is 525, so a change of the fee has to be followed here.
 */
const VAT_CENTS = 525;
/**
 * Compared with the send amount before fees: 5000 passes, 4999 is refused.
 */
const MINIMUM_CENTS = 5000;

/** The partner's reason for a transfer the scenario refuses. */
export const REFUSAL_REASON = 'The recipient cannot receive money by this payout method today.';

const invalid = (message: string) => new SandboxRequestError(400, 400, message);
const rand = (cents: number) => (cents / 100).toFixed(2);

/**
 * Each choice must hang on the one before: method on country, partner on method, currency on
 * partner. An unknown id leaves undefined, which fails these comparisons like a mismatch does, so
 * the four values returned are all present.
 */
function choices(body: Record<string, unknown>) {
  const country = DESTINATIONS.find((entry) => entry.id === body.country_id);
  const method = PAYOUT_METHODS.find((entry) => entry.id === body.payout_option_id);
  const partner = PAYOUT_PARTNERS.find((entry) => entry.id === body.payout_partner_id);
  const currency = PAYOUT_CURRENCIES.find((entry) => entry.id === body.currency_id);
  if (!country || method?.countryId !== country.id || partner?.methodId !== method.id) {
    throw invalid('The country, payout option and payout partner do not belong together.');
  }
  if (currency?.partnerId !== partner.id) throw invalid('The currency is not one of the payout partner.');
  return { country, method, partner, currency };
}

/**
 * A quote of R35 fees and VAT over the amount: the rand amount sent, or what buys the destination amount. The
 * fees come as a text, the VAT as a number, the partner's limit caps the send amount.
 */
export async function quotationAnswer(
  request: Request,
  customer: SandboxCustomer,
  partner: SandboxRemittancePartner,
): Promise<Response> {
  const body = await requireJsonBody(request, []);
  requireKeysInOrder(body, QUOTATION_KEYS);
  requireOwnId(customer, body.user_id, 'user_id');
  const account = activeAccount(customer, partner);
  if (account instanceof Response) return account;
  const { amount, quotation_type: kind } = body;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  if (kind !== 'SENDER_AMOUNT' && kind !== 'DESTINATION_AMOUNT') throw invalid('The quotation type is not known.');
  const { country, method, partner: payout, currency } = choices(body);
  // rate is destination units per rand. At a rate of 0.5, sending 20000 cents delivers 10000, and
  // asking for 10000 delivered needs 10000 / 0.5 = 20000 sent. Rounding keeps both sides in whole
  // cents.
  const sendCents = kind === 'SENDER_AMOUNT' ? amount : Math.round(amount / currency.rate);
  if (sendCents < MINIMUM_CENTS)
    return errorList(400, 'The amount is too small.', ['The smallest transfer is R50.00.']);
  // The limit is in rand, so a limit of 5000 allows up to and including 500000 cents. Fees are not
  // counted against it.
  if (partner.limit !== undefined && sendCents > Number(partner.limit) * 100) {
    return refusal(4103, 'The amount is above your limit with this partner.');
  }
  // Holds the prices, names and fields the booking needs, so book never goes back to the
  // catalogue. An asked destination amount is kept as given instead of being converted back, which
  // could shift it by rounding. authId and partnerId tie the quote to its owner for quoteOf.
  const quote: SandboxQuote = {
    reference: `CBQ-${nextCrossBorderId()}`,
    partnerId: partner.id,
    authId: customer.authId,
    countryName: country.name,
    currency: currency.code,
    sendCents,
    feeCents: FEE_CENTS,
    vatCents: VAT_CENTS,
    destinationCents: kind === 'SENDER_AMOUNT' ? Math.round(amount * currency.rate) : amount,
    methodName: method.method,
    partnerName: payout.name,
    fields: method.fields,
    booked: false,
  };
  crossBorderWorld().quotes.set(quote.reference, quote);
  // Sending 10000 cents answers a total of 10000 + 3500 + 525 = 14025, written "140.25"; the
  // transfer must later send that total as the number 14025.
  return dataAnswer({
    quote: {
      quotation_reference: quote.reference,
      fees: rand(FEE_CENTS),
      vat: VAT_CENTS / 100,
      total: rand(sendCents + FEE_CENTS + VAT_CENTS),
      destination_amount: rand(quote.destinationCents),
      destination_currency: currency.code,
      effective_rate: currency.rate.toFixed(4),
      required_fields: method.fields.map((entry) => ({
        ...entry,
        description: entry.display_name,
        possible_values: [],
      })),
    },
  });
}

/** The quote the transfer books: this customer's, with this partner, not booked yet. */
function quoteOf(body: Record<string, unknown>, customer: SandboxCustomer, partner: SandboxRemittancePartner) {
  const quote = crossBorderWorld().quotes.get(String(body.quotation_reference));
  if (!quote || quote.authId !== customer.authId || quote.partnerId !== partner.id) {
    throw invalid('The quotation reference is not known.');
  }
  if (quote.booked) throw invalid('The quotation was booked already.');
  return quote;
}

/** The captured value of each of the quote's fields, by field name; a mandatory one left empty is refused. */
function capturedValues(body: Record<string, unknown>, quote: SandboxQuote): Map<string, unknown> | Response {
  const captured = body.captured_fields;
  if (!Array.isArray(captured) || captured.length !== quote.fields.length) {
    throw invalid('captured_fields must hold one entry per required field of the quote.');
  }
  const values = new Map<string, unknown>();
  const missing: string[] = [];
  // Entries are matched by position, so they must follow the quote's field order. A wrong id
  // throws at once, while empty mandatory fields are collected and named together in one refusal.
  quote.fields.forEach((field, index) => {
    const entry: unknown = captured[index];
    // Anything that is not an object becomes an empty record, whose undefined id then fails the
    // next check with a message instead of a TypeError.
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    if (record.required_field_id !== field.id) throw invalid(`captured_fields[${index}] is not field ${field.id}.`);
    const value = record.required_field_value ?? null;
    if (field.mandatory && (value === null || value === '')) missing.push(`${field.display_name} is required.`);
    values.set(field.field_name, value);
  });
  if (missing.length > 0) return refusal(4104, 'Some recipient details are missing.', missing);
  return values;
}

/**
 * Books the transfer: the wallet pays the quote's total, the history gains one pending cross-border row with the
 * partner's details, and the quote is used up.
 */
function book(body: Record<string, unknown>, customer: SandboxCustomer, partner: SandboxRemittancePartner): Response {
  // Only the leading keys are compared, so further recipient keys may follow; a missing, renamed
  // or swapped one among the first breaks the match.
  if (Object.keys(body).slice(0, TRANSFER_KEYS.length).join() !== TRANSFER_KEYS.join()) {
    throw invalid(`The body must start with ${TRANSFER_KEYS.join(', ')}, in that order.`);
  }
  requireOwnId(customer, body.subscriber_id, 'subscriber_id');
  requireOwnId(customer, body.sender_id, 'sender_id');
  const account = activeAccount(customer, partner);
  if (account instanceof Response) return account;
  if (body.account_id !== account.id) throw invalid('account_id is not your account with this partner.');
  const quote = quoteOf(body, customer, partner);
  const totalCents = quote.sendCents + quote.feeCents + quote.vatCents;
  // amount is in cents and includes fee and VAT; the fee just below is in rand without VAT. For
  // 10000 sent they are 14025 and 35, as numbers, not text.
  if (body.amount !== totalCents) throw invalid("amount is not the quote's total in cents.");
  if (body.fee !== quote.feeCents / 100) throw invalid("fee is not the quote's fees.");
  if (body.transaction_type !== 'CROSS_BORDER' || body.category !== 'Crossborder') throw invalid('Not a transfer.');
  const wallet = customer.wallets.find((entry) => entry.accountId === body.wallet_id);
  if (!wallet || body.tender_type !== 'WALLET' || body.tender_id !== wallet.accountId) {
    throw invalid('A transfer is paid from one of your wallets.');
  }
  const values = capturedValues(body, quote);
  if (values instanceof Response) return values;
  const world = crossBorderWorld();
  // A scripted refusal is used up only by a request that passed the checks above. The quote stays
  // unbooked and the wallet untouched, so the quote can still be booked later.
  if (world.refusalsLeft > 0) {
    world.refusalsLeft -= 1;
    return errorList(422, 'The transfer was declined.', [REFUSAL_REASON]);
  }
  if (wallet.balance < totalCents) {
    return errorList(400, 'Insufficient funds in the selected wallet.', ['Top up your wallet or send less.']);
  }
  // Debit, booked flag and history row change without an await between them, so no other request
  // sees one without the others.
  wallet.balance -= totalCents;
  quote.booked = true;
  const id = nextTransactionId();
  // The newest row goes first, and the list is created when there is none yet. The row's amount
  // leaves out the charges and its fee joins them, 10000 and 3500 + 525 = 4025, while crossBorder
  // keeps fee and VAT apart.
  (customer.transactions ??= []).unshift({
    id,
    walletId: wallet.accountId,
    transactionType: 'CROSS_BORDER',
    state: 'P',
    tenderType: 'WALLET',
    tenderId: wallet.accountId,
    amount: quote.sendCents,
    fee: quote.feeCents + quote.vatCents,
    createdAt: new Date(),
    category: 'Crossborder',
    message: String(body.message),
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: partner.name,
    recipientMsisdn: String(body.recipient_msisdn),
    crossBorder: {
      provider_quotation_reference: quote.reference,
      provider_display_status: 'Submitted',
      kivo_status: 'Pending',
      sent_amount: String(quote.sendCents),
      fees: quote.feeCents,
      vat: quote.vatCents,
      destination_amount: quote.destinationCents,
      destination_currency: quote.currency,
      payment_method: quote.methodName,
      payment_partner: quote.partnerName,
      bene_first_name: values.get('bene_first_name') ?? null,
      bene_last_name: values.get('bene_last_name') ?? null,
      bene_phone_no: values.get('bene_phone_no') ?? null,
      bene_dob: values.get('bene_dob') ?? null,
      country: quote.countryName,
      bene_ac_no: values.get('bene_ac_no') ?? null,
    },
  });
  return dataAnswer({ transaction_id: id, state: 'PENDING' });
}

/**
 * A transfer runs once per idempotency key: a repeat of the key answers the first answer. Under the scenario the
 * first answer of a booked transfer is lost to a gateway time-out, and its repeat gets that first answer.
 */
export async function transferAnswer(
  request: Request,
  customer: SandboxCustomer,
  partner: SandboxRemittancePartner,
): Promise<Response> {
  const body = await requireJsonBody(request, []);
  const quote = crossBorderWorld().quotes.get(String(body.quotation_reference));
  // Read before booking, because book changes this same quote object. Comparing before and after
  // tells whether this very request booked it.
  const bookedBefore = quote?.booked ?? false;
  const answer = await idempotentAnswer(request, customer, () => book(body, customer, partner));
  const world = crossBorderWorld();
  // A repeat, a refusal and a counter at zero pass their answer through. Only a fresh booking has
  // its answer replaced, after the money has moved, so a client that repeats its key gets the
  // transaction id and pays once.
  if (bookedBefore || !quote?.booked || world.timeOutsLeft === 0) return answer;
  world.timeOutsLeft -= 1;
  return errorEnvelope(504, 504, 'The gateway timed out.');
}
