/*
 * Answers the bank host's transaction list from the entries held on the signed-in customer, and
 * passes on the fee handlers in the same array. A request is checked for credentials, session,
 * filter name and paging before any entry is read. The query then becomes one predicate, with the
 * wallet or card choice as a part of it; the matches are sorted, cut to a page and turned into the
 * wire shape. Parameters that cannot be used are thrown as SandboxRequestError, from however deep
 * in the parsing.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCustomer } from '../state/sandbox_state';
import { LEDGER_OWNER_ID, type SandboxTransaction } from '../state/seed_transactions';
import { feeHandlers } from './fee_handlers';
import { sandboxUserId } from './login_handlers';

const base = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const FILTERS = ['PERSONAL', 'PUBLIC', 'REQUEST'] as const;
const TENDER_TYPES = new Set(['WALLET', 'CC']);

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * Only digits pass, so "-1", "1.5", "1e3" and an empty text are refused before Number could accept
 * them. With a minimum of 1, "0" is refused while "007" gives 7.
 */
function wholeNumber(query: URLSearchParams, name: string, minimum: number): number {
  const text = query.get(name);
  if (text === null || !/^\d+$/.test(text) || Number(text) < minimum) {
    throw invalid(`The query parameter ${name} must be a whole number of at least ${minimum}.`);
  }
  return Number(text);
}

/** A "dd-MM-yyyy" day as local midnight; "" (no bound) gives none. */
function day(query: URLSearchParams, name: string): Date | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Months count from zero here: "05-03-2024" becomes new Date(2024, 2, 5), the fifth of March.
  const date = match && new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Date rolls an impossible day over instead of failing: "31-02-2024" becomes 2 March 2024, whose
  // day 2 differs from the asked 31, so it is refused. The month check does the same for a month
  // such as 13.
  if (!match || !date || date.getDate() !== Number(match[1]) || date.getMonth() !== Number(match[2]) - 1) {
    throw invalid(`The query parameter ${name} must be a date as dd-MM-yyyy.`);
  }
  return date;
}

/** The entries of the asked source: a wallet's history, the linked cards' entries, or both for "WALLET,CC". */
function sourceFilter(customer: SandboxCustomer, query: URLSearchParams): (entry: SandboxTransaction) => boolean {
  const tenderTypes = query.get('tenderTypes');
  const tenderIdText = query.get('tenderId');
  // An absent parameter gives no types at all, but an empty one splits into a single empty text,
  // which the next check refuses.
  const types = tenderTypes === null ? [] : tenderTypes.split(',');
  if (types.some((type) => !TENDER_TYPES.has(type))) throw invalid('The query parameter tenderTypes is not valid.');
  let walletId: number | undefined;
  if (tenderIdText !== null) {
    walletId = wholeNumber(query, 'tenderId', 0);
    // Only the customer's own wallets count. This runs before the type check, so an unknown wallet
    // answers 404 even when WALLET is missing from the types.
    if (!customer.wallets.some((wallet) => wallet.accountId === walletId)) {
      throw new SandboxRequestError(404, 404, 'The wallet was not found.');
    }
    if (!types.includes('WALLET')) throw invalid('A tenderId needs the tender type WALLET.');
  } else if (types.includes('WALLET')) {
    throw invalid('The tender type WALLET needs a tenderId.');
  }
  const cards = types.includes('CC');
  if (walletId === undefined && !cards) return () => true;
  // The two sources are joined, not intersected. Without the undefined test, a request for "CC"
  // alone would also let through entries that have no walletId.
  return (entry) => (walletId !== undefined && entry.walletId === walletId) || (cards && entry.tenderType === 'CC');
}

function matches(query: URLSearchParams, customer: SandboxCustomer): (entry: SandboxTransaction) => boolean {
  const filter = query.get('filter');
  // The parameters are parsed here, once, and not inside the returned predicate, so a bad one is
  // refused even when the customer has no entries.
  const source = sourceFilter(customer, query);
  const category = (query.get('category') ?? '').toUpperCase();
  const from = day(query, 'fromDate');
  const to = day(query, 'toDate');
  // Makes toDate inclusive: the bound is the next local midnight, compared with "<". "31-12-2024"
  // gives day 32 of December, which is 1 January 2025. Counting calendar days instead of adding 24
  // hours keeps it at midnight when the clocks change.
  const until = to && new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
  const type = query.get('transactionType')?.toUpperCase();
  const state = query.get('state')?.toUpperCase();
  // PERSONAL takes the last branch, which leaves out requests but keeps public entries, so one
  // entry can be in both the PERSONAL and the PUBLIC list.
  return (entry) =>
    (filter === 'PUBLIC'
      ? entry.isPublic === true
      : filter === 'REQUEST'
        ? entry.isRequest === true
        : !entry.isRequest) &&
    source(entry) &&
    (category === '' || entry.category === category) &&
    (from === undefined || entry.createdAt >= from) &&
    (until === undefined || entry.createdAt < until) &&
    (type === undefined || entry.transactionType === type) &&
    (state === undefined || entry.state === state);
}

/** An entry as the bank service sends it, with the customer's own id in place of the owner marker. */
export function transactionJson(entry: SandboxTransaction, ownId: number): Record<string, unknown> {
  // Other ids, and a missing one, pass through unchanged.
  const id = (value: number | undefined) => (value === LEDGER_OWNER_ID ? ownId : value);
  return {
    transaction_id: entry.id,
    transactionType: entry.transactionType,
    billType: entry.billType,
    state: entry.state,
    message: entry.message,
    isPublic: entry.isPublic ?? false,
    category: entry.category,
    tenderId: entry.tenderId,
    tenderType: entry.tenderType,
    senderId: id(entry.senderId),
    senderName: entry.senderName,
    recipientId: id(entry.recipientId),
    recipientName: entry.recipientName,
    recipientMsisdn: entry.recipientMsisdn,
    amount: entry.amount,
    fee: entry.fee,
    createdate: entry.createdAt.toISOString(),
    accountId: entry.walletId,
    destinationWalletId: entry.destinationWalletId,
    reason: entry.reason,
    receiptNumber: entry.receiptNumber,
  };
}

/** The bank service's transaction list (one page, newest first) and its fee look-ups. */
export const transactionHandlers = [
  http.get(
    `${base}v2/transaction/filter/:filter`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const filter = new URL(request.url).pathname.split('/').pop() ?? '';
      if (!FILTERS.includes(filter as (typeof FILTERS)[number])) throw invalid(`Unknown transaction filter ${filter}.`);
      // Comes before the paging checks, so such a customer gets the 503 even when pageSize is
      // missing.
      if (customer.transactionsUnavailable) {
        return errorEnvelope(503, 503, 'The service is currently unavailable. Please try again later.');
      }
      const query = new URL(request.url).searchParams;
      // The filter comes from the path, while matches reads it from the query; setting it here
      // also overrides a filter sent in the query string.
      query.set('filter', filter);
      const pageSize = wholeNumber(query, 'pageSize', 1);
      const pageOffset = wholeNumber(query, 'pageOffset', 0);
      // The parameter must be sent but may be empty, which day reads as no upper bound.
      if (!query.has('toDate')) throw invalid('The query parameter toDate is missing.');
      // filter makes a new array, so the sort leaves the customer's stored order alone.
      const found = (customer.transactions ?? [])
        .filter(matches(query, customer))
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      const ownId = sandboxUserId(customer);
      // pageOffset counts pages, not entries: size 20 and offset 2 give entries 40 to 59. An
      // offset past the end gives an empty page, with the total still reported.
      const page = found.slice(pageOffset * pageSize, (pageOffset + 1) * pageSize);
      return HttpResponse.json({
        response: SUCCESS,
        transaction: page.map((entry) => transactionJson(entry, ownId)),
        paging: { pageSize, pageOffset, totalNumberOfItem: found.length },
      });
    }),
  ),
  ...feeHandlers,
];
