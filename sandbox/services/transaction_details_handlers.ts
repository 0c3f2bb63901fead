/*
 * Answers reading one transaction and changing its category, both on the same path. Each request
 * passes the credential check and the session check before the entry is looked up in that
 * customer's own ledger. Reading first settles the entry; changing first validates the body. Both
 * then end in detailsAnswer, so a change is answered with the full updated details.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCustomer } from '../state/sandbox_state';
import { sandboxState, type SandboxState } from '../state/sandbox_state';
import { detailRecords } from '../state/transaction_detail_records';
import type { SandboxTransaction } from '../state/seed_transactions';
import { sandboxUserId } from './login_handlers';
import { settleCardPurchase } from './card_purchase_handlers';
import { settlePaygatePayment } from './paygate_handlers';
import { transactionJson } from './transaction_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const UPDATE_FIELDS = ['category', 'message', 'isPublic'] as const;

/**
 * Holds the state objects for which changes are refused. The mark belongs to one state object, so
 * a new one starts without it, and the weak set does not keep an old one alive.
 */
const refusingWorlds = new WeakSet<SandboxState>();

/** Every category change answers the bank's refusal. */
export function refuseTransactionUpdates(): void {
  refusingWorlds.add(sandboxState());
}

/** The last segment of the path. */
function idInPath(request: Request): string {
  // The query is not part of the pathname, so "/v2/transaction/42?x=1" gives "42". A trailing
  // slash gives an empty text, which entryOf answers with 404.
  return new URL(request.url).pathname.split('/').pop() ?? '';
}

function entryOf(customer: SandboxCustomer, idText: string): SandboxTransaction {
  // Only plain digits count as an id. Number('') would be 0 and Number('1e3') would be 1000, so
  // other texts become NaN, which equals no id and ends in the 404.
  const id = /^\d+$/.test(idText) ? Number(idText) : Number.NaN;
  const entry = customer.transactions?.find((candidate) => candidate.id === id);
  if (!entry) throw new SandboxRequestError(404, 404, 'The transaction was not found.');
  return entry;
}

/**
 * The detail records are spread after transaction and sit beside it, so a record under that same
 * key would replace it. A bill payment alone gets the extra vat attribute.
 */
function detailsAnswer(entry: SandboxTransaction, customer: SandboxCustomer): Response {
  const records = detailRecords(entry);
  const attributes = [{ name: 'receiptNumber', value: entry.receiptNumber ?? '' }];
  if (entry.transactionType === 'BILL_PAYMENT') attributes.push({ name: 'vat', value: '15.00' });
  return HttpResponse.json({
    response: SUCCESS,
    transactionDetails: { transaction: transactionJson(entry, sandboxUserId(customer)), ...records },
    attributes,
  });
}

/** The body of a category change: the three fields always, message and visibility null, a category text. */
async function categoryOf(request: Request): Promise<string> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new SandboxRequestError(400, 400, 'The request body is not JSON.');
  }
  // A JSON body that is no object, such as 5 or null, is treated as empty and is refused with all
  // three fields named as missing.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // Tests for presence and not for a value, because message and isPublic must be sent and must be
  // null.
  const missing = UPDATE_FIELDS.filter((field) => !(field in record));
  if (missing.length > 0) throw new SandboxRequestError(400, 400, `Missing field(s): ${missing.join(', ')}`);
  if (record.message !== null || record.isPublic !== null) {
    throw new SandboxRequestError(400, 400, 'Only the category of a transaction can be changed.');
  }
  if (typeof record.category !== 'string' || record.category.trim() === '') {
    throw new SandboxRequestError(400, 400, 'The category must be a text.');
  }
  return record.category;
}

/** One transaction's details from the seeded ledger and its category change. */
export const transactionDetailsHandlers = [
  http.get(
    `${bank}v2/transaction/:transactionId`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const entry = entryOf(customer, idInPath(request));
      // Settling comes before the answer is built, so that whatever it changes on the entry is
      // already in the details.
      settlePaygatePayment(customer, entry);
      settleCardPurchase(entry);
      return detailsAnswer(entry, customer);
    }),
  ),
  http.put(
    `${bank}v2/transaction/:transactionId`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const entry = entryOf(customer, idInPath(request));
      // The body is checked before the refusal, so a malformed body gets its own error even while
      // changes are being refused.
      const category = await categoryOf(request);
      if (refusingWorlds.has(sandboxState())) {
        return errorEnvelope(400, 4001, 'This transaction cannot be changed right now.');
      }
      // Writes to the ledger entry itself, so later reads see the new category. It is stored in
      // capitals: "Health" becomes "HEALTH".
      entry.category = category.toUpperCase();
      return detailsAnswer(entry, customer);
    }),
  ),
];
