/*
 * Plays the bank's and the card service's physical card endpoints on the sandbox's in-memory
 * state. A handler finds the customer of the request, checks the input, and only then changes
 * wallets, cards or orders, so a refusal thrown as SandboxRequestError leaves that state as it
 * was. Linking moves a card from the customer's mailed cards into a wallet, while ordering takes
 * the fee from one wallet, writes a ledger row and records the order. Failure scenarios are flags
 * tied to the current state object, which the handlers look up on each request.
 */
import { http, HttpResponse } from 'msw';
import { requireJsonBody, requireText, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  maskedCardNumber,
  sandboxState,
  type SandboxCard,
  type SandboxCustomer,
  type SandboxState,
  type SandboxWallet,
} from '../state/sandbox_state';
import type { SandboxCardOrder } from '../state/seed_card_orders';
import { nextTransactionId } from '../state/sandbox_ledger';
import { LEDGER_OWNER_ID } from '../state/seed_transactions';
import { bankCustomer, cardJson } from './bank_handlers';
import { flatFee } from './fee_handlers';
import { ROUTE_GUIDE } from './route_guide';

/**
 * Both base addresses must end in a slash, because the handlers append their paths directly.
 */
const bank = sandboxUrl(SandboxHosts.bank);
const secure = sandboxUrl(SandboxHosts.secure);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The card service's code for card details that do not match the card: the expiry may be typed again. */
export const CARD_DETAILS_MISMATCH_CODE = 5146;
export const CARD_DETAILS_MISMATCH_TEXT = 'The expiry date does not match this card. Please check it and try again.';

const STOP_REASONS = new Set(['LOST', 'STOLEN', 'EXPIRED']);
/**
 * PARGO-PP is the one location charged as a collection; the other three are charged as deliveries.
 */
const LOCATIONS = new Set(['PARGO-PP', 'HOME', 'WORK', 'DELIVERY']);
/** The keys of an order's address, in the order the bank expects them. */
export const ORDER_ADDRESS_KEYS = [
  'store_name',
  'store_owner',
  'pargo_point_code',
  'address1',
  'address2',
  'address_sms',
  'postal_code',
  'suburb',
  'city',
  'province',
  'country',
  'business_hours',
  'longitude',
  'latitude',
  'photo',
];

// The scenario flags live beside their world, so that resetting the world resets them too.
const areaTreeFailures = new WeakSet<SandboxState>();
/**
 * Membership goes by object identity, and the weak reference lets a replaced state be garbage
 * collected together with its flag.
 */
const refusingOrderWorlds = new WeakSet<SandboxState>();

/** The bank's text when it takes no card orders. */
export const CARD_ORDER_REFUSAL = 'We cannot take card orders at the moment. Please try again later.';

/** Every card order is refused with the bank's text, and nothing is charged. */
export function refuseCardOrders(): void {
  // Marks the state that is current now, so it has to run after a reset; a flag set before would
  // stay with the old state.
  refusingOrderWorlds.add(sandboxState());
}

/** The delivery area tree answers the service-unavailable envelope. */
export function failCardOrderAreas(): void {
  areaTreeFailures.add(sandboxState());
}

/**
 * Affects the list alone: orders can still be placed while it is set.
 */
const orderListFailures = new WeakSet<SandboxState>();

/** The card order list answers the service-unavailable envelope. */
export function failCardOrderList(): void {
  orderListFailures.add(sandboxState());
}

/**
 * The HTTP status stays 400 whatever code is given, so refused(text, 5146) answers 400 with 5146
 * in the envelope.
 */
const refused = (message: string, code = 400) => new SandboxRequestError(400, code, message);

/**
 * Accepts real numbers only: the text '100202' is refused with 400, while a whole number that is
 * none of this customer's wallets gives 404. The field name goes into the message, as callers
 * check several ids.
 */
function walletOf(customer: SandboxCustomer, id: unknown, field: string): SandboxWallet {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw refused(`${field} must be a whole number.`);
  const wallet = customer.wallets.find((entry) => entry.accountId === id);
  if (!wallet) throw new SandboxRequestError(404, 404, `${field} is not a wallet of the customer.`);
  return wallet;
}

function physicalCardOf(customer: SandboxCustomer, id: unknown): SandboxCard {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw refused('device_id must be a whole number.');
  // Card ids are looked up across all wallets of the customer, because the request names no
  // wallet.
  const card = customer.wallets.flatMap((wallet) => wallet.cards ?? []).find((entry) => entry.id === id);
  if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
  if (card.type !== 'physical') throw refused('Only a physical card can be stop-listed.');
  // The stop reason decides, not the state: a frozen card is in state D too and can still be
  // stop-listed.
  if (card.stopReason !== undefined) throw refused('This card is stop-listed already.');
  return card;
}

/**
 * An order without a wallet loses the wallet_id key altogether, so a client can be tested against
 * an entry that lacks it.
 */
function orderJson(order: SandboxCardOrder): Record<string, unknown> {
  return {
    id: order.id,
    ...(order.walletId === undefined ? {} : { wallet_id: order.walletId }),
    state: order.state,
    requestRef: order.requestRef,
    type: order.type,
    actions: order.actions.map((step) => ({
      id: step.id,
      description: step.description,
      created_date: step.createdDate,
    })),
  };
}

/** The new physical card of a wallet: the mailed card's number masked, active and without a PIN yet. */
function linkMailedCard(customer: SandboxCustomer, wallet: SandboxWallet, body: Record<string, unknown>): SandboxCard {
  const details = body.card;
  // Arrays and null also have the type 'object', so both are excluded by hand before the fields
  // are read.
  if (typeof details !== 'object' || details === null || Array.isArray(details)) {
    throw refused('card must be an object with cardNumber and expiryDate.');
  }
  const typed = details as Record<string, unknown>;
  const cardNumber = requireText(typed, 'cardNumber');
  const expiryDate = requireText(typed, 'expiryDate');
  if (!/^\d{16}$/.test(cardNumber)) throw refused('cardNumber must be 16 digits without blanks.');
  // Months run from 01 to 12: 12/29 passes, 13/29 does not. Whether the date has passed is not
  // checked.
  if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiryDate)) throw refused('expiryDate must be MM/YY.');
  // Only an active physical card blocks the link. A stop-listed one is in state D and leaves room
  // for its replacement.
  if ((wallet.cards ?? []).some((card) => card.type === 'physical' && card.state === 'A')) {
    throw refused('This wallet has an active physical card already.');
  }
  const mailed = (customer.mailedCards ?? []).find((card) => card.cardNumber === cardNumber);
  if (!mailed) throw refused('We could not find this card. Please check the number on the back of your card.');
  // Reached only when the number is known, so the mismatch code tells the client that the expiry
  // alone is wrong.
  if (mailed.expiryDate !== expiryDate) throw refused(CARD_DETAILS_MISMATCH_TEXT, CARD_DETAILS_MISMATCH_CODE);
  // Removed only after the expiry matched: a typing error leaves the card linkable, and a
  // successful link uses it up.
  customer.mailedCards = (customer.mailedCards ?? []).filter((card) => card !== mailed);
  // One above the highest card id of all wallets, as physicalCardOf searches them all by id. The 0
  // gives the first card id 1; without it, Math.max of nothing would be -Infinity.
  const id = Math.max(0, ...customer.wallets.flatMap((entry) => entry.cards ?? []).map((card) => card.id)) + 1;
  const card: SandboxCard = {
    id,
    type: 'physical',
    state: 'A',
    packId: `pack-${id}`,
    maskedPan: maskedCardNumber(cardNumber.slice(-4)),
    expiryDate,
    pinSet: false,
    contactlessEnabled: true,
  };
  wallet.cards = [...(wallet.cards ?? []), card];
  return card;
}

function placeOrder(customer: SandboxCustomer, body: Record<string, unknown>): Response {
  const payFrom = walletOf(customer, body.transaction_on_wallet_id, 'transaction_on_wallet_id');
  const orderFor = walletOf(customer, body.order_for_wallet_id, 'order_for_wallet_id');
  const location = requireText(body, 'location');
  if (!LOCATIONS.has(location)) throw refused('location must be PARGO-PP, HOME, WORK or DELIVERY.');
  // Called for its check alone; the value is not kept with the order.
  requireText(body, 'other_contact');
  const address = body.address;
  if (typeof address !== 'object' || address === null || Array.isArray(address)) {
    throw refused('address must be an object.');
  }
  const keys = Object.keys(address);
  // Comparing the joined keys settles names, number and order at once, so a missing, extra or
  // moved key is refused.
  if (keys.join() !== ORDER_ADDRESS_KEYS.join())
    throw refused(`address must hold ${ORDER_ADDRESS_KEYS.join(', ')} in order.`);
  for (const key of keys) requireText(address as Record<string, unknown>, key);
  // Placed after the field checks, so a malformed order still gets its own message, and before the
  // charge, so nothing is deducted.
  if (refusingOrderWorlds.has(sandboxState())) throw refused(CARD_ORDER_REFUSAL);
  // HOME is priced as CARD_ORDER_DELIVERY. A kind without a flat fee costs nothing.
  const fee = flatFee(location === 'PARGO-PP' ? 'CARD_ORDER_COLLECTION' : 'CARD_ORDER_DELIVERY') ?? 0;
  // A balance equal to the fee is enough and ends at 0. This is the last check; from here on the
  // state changes.
  if (payFrom.balance < fee) throw refused('Insufficient funds in the selected wallet.');
  payFrom.balance -= fee;
  const orders = (customer.cardOrders ??= []);
  // With 13 as the highest order id the new order is 14, its reference KCO-14 and its first step
  // 141.
  const id = Math.max(0, ...orders.map((order) => order.id)) + 1;
  const ref = `KCO-${id}`;
  // Put at the front, where the newest row is expected. The card's price is the row's amount, and
  // its fee stays 0.
  (customer.transactions ??= []).unshift({
    id: nextTransactionId(),
    walletId: payFrom.accountId,
    transactionType: 'CARD_ORDER',
    state: 'S',
    tenderType: 'WALLET',
    tenderId: payFrom.accountId,
    amount: fee,
    fee: 0,
    createdAt: new Date(),
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: 'Kivo card order',
    receiptNumber: ref,
  });
  // The order belongs to the wallet that gets the card, which may differ from the wallet that
  // paid.
  orders.push({
    id,
    walletId: orderFor.accountId,
    state: 'p',
    requestRef: ref,
    type: location,
    actions: [{ id: id * 10 + 1, description: 'Order received', createdDate: new Date().toISOString() }],
  });
  return HttpResponse.json({ response: { code: 0, desc: 'Your card is on its way.' }, ref });
}

/** Physical cards: linking a mailed card, stop-listing, the orders with their steps, ordering, the area tree. */
export const physicalCardHandlers = [
  http.post(
    `${secure}v1/card/kivo-card/link`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const body = await requireJsonBody(request, ['wallet_id', 'card']);
      const walletId = requireText(body, 'wallet_id');
      // Checked before the conversion, because Number() would also accept forms such as 0x10 or
      // 1e5.
      if (!/^\d+$/.test(walletId)) throw refused('wallet_id must be the wallet id as decimal text.');
      const wallet = walletOf(customer, Number(walletId), 'wallet_id');
      const card = linkMailedCard(customer, wallet, body);
      return HttpResponse.json({ response: SUCCESS, device: { ...cardJson(card), deviceType: 'physical' } });
    }),
  ),
  http.put(
    `${bank}v2/bank/card/stoplist`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      const body = await requireJsonBody(request, ['device_id', 'reason', 'remarks']);
      const reason = requireText(body, 'reason');
      if (!STOP_REASONS.has(reason)) throw refused('reason must be LOST, STOLEN or EXPIRED.');
      requireText(body, 'remarks');
      const card = physicalCardOf(customer, body.device_id);
      // The state shows the card as blocked, and the reason makes a second stop fail in
      // physicalCardOf.
      card.state = 'D';
      card.stopReason = reason;
      return HttpResponse.json({ response: SUCCESS, device: cardJson(card) });
    }),
  ),
  http.get(
    `${bank}v2/bank/card/orders`,
    sandboxHandler(({ request }) => {
      const customer = bankCustomer(request);
      if (orderListFailures.has(sandboxState())) {
        throw new SandboxRequestError(503, 503, 'Card orders are not available right now.');
      }
      return HttpResponse.json({ response: SUCCESS, cards: (customer.cardOrders ?? []).map(orderJson) });
    }),
  ),
  http.post(
    `${bank}v2/bank/card/order`,
    sandboxHandler(async ({ request }) => {
      const customer = bankCustomer(request);
      // Reading the body and placing the order both happen inside the callback, so a repeated key
      // gets the first answer without a second charge.
      return idempotentAnswer(request, customer, async () => {
        const body = await requireJsonBody(request, ['transaction_on_wallet_id', 'order_for_wallet_id', 'address']);
        return placeOrder(customer, body);
      });
    }),
  ),
  http.get(
    `${bank}v2/bank/card/order/route-guide`,
    sandboxHandler(({ request }) => {
      // The customer is not needed for the tree; the call is there to refuse a request without a
      // session.
      bankCustomer(request);
      if (areaTreeFailures.has(sandboxState())) {
        throw new SandboxRequestError(503, 503, 'The delivery areas are not available right now.');
      }
      return HttpResponse.json({ response: SUCCESS, countries: ROUTE_GUIDE });
    }),
  ),
];
