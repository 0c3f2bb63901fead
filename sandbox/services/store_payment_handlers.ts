/*
 * Answers three sandbox payment endpoints for shop bills. Every request goes through paying, which
 * checks credentials and session and then lets idempotentAnswer run one of the three pay
 * functions. Each of these validates the body, finds an unpaid bill, adds a ledger entry to the
 * customer and has the bill's progress recorded, at once or in a callback given to awaitBankPage.
 * That progress record is shared state: payableBill refuses a bill that has one. Checks come
 * before any change, so a refused payment leaves balances and ledger as they were.
 */
import { http, HttpResponse } from 'msw';
import forge from 'node-forge';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { MASTERPASS_WRONG_PIN_CODE } from '../../src/features/purchases/models/master_pass_pin_error';
import { PIN_BLOCK_TEST_PRIVATE_KEY } from '../state/pin_block_test_key';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxState, type SandboxCustomer, type SandboxState, type SandboxWallet } from '../state/sandbox_state';
import { LEDGER_OWNER_ID, type SandboxTransaction } from '../state/seed_transactions';
import { storeBillProgress } from '../state/store_bill_progress';
import { awaitBankPage, decideCardPurchase } from './card_purchase_handlers';
import { sandboxUserId } from './login_handlers';
import { sandboxShopBills, type SandboxStoreBill } from './store_bill_handlers';
import { transactionJson } from './transaction_handlers';

/**
 * Paths are appended to these without a slash of their own, so both bases have to end in one.
 */
const bank = sandboxUrl(SandboxHosts.bank);
const secure = sandboxUrl(SandboxHosts.secure);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/** The PIN of every seeded wallet card that has one, until the customer sets another. */
export const SANDBOX_CARD_PIN = '2580';
/** The result code of a wrong card PIN, as the Masterpass service refuses it. */
export const WRONG_PIN_CODE = MASTERPASS_WRONG_PIN_CODE;
export const WRONG_PIN_TEXT = 'The card PIN is incorrect.';

/**
 * The order counts as well as the names: payStoreBill compares the joined list, so a missing,
 * extra or moved key refuses the bill.
 */
const STORE_BILL_KEYS = [
  'cvv',
  'id',
  'posId',
  'storeId',
  'message',
  'billType',
  'isPublic',
  'tenderId',
  'tenderName',
  'basketId',
  'storeName',
  'tipAmount',
  'tenderType',
  'retailerId',
  'retailerName',
  'paymentAmount',
  'basketAmount',
  'reference',
] as const;

/**
 * Both switches start false and are only ever turned on here; a new SandboxState begins with a
 * fresh pair.
 */
interface StoreWorld {
  zapperPending: boolean;
  masterpassPending: boolean;
}

/**
 * Keyed by the state object, so switches set for one state cannot leak into the next, and they are
 * freed along with it.
 */
const worlds = new WeakMap<SandboxState, StoreWorld>();

function world(): StoreWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) worlds.set(state, (found = { zapperPending: false, masterpassPending: false }));
  return found;
}

/** Zapper payments are taken but stay processing ("P"). */
export function leaveZapperPending(): void {
  world().zapperPending = true;
}

/** Masterpass payments stay waiting for the partner ("PA") for every transaction poll. */
export function leaveMasterpassPending(): void {
  world().masterpassPending = true;
}

/**
 * Builds the error without throwing it; the throw stays at the call site, where TypeScript can
 * narrow types after it.
 */
const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * Zero passes; a numeric text such as "100", a fraction, NaN and a negative number are refused.
 */
function cents(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw invalid(`${name} must be cents.`);
  return value;
}

/** The seeded bill with the id, unpaid; the amounts must add up. */
function payableBill(id: unknown, basket: unknown, tip: unknown, payment: unknown): SandboxStoreBill {
  const found = Object.values(sandboxShopBills).find((entry) => entry.id === id);
  if (!found) throw new SandboxRequestError(404, 404, 'There is no such bill.');
  // A payment never alters the seeded bill itself, so its own state is not enough: the progress
  // record tells whether it was paid since.
  if (found.state !== 'bill_received' || storeBillProgress().has(found.id)) {
    throw new SandboxRequestError(409, 409, 'This bill has been paid already.');
  }
  // A basket of 10000 and a tip of 1500 need a payment of 11500. All three must be present, and
  // passing here is what makes the later casts of the payment amount to number hold.
  if (cents(basket, 'The basket amount') + cents(tip, 'The tip amount') !== cents(payment, 'The payment amount')) {
    throw invalid('The payment amount must be the basket and the tip.');
  }
  return found;
}

function walletOf(customer: SandboxCustomer, tenderId: unknown): SandboxWallet {
  const wallet = customer.wallets.find((candidate) => candidate.accountId === tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  return wallet;
}

function storeEntry(
  customer: SandboxCustomer,
  found: SandboxStoreBill,
  body: Record<string, unknown>,
  fields: { transactionType: string; tenderType: string; state: string },
): SandboxTransaction {
  // Serves both body styles, camelCase from plain store bills and snake_case from the flat ones,
  // hence the paired lookups. It validates nothing: callers have already checked the amount and
  // the tender.
  const entry: SandboxTransaction = {
    id: nextTransactionId(),
    walletId: typeof body.tenderId === 'number' ? body.tenderId : (body.tender_id as number),
    ...fields,
    tenderId: (body.tenderId ?? body.tender_id) as number,
    amount: (body.paymentAmount ?? body.payment_amount) as number,
    fee: 0,
    createdAt: new Date(),
    category: typeof body.category === 'string' && body.category !== '' ? body.category.toUpperCase() : undefined,
    message: typeof body.message === 'string' ? body.message : undefined,
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: found.retailerName,
    billType: found.billType,
  };
  // Newest first. The ledger holds the same object that is returned, so a caller's later change to
  // the entry shows in the ledger too.
  (customer.transactions ??= []).unshift(entry);
  return entry;
}

/** The bill is paid by the entry: its status reads in progress `readsLeft` more times, then success. */
function markPaid(found: SandboxStoreBill, entry: SandboxTransaction, customer: SandboxCustomer, readsLeft = 0): void {
  // From here on payableBill answers 409 for this bill, even while readsLeft is still above zero.
  storeBillProgress().set(found.id, {
    state: 'success',
    readsLeft,
    transactionId: entry.id,
    customerAuthId: customer.authId,
  });
}

/**
 * A balance equal to the amount is enough: 5000 from 5000 leaves 0. On false nothing was taken, so
 * the caller can simply refuse.
 */
function takeFrom(wallet: SandboxWallet, amount: number): boolean {
  if (wallet.balance < amount) return false;
  wallet.balance -= amount;
  return true;
}

/**
 * A function rather than a constant because a Response body can be read only once, so each refusal
 * needs its own.
 */
const insufficient = () => errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');

/** A plain store bill: a wallet pays at once, a linked card through its bank's page. */
async function payStoreBill(request: Request, customer: SandboxCustomer): Promise<Response> {
  const { bill } = await requireJsonBody(request, ['bill']);
  if (typeof bill !== 'object' || bill === null || Array.isArray(bill)) throw invalid('"bill" must be an object.');
  const body = bill as Record<string, unknown>;
  if (Object.keys(body).join() !== STORE_BILL_KEYS.join()) {
    throw invalid(`The bill must hold exactly: ${STORE_BILL_KEYS.join(', ')}`);
  }
  // Validates the payment amount for both branches below, before either touches a wallet or the
  // ledger.
  const found = payableBill(body.id, body.basketAmount, body.tipAmount, body.paymentAmount);
  if (body.isPublic !== false) throw invalid('A store payment is never public.');
  if (body.tenderType === 'CC') {
    if (typeof body.cvv !== 'string' || !/^\d{3}$/.test(body.cvv)) throw invalid('cvv must be three digits.');
    const card = (customer.linkedCards ?? []).find((linked) => linked.id === body.tenderId);
    if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
    // A card has no wallet of its own, so the entry is booked under the primary wallet, or the
    // first one if none is marked primary.
    const primary = customer.wallets.find((wallet) => wallet.accountType === 'primary') ?? customer.wallets[0];
    const entry = storeEntry(customer, found, body, { transactionType: 'STORE', tenderType: 'CC', state: 'PA' });
    // storeEntry filled walletId from tenderId, which is the card's id on this branch, so it has
    // to be replaced.
    entry.walletId = primary.accountId;
    // The bill is marked paid only when this callback runs, and no wallet is debited on this path.
    const htmlForm = awaitBankPage(customer, entry, () => markPaid(found, entry, customer, 2));
    return HttpResponse.json({
      response: SUCCESS,
      bill: { ...found, state: 'transaction_started' },
      transaction: transactionJson(entry, sandboxUserId(customer)),
      htmlForm,
    });
  }
  if (body.tenderType !== 'WALLET') throw invalid('Pay from a wallet or a linked card.');
  const wallet = walletOf(customer, body.tenderId);
  // Taking the money comes before storeEntry, so a payment short of funds leaves no ledger entry
  // behind.
  if (!takeFrom(wallet, body.paymentAmount as number)) return insufficient();
  const entry = storeEntry(customer, found, body, { transactionType: 'STORE', tenderType: 'WALLET', state: 'S' });
  markPaid(found, entry, customer, 2);
  return HttpResponse.json({
    response: SUCCESS,
    bill: { ...found, state: 'transaction_started' },
    transaction: transactionJson(entry, sandboxUserId(customer)),
    htmlForm: '',
  });
}

/** A flat Zapper or Masterpass body: the bill of its type, paid from one of the customer's wallets. */
async function flatBody(
  request: Request,
  customer: SandboxCustomer,
  billType: SandboxStoreBill['billType'],
  extra: readonly string[],
) {
  // The basket and tip amounts are not in this list, yet payableBill still refuses a body without
  // them, since undefined is not cents.
  const body = await requireJsonBody(request, [
    'user_id',
    'user_msisdn',
    'bill_id',
    'payment_amount',
    'tender_type',
    'tender_id',
    ...extra,
  ]);
  // Both the number and the id must match the session, and this is settled before the bill is
  // looked up.
  if (body.user_msisdn !== customer.msisdn || body.user_id !== sandboxUserId(customer)) {
    throw new SandboxRequestError(403, 403, 'The payment does not name the signed-in customer.');
  }
  const found = payableBill(body.bill_id, body.basket_amount, body.tip_amount, body.payment_amount);
  if (found.billType !== billType) throw invalid(`Bill ${found.id} is no ${billType} bill.`);
  if (body.tender_type !== 'WALLET') throw invalid(`A ${billType} bill is paid from a wallet.`);
  return { body, found, wallet: walletOf(customer, body.tender_id) };
}

async function payZapper(request: Request, customer: SandboxCustomer): Promise<Response> {
  const { body, found, wallet } = await flatBody(request, customer, 'ZAPPER', []);
  if (!takeFrom(wallet, body.payment_amount as number)) return insufficient();
  // The switch changes only the state of the entry: the wallet is debited and the bill marked paid
  // either way.
  const state = world().zapperPending ? 'P' : 'S';
  const entry = storeEntry(customer, found, body, { transactionType: 'ZAPPER', tenderType: 'WALLET', state });
  markPaid(found, entry, customer);
  return HttpResponse.json({
    response: SUCCESS,
    bill: { ...found, state: 'transaction_started' },
    transaction: transactionJson(entry, sandboxUserId(customer)),
  });
}

/** The PIN inside a sealed parcel: the parcel under the test key, the block under its key, over the reference. */
export function pinOfParcel(parcel: unknown): string | undefined {
  if (typeof parcel !== 'string') return undefined;
  try {
    const key = forge.pki.privateKeyFromPem(PIN_BLOCK_TEST_PRIVATE_KEY) as forge.pki.rsa.PrivateKey;
    // The parcel is base64 around RSA ciphertext, and the plaintext is UTF-8 JSON holding the
    // block, its key and the reference.
    const opened: unknown = JSON.parse(forge.util.decodeUtf8(key.decrypt(forge.util.decode64(parcel))));
    if (typeof opened !== 'object' || opened === null) return undefined;
    const { pinKey, pinBlock, txReference } = opened as Record<string, unknown>;
    if (typeof pinKey !== 'string' || typeof pinBlock !== 'string' || typeof txReference !== 'number') {
      return undefined;
    }
    // The key arrives as hex and must come to 24 bytes, or 48 digits; forge throws on another
    // length and the catch turns that into undefined.
    const decipher = forge.cipher.createDecipher('3DES-CBC', forge.util.createBuffer(forge.util.hexToBytes(pinKey)));
    decipher.start({ iv: forge.util.createBuffer('\0'.repeat(8)) });
    // The block is one unpadded cipher block: read as soon as it is deciphered, never finished and unpadded.
    decipher.update(forge.util.createBuffer(forge.util.hexToBytes(pinBlock)));
    // Eight bytes are 64 bits, more than a number holds exactly, so the XOR is done on BigInt.
    const clear = BigInt(`0x${forge.util.bytesToHex(decipher.output.getBytes(8))}`);
    // The last twelve decimal digits are read as one decimal value: 1234567890123 gives
    // 234567890123.
    const reference = BigInt(String(txReference).slice(-12));
    // Padding restores the leading zero that toString drops. A field of 042580FFFFFFFFFF gives
    // length 4 and, from the four digits after it, the PIN 2580.
    const field = (clear ^ reference).toString(16).padStart(16, '0').toUpperCase();
    const length = Number.parseInt(field.slice(0, 2), 16);
    const pin = field.slice(2, 2 + length);
    // The first byte must be a zero digit and the length as one hex digit, 04 for four digits and
    // 0C for twelve. What follows the PIN in the field is not checked.
    return /^\d{4,12}$/.test(pin) && field.slice(0, 2) === `0${length.toString(16).toUpperCase()}` ? pin : undefined;
  } catch {
    // Bad base64, a failed decryption and malformed JSON all end here, and payMasterpass then
    // answers them as a wrong PIN.
    return undefined;
  }
}

async function payMasterpass(request: Request, customer: SandboxCustomer): Promise<Response> {
  const { body, found, wallet } = await flatBody(request, customer, 'MASTERPASS', ['pin_data']);
  // The cast checks nothing. Absent PIN data falls through the optional access to undefined, which
  // never equals a PIN.
  const pinData = body.pin_data as Record<string, unknown> | undefined;
  const card = wallet.cards?.find((entry) => entry.type === 'virtual');
  if (!card?.pinSet) return errorEnvelope(400, 4032, 'The wallet card has no PIN.');
  if (pinOfParcel(pinData?.encrypted_data) !== (card.pin ?? SANDBOX_CARD_PIN)) {
    return errorEnvelope(400, WRONG_PIN_CODE, WRONG_PIN_TEXT);
  }
  const amount = body.payment_amount as number;
  // The balance is only compared here; the debit waits for the callback, so takeFrom is not used
  // yet.
  if (wallet.balance < amount) return insufficient();
  const entry = storeEntry(customer, found, body, { transactionType: 'MASTERPASS', tenderType: 'WALLET', state: 'PA' });
  // The partner authorises at once, the money moving when the entry settles on a later transaction read.
  awaitBankPage(customer, entry, () => {
    takeFrom(wallet, amount);
    markPaid(found, entry, customer);
  });
  // Without this decision the entry keeps waiting in "PA", which is how the pending switch takes
  // effect.
  if (!world().masterpassPending) decideCardPurchase(entry.id, 'approve');
  return HttpResponse.json({
    response: SUCCESS,
    transactionDetails: { transaction: { id: entry.id, state: entry.state } },
  });
}

function paying(pay: (request: Request, customer: SandboxCustomer) => Promise<Response>) {
  return sandboxHandler(async ({ request }) => {
    requireApiCredentials(request);
    const customer = requireSession(request);
    // The payment is passed as a function, so idempotentAnswer controls whether it runs for this
    // request.
    return idempotentAnswer(request, customer, () => pay(request, customer));
  });
}

/** Paying the sandbox's shop bills: plain store bills and Zapper on the bank service, Masterpass on the secure one. */
export const storePaymentHandlers = [
  http.post(`${bank}api/transaction/store`, paying(payStoreBill)),
  http.post(`${bank}v2/transaction/zapper`, paying(payZapper)),
  http.post(`${secure}v1/masterpass/amt`, paying(payMasterpass)),
];
