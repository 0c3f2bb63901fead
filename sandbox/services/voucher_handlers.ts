/*
 * Answers voucher brand, product and purchase requests from the catalogue and books purchases in
 * the customer's ledger. A purchase passes the credential and session checks, then body validation
 * and payment by wallet or card run inside the idempotency wrapper, so one key books once. A
 * wallet payment lowers the balance and returns the voucher at once; a card payment is booked,
 * held and answered with a request for authorisation. A flag tied to the current state can turn a
 * successful answer into a time-out after the booking.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { LEDGER_OWNER_ID, type SandboxTransaction } from '../state/seed_transactions';
import { voucherBrands, voucherProducts, type SandboxVoucherProduct } from '../state/voucher_catalogue';
import { cardAuthorisationRequiredAnswer, holdCardPurchase } from './card_purchase_handlers';
import { bodyOf } from './digital_product_handlers';
import { sandboxUserId } from './login_handlers';
import { transactionJson } from './transaction_handlers';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
export const VOUCHER_INSUFFICIENT_FUNDS = 'Insufficient funds in the selected wallet.';

/** The keys of a voucher purchase, in the order the app sends them, with their JSON kinds. */
const PURCHASE_KEYS = {
  transactionType: 'text',
  amount: 'whole',
  fee: 'whole',
  tenderType: 'text',
  tenderId: 'whole',
  senderId: 'whole',
  senderName: 'text?',
  senderProfilePictureUrl: 'text?',
  recipientName: 'text',
  recipientProfilePictureUrl: 'text',
  message: 'text',
  isPublic: 'bool',
  tenderName: 'text?',
  productId: 'whole',
  networkId: 'text',
  productInfo: 'text',
} as const;

/**
 * Holds just the checked fields that later code reads; the other keys of the body are tested for
 * kind and then ignored.
 */
interface VoucherBody {
  readonly amount: number;
  readonly fee: number;
  readonly tenderType: string;
  readonly tenderId: number;
  readonly senderId: number;
  readonly recipientName: string;
  readonly message: string;
  readonly isPublic: boolean;
  readonly productId: number;
  readonly networkId: string;
}

/**
 * Membership goes by state object, so a new state starts without time-outs, and an old one can be
 * garbage collected.
 */
const timeOuts = new WeakSet<SandboxState>();

/** Every voucher purchase is booked and paid, and then answered with a gateway time-out. */
export function timeOutVoucherPurchases(): void {
  timeOuts.add(sandboxState());
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * The null test comes first because "text?" also starts with "text" and would otherwise demand a
 * string. Any kind not named here is treated as a whole number: 5000 and 0 pass, 50.5 and "600" do
 * not. An absent key is undefined, which no kind accepts.
 */
function hasKind(value: unknown, kind: string): boolean {
  if (kind.endsWith('?') && value === null) return true;
  if (kind.startsWith('text')) return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'number' && Number.isInteger(value);
}

/** The body with its sixteen keys in order, for the signed-in sender and a product at its own price. */
function checkedBody(body: unknown, senderId: number): { body: VoucherBody; product: SandboxVoucherProduct } {
  // typeof gives "object" for null and arrays too, so both are excluded by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The body is not an object.');
  const record = body as Record<string, unknown>;
  requireKeysInOrder(record, Object.keys(PURCHASE_KEYS));
  for (const [key, kind] of Object.entries(PURCHASE_KEYS)) {
    if (!hasKind(record[key], kind)) throw invalid(`"${key}" has the wrong type.`);
  }
  // The cast checks nothing at run time; it relies on the loop above. A field added to VoucherBody
  // must also be listed in PURCHASE_KEYS.
  const checked = record as unknown as VoucherBody;
  if (checked.tenderType !== 'WALLET' && checked.tenderType !== 'CC') throw invalid('tenderType must be WALLET or CC.');
  if (checked.senderId !== senderId) throw invalid('senderId is not the signed-in customer.');
  if (checked.fee !== 0) throw invalid('A voucher purchase is sent with a fee of 0.');
  if (checked.isPublic) throw invalid('A voucher purchase is never public.');
  const product = voucherProducts.find((entry) => entry.id === checked.productId);
  if (!product) throw new SandboxRequestError(404, 404, 'The product was not found.');
  // The price comes from the catalogue, and the client's amount must agree with it: product 600
  // costs 5000, so 4000 is refused.
  if (checked.amount !== product.productCost) throw invalid('The amount is not the price of the product.');
  if (checked.recipientName !== product.productBrandName || checked.networkId !== product.productBrandName) {
    throw invalid('The recipient is not the brand of the product.');
  }
  return { body: checked, product };
}

/** The voucher a purchase issues: its token, serial and an expiry a year on. */
function issuedVoucher(product: SandboxVoucherProduct, id: number, now: Date): Record<string, unknown> {
  // Eight digits exactly: id 1234 gives "00001234" and the token "0000123400001234", while id
  // 123456789 keeps its last eight, "23456789". The reference uses the whole id.
  const digits = String(id).padStart(8, '0').slice(-8);
  // The expiry is local midnight on the same day next year; 29 February rolls over to 1 March.
  return {
    provider: product.productBrandName,
    productId: String(product.id),
    productName: product.productName,
    reference: `VR${id}`,
    voucherToken: `${digits}${digits}`,
    voucherSerial: `SN${digits}`,
    cost: product.productCost,
    voucherExpiryDate: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()).toISOString(),
  };
}

/**
 * Builds the entry without storing it; the caller puts it in the ledger. Each call takes a new
 * transaction id, so it is called once the wallet or card has been found. walletId and tenderId
 * differ for a card purchase, where tenderId is the card's id.
 */
function ledgerEntry(
  customer: SandboxCustomer,
  body: VoucherBody,
  product: SandboxVoucherProduct,
  walletId: number,
): SandboxTransaction {
  const id = nextTransactionId();
  const createdAt = new Date();
  return {
    id,
    walletId,
    transactionType: 'VOUCHER',
    state: 'S',
    tenderType: body.tenderType,
    tenderId: body.tenderId,
    amount: product.productCost,
    fee: 0,
    createdAt,
    category: 'ENTERTAINMENT',
    message: body.message,
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: product.productBrandName,
    receiptNumber: `VR${id}`,
    voucher: issuedVoucher(product, id, createdAt),
  };
}

/**
 * Both refusals come before the entry is built, so they use no id and change no balance. A balance
 * equal to the price is enough and leaves 0.
 */
function payFromWallet(customer: SandboxCustomer, body: VoucherBody, product: SandboxVoucherProduct): Response {
  const wallet = customer.wallets.find((entry) => entry.accountId === body.tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (wallet.balance < product.productCost) return errorEnvelope(400, 1001, VOUCHER_INSUFFICIENT_FUNDS);
  const entry = ledgerEntry(customer, body, product, wallet.accountId);
  wallet.balance -= product.productCost;
  // Creates the list for a customer who has none yet and keeps the newest entry first.
  (customer.transactions ??= []).unshift(entry);
  return HttpResponse.json({
    response: SUCCESS,
    transaction: { ...transactionJson(entry, sandboxUserId(customer)), voucher: entry.voucher },
  });
}

/** A card pays once the secure service has authorised it; the money leaves the card, not a wallet. */
function payByCard(customer: SandboxCustomer, body: VoucherBody, product: SandboxVoucherProduct): Response {
  const card = (customer.linkedCards ?? []).find((entry) => entry.id === body.tenderId);
  if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
  // A card purchase still needs a wallet to be listed under: the primary one, else the first, else
  // id 0 when the customer has no wallets.
  const primary = customer.wallets.find((wallet) => wallet.accountType === 'primary') ?? customer.wallets[0];
  const entry = ledgerEntry(customer, body, product, primary?.accountId ?? 0);
  (customer.transactions ??= []).unshift(entry);
  holdCardPurchase(customer, entry, () => undefined);
  return cardAuthorisationRequiredAnswer(entry, card.id);
}

const isVoucherQuery = (request: Request) => new URL(request.url).searchParams.get('category') === 'voucher';

/**
 * The digital-products service for vouchers: the brands, a brand's products and the purchase. Requests of other
 * categories and transaction types are left to the handlers after these.
 */
export const voucherHandlers = [
  http.get(
    `${digital}v2/brands`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      requireSession(request);
      // Another category is refused here with a 400, whereas the products handler below passes it
      // on.
      if (!isVoucherQuery(request)) throw invalid('The query parameter category must be "voucher".');
      return HttpResponse.json({ response: SUCCESS, data: voucherBrands });
    }),
  ),
  http.get(`${digital}v2/products`, ({ request }) => {
    // In MSW an undefined result lets the next matching handler try. The test stands before the
    // wrapper, so requests passed on skip the checks made here.
    if (!isVoucherQuery(request)) return undefined;
    return sandboxHandler(() => {
      requireApiCredentials(request);
      requireSession(request);
      const brandId = new URL(request.url).searchParams.get('brand_id') ?? '';
      if (!/^\d+$/.test(brandId)) throw invalid('The query parameter brand_id must be a brand id.');
      // The ids are compared as text. An unknown brand leaves the name undefined, no product
      // matches, and the answer is an empty list with success.
      const brand = voucherBrands.find((entry) => String(entry.id) === brandId);
      const data = voucherProducts.filter((product) => product.productBrandName === brand?.name);
      return HttpResponse.json({ response: SUCCESS, data });
    })({ request });
  }),
  http.post(`${digital}v2/purchase`, async ({ request }) => {
    const body = await bodyOf(request);
    const type = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).transactionType : null;
    // A body that is not an object has type null and is passed on as well.
    if (type !== 'VOUCHER') return undefined;
    return sandboxHandler(async () => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // Validation and payment sit in the callback, so a repeated key gets the first answer back
      // without a second debit.
      const answer = await idempotentAnswer(request, customer, () => {
        const { body: checked, product } = checkedBody(body, sandboxUserId(customer));
        return checked.tenderType === 'CC'
          ? payByCard(customer, checked, product)
          : payFromWallet(customer, checked, product);
      });
      // Comes after the booking on purpose: the money is already taken when the app sees the 504.
      // Refusals keep their own status.
      if (answer.ok && timeOuts.has(sandboxState())) return errorEnvelope(504, 504, 'The gateway timed out.');
      return answer;
    })({ request });
  }),
];
