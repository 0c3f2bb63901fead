/*
 * Keeps money requests between customers: creates them, lists them by side, and lets the sender or
 * the recipient change them. The requests, the id counter and the planned refusals live in one
 * shared world object that the handlers and the exported switches both use. A request starts as
 * PENDING, and changes and payments are accepted only in that state. Paying takes two calls from
 * the payment code: requestBeingPaid checks the request before money moves, and markRequestPaid
 * closes it once the ledger row has an id.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  findPaymentRequest,
  paymentRequestJson,
  paymentRequestWorld,
  type SandboxPaymentRequest,
  type SandboxRequestState,
} from '../state/payment_requests';
import { sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import { bankCustomer } from './bank_handlers';
import { sandboxUserId } from './login_handlers';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const CREATE_KEYS = [
  'sender_id',
  'sender_money_tag',
  'note',
  'category',
  'recipients',
  'sender_name',
  'sender_profile_picture_url',
] as const;
const RECIPIENT_KEYS = ['id', 'msisdn', 'amount', 'name', 'profile_picture_url'] as const;
const CHANGE_KEYS = ['payment_request_id', 'action', 'sender_id', 'recipient_id'] as const;
/** What each change leaves the request in, and who may ask for it. */
const CHANGES: Readonly<Record<string, { by: 'sender' | 'recipient'; state?: SandboxRequestState }>> = {
  DECLINE: { by: 'recipient', state: 'DECLINED' },
  CANCEL: { by: 'sender', state: 'CANCELLED' },
  REMIND: { by: 'sender' },
  COMPLETE: { by: 'sender', state: 'COMPLETED' },
};

const invalid = (message: string) => new SandboxRequestError(400, 400, message);
/**
 * Unlike invalid, this builds a response to return instead of an error to throw, so the caller has
 * to return it to stop.
 */
const refused = (desc: string) => HttpResponse.json({ response: { code: 1, desc } }, { status: 400 });
const fullName = (customer: SandboxCustomer) => `${customer.firstName} ${customer.lastName}`;

/**
 * Zero and negative numbers pass, so a caller that needs a range checks it itself. A numeric
 * string such as "5" is refused.
 */
function whole(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(`"${field}" must be a whole number.`);
  return value;
}

/**
 * A missing field is undefined and is refused; the empty string passes.
 */
function textOrNull(value: unknown, field: string): string | null {
  if (value !== null && typeof value !== 'string') throw invalid(`"${field}" must be a text or null.`);
  return value;
}

/** The payer a recipient entry names: by user id, else by number; a number nobody holds is kept as it is. */
function payerOf(entry: Record<string, unknown>, requester: SandboxCustomer): Partial<SandboxPaymentRequest> {
  requireKeysInOrder(entry, RECIPIENT_KEYS, 'A recipient');
  const id = entry.id === null ? undefined : whole(entry.id, 'id');
  const msisdn = textOrNull(entry.msisdn, 'msisdn');
  const name = textOrNull(entry.name, 'name');
  const picture = textOrNull(entry.profile_picture_url, 'profile_picture_url');
  const customers = sandboxState().customers;
  // A user id decides alone when given, and the number sent beside it is then ignored.
  const found =
    id !== undefined
      ? customers.find((customer) => sandboxUserId(customer) === id)
      : customers.find((customer) => customer.msisdn === msisdn);
  if (id !== undefined && !found) throw new SandboxRequestError(404, 404, 'Nobody has this user id.');
  if (!found && !/^27\d{9}$/.test(msisdn ?? ''))
    throw invalid('A recipient needs a user id or a South African number.');
  if (found === requester) throw invalid('A customer cannot ask themselves for money.');
  // For a number nobody holds, recipientId stays undefined. Such a request matches no RECEIVED
  // list, and the recipient checks in change and requestBeingPaid turn callers away. For a known
  // customer the stored name and number win over those sent, while a sent picture wins over the
  // stored one.
  return {
    recipientId: found && sandboxUserId(found),
    recipientMsisdn: found?.msisdn ?? msisdn ?? '',
    recipientName: found ? fullName(found) : (name ?? undefined),
    recipientPictureUrl: picture ?? found?.profilePictureUrl,
  };
}

function create(requester: SandboxCustomer, body: Record<string, unknown>): Response {
  requireKeysInOrder(body, CREATE_KEYS);
  if (whole(body.sender_id, 'sender_id') !== sandboxUserId(requester)) {
    throw invalid('The sender is not the signed-in customer.');
  }
  const note = textOrNull(body.note, 'note') ?? '';
  const category = textOrNull(body.category, 'category') ?? '';
  // The tag and the name are checked for type and then dropped; the stored request takes both from
  // the signed-in customer.
  textOrNull(body.sender_money_tag, 'sender_money_tag');
  textOrNull(body.sender_name, 'sender_name');
  const picture = textOrNull(body.sender_profile_picture_url, 'sender_profile_picture_url');
  const recipients = body.recipients;
  if (!Array.isArray(recipients) || recipients.length === 0) throw invalid('"recipients" must be a list of people.');
  const world = paymentRequestWorld();
  // A planned refusal is used up after the top-level fields pass but before the recipients are
  // looked at.
  if (world.createRefusals > 0) {
    world.createRefusals -= 1;
    return refused('We could not send your request right now. Please try again later.');
  }
  // The new requests share this one Date. Later changes assign a new Date to updatedAt instead of
  // altering this one, so createdAt keeps its value.
  const now = new Date();
  // Nothing is stored while the entries are checked. One bad recipient throws out of the map, so
  // the whole call fails with no request made and no id used.
  const made = recipients.map((entry: unknown): SandboxPaymentRequest => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw invalid('A recipient is an object.');
    const fields = entry as Record<string, unknown>;
    const amount = whole(fields.amount, 'amount');
    if (amount <= 0) throw invalid('"amount" must be above zero.');
    return {
      id: 0,
      senderId: sandboxUserId(requester),
      senderName: fullName(requester),
      senderPictureUrl: picture ?? undefined,
      senderMoneyTag: requester.moneyTag,
      recipientMsisdn: '',
      ...payerOf(fields, requester),
      amount,
      note,
      category,
      state: 'PENDING',
      createdAt: now,
      updatedAt: now,
    };
  });
  // Ids follow the order of the recipients: with nextId at 7, two recipients get 7 and 8, and
  // nextId becomes 9. The batch then goes in front of older requests in that same order.
  for (const request of made) request.id = world.nextId++;
  world.requests.unshift(...made);
  return HttpResponse.json({ response: SUCCESS, data: made.map(paymentRequestJson) });
}

/**
 * Missing, empty, signed and fractional values are refused. Zero passes, which suits the first
 * page; list refuses it for the size.
 */
function pageQuery(url: URL, name: string): number {
  const text = url.searchParams.get(name);
  if (text === null || !/^\d+$/.test(text)) throw invalid(`The query parameter ${name} must be a whole number.`);
  return Number(text);
}

function list(customer: SandboxCustomer, request: Request, userId: string): Response {
  if (userId !== String(sandboxUserId(customer))) {
    throw new SandboxRequestError(403, 403, 'These are not the signed-in customer’s requests.');
  }
  const url = new URL(request.url);
  const size = pageQuery(url, 'page_size');
  // The offset counts pages from zero, not rows: size 20 with offset 2 gives the rows at indexes
  // 40 to 59.
  const offset = pageQuery(url, 'page_off_set');
  if (size === 0) throw invalid('The page size must be above zero.');
  const filter = url.searchParams.get('filter_by');
  if (filter !== 'RECEIVED' && filter !== 'SENT') throw invalid('filter_by must be RECEIVED or SENT.');
  const state = url.searchParams.get('state');
  // Without this check an empty state would act as no filter below, because the filter tests for a
  // falsy state.
  if (state === '') throw invalid('An empty state filter is not allowed.');
  const id = sandboxUserId(customer);
  const all = paymentRequestWorld().requests.filter(
    (entry) =>
      (filter === 'RECEIVED' ? entry.recipientId === id : entry.senderId === id) && (!state || entry.state === state),
  );
  // Totals cover the filtered rows, not the page: 45 matches at size 20 make 3 pages, and no
  // matches make 0. A page past the end has empty data but the same totals.
  const world = paymentRequestWorld();
  return HttpResponse.json({
    response: SUCCESS,
    data: all.slice(offset * size, (offset + 1) * size).map(paymentRequestJson),
    ...(world.withoutPaging
      ? {}
      : {
          paging: {
            page_size: size,
            page_off_set: offset,
            total_number_of_item: all.length,
            total_pages: Math.ceil(all.length / size),
          },
        }),
  });
}

function change(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  requireKeysInOrder(body, CHANGE_KEYS);
  const found = findPaymentRequest(whole(body.payment_request_id, 'payment_request_id'));
  if (!found) throw new SandboxRequestError(404, 404, 'The request was not found.');
  const rule = typeof body.action === 'string' ? CHANGES[body.action] : undefined;
  if (!rule) throw invalid('"action" must be DECLINE, CANCEL, REMIND or COMPLETE.');
  // A request without a known recipient must be named with recipient_id null, since JSON cannot
  // carry undefined.
  if (body.sender_id !== found.senderId || body.recipient_id !== (found.recipientId ?? null)) {
    throw invalid('"sender_id" and "recipient_id" must be those of the request.');
  }
  const me = sandboxUserId(customer);
  if ((rule.by === 'sender' ? found.senderId : found.recipientId) !== me) {
    throw new SandboxRequestError(403, 403, 'This change is not yours to make.');
  }
  const world = paymentRequestWorld();
  // This comes before the check for an open request, so a change to a closed request also uses up
  // a planned refusal.
  if (world.changeRefusals > 0) {
    world.changeRefusals -= 1;
    return refused('We could not update this request right now.');
  }
  if (found.state !== 'PENDING') return refused('This request is no longer open.');
  // REMIND has no state, so the request stays PENDING and can be reminded again; only updatedAt
  // moves.
  if (rule.state) found.state = rule.state;
  found.updatedAt = new Date();
  return HttpResponse.json({ response: SUCCESS, data: paymentRequestJson(found) });
}

/** The bank's money requests: made, listed page by page, and changed by either side. */
export const paymentRequestHandlers = [
  http.post(
    `${bank}v3/bank/payment-request`,
    sandboxHandler(async ({ request }) => create(bankCustomer(request), await requireJsonBody(request, []))),
  ),
  http.get(
    `${bank}v3/bank/payment-request/user/:userId`,
    sandboxHandler(({ request }) =>
      list(bankCustomer(request), request, decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '')),
    ),
  ),
  http.put(
    `${bank}v3/bank/payment-request`,
    sandboxHandler(async ({ request }) => change(bankCustomer(request), await requireJsonBody(request, []))),
  ),
];

/** The next requests made are refused. */
export function refuseNewPaymentRequests(count = 1): void {
  // Counts add up: calling this twice with 1 refuses two creations.
  paymentRequestWorld().createRefusals += count;
}

/** The next changes of requests are refused. */
export function refusePaymentRequestChanges(count = 1): void {
  paymentRequestWorld().changeRefusals += count;
}

/** List replies carry no paging block. */
export function answerRequestListsWithoutPaging(): void {
  // Stays on for this world; nothing here turns it off again.
  paymentRequestWorld().withoutPaging = true;
}

/**
 * The open request a wallet-to-wallet payment names, checked against its payer and amount; the requester is the
 * customer paid.
 */
export function requestBeingPaid(
  payer: SandboxCustomer,
  id: number,
  amount: number,
): { request: SandboxPaymentRequest; requester: SandboxCustomer } {
  const request = findPaymentRequest(id);
  // Another customer's request gets the same 404 as an unknown id.
  if (!request || request.recipientId !== sandboxUserId(payer)) {
    throw new SandboxRequestError(404, 404, 'The payment request was not found.');
  }
  if (request.state !== 'PENDING') throw invalid('This request is no longer open.');
  // Part payments and overpayments are refused: a request for 5000 accepts neither 4999 nor 5001.
  if (request.amount !== amount) throw invalid('The amount is not the amount asked for.');
  const requester = sandboxState().customers.find((customer) => sandboxUserId(customer) === request.senderId);
  if (!requester) throw new SandboxRequestError(404, 404, 'The requester has no wallet to pay into.');
  return { request, requester };
}

/** The payment that settled the request. */
export function markRequestPaid(request: SandboxPaymentRequest, transactionRef: number): void {
  // The state is not checked here, so the request must come from requestBeingPaid in the same
  // synchronous run, as pay does. When the wallet holds too little, pay returns before this call
  // and the request stays PENDING.
  request.state = 'COMPLETED';
  request.transactionRef = transactionRef;
  request.updatedAt = new Date();
}
