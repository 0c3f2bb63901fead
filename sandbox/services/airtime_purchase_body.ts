import { requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { catalogueProducts, meAndYouProducts, type SandboxDigitalProduct } from '../state/digital_product_catalogue';

/** The keys of an airtime or data purchase, in the order the app sends them. */
export const PURCHASE_KEYS = [
  'transactionType',
  'amount',
  'fee',
  'tenderType',
  'tenderId',
  'tenderName',
  'senderId',
  'senderName',
  'senderProfilePictureUrl',
  'recipientName',
  'recipientMsisdn',
  'recipientProfilePictureUrl',
  'message',
  'isPublic',
  'category',
  'productId',
  'networkId',
  'recipientId',
  'productInfo',
  'productValidity',
] as const;

/** The transaction types of local airtime and data. */
export const LOCAL_PURCHASE_TYPES: ReadonlySet<unknown> = new Set(['AIRTIME_PURCHASE', 'DATA_PURCHASE']);

/** The body's values once each key holds its type. */
interface TypedBody {
  readonly transactionType: string;
  readonly amount: number;
  readonly fee: number;
  readonly tenderType: string;
  readonly tenderId: number;
  readonly senderId: number;
  readonly recipientName: string;
  readonly recipientMsisdn: string;
  readonly message: string;
  readonly category: string;
  readonly productId: number;
  readonly networkId: string;
}

/** South African numbers that mobile networks serve: 06…, 071 to 079 and 081 to 085. */
const MOBILE_MSISDN = /^27(6\d|7[1-9]|8[1-5])\d{7}$/;

/** The refusal of a landline, toll-free or share-call number, which no network recharges. */
export const NOT_A_MOBILE_NUMBER_TEXT = 'This number is not on a mobile network. Please enter a mobile number.';

const OWN_AMOUNT_BOUNDS = { minAmount: 500, maxAmount: 100_000 } as const;

/** A checked purchase: what it buys, for whom, and how it is paid. */
export interface AirtimePurchase {
  readonly transactionType: 'AIRTIME_PURCHASE' | 'DATA_PURCHASE';
  readonly amount: number;
  readonly fee: number;
  readonly tenderType: 'WALLET' | 'CC';
  readonly tenderId: number;
  readonly recipientName: string;
  readonly recipientMsisdn: string;
  readonly message: string;
  readonly category: string;
  readonly product: SandboxDigitalProduct;
  readonly networkId: string;
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

type Kind = 'text' | 'whole' | 'bool';
const kinds: Readonly<Record<(typeof PURCHASE_KEYS)[number], readonly [Kind, 'nullable' | 'required']>> = {
  transactionType: ['text', 'required'],
  amount: ['whole', 'required'],
  fee: ['whole', 'required'],
  tenderType: ['text', 'required'],
  tenderId: ['whole', 'required'],
  tenderName: ['text', 'nullable'],
  senderId: ['whole', 'required'],
  senderName: ['text', 'nullable'],
  senderProfilePictureUrl: ['text', 'nullable'],
  recipientName: ['text', 'required'],
  recipientMsisdn: ['text', 'required'],
  recipientProfilePictureUrl: ['text', 'nullable'],
  message: ['text', 'required'],
  isPublic: ['bool', 'required'],
  category: ['text', 'required'],
  productId: ['whole', 'required'],
  networkId: ['text', 'required'],
  recipientId: ['whole', 'nullable'],
  productInfo: ['text', 'nullable'],
  productValidity: ['text', 'nullable'],
};

function hasKind(value: unknown, kind: Kind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'number' && Number.isInteger(value);
}

/** Whole rand of a product attribute in cents; the default when the product has none. */
function bound(product: SandboxDigitalProduct, name: keyof typeof OWN_AMOUNT_BOUNDS): number {
  const attributes = (product.productAttributes ?? []) as readonly { name: string; description: string }[];
  const found = attributes.find((attribute) => attribute.name === name);
  return found === undefined ? OWN_AMOUNT_BOUNDS[name] : Number(found.description) * 100;
}

function productOf(id: number, transactionType: string, networkId: string): SandboxDigitalProduct {
  const product = [...catalogueProducts, ...meAndYouProducts].find((entry) => entry.id === id);
  if (!product) throw new SandboxRequestError(404, 404, 'The product was not found.');
  if (`${product.type}_PURCHASE` !== transactionType) throw invalid('The product is not of the transaction type.');
  if (product.productBrandName !== networkId) throw invalid('The product is not of the network.');
  return product;
}

/**
 * A package's price and fee are its own. A variable product (or the Me&You product of cost 0) takes an amount
 * within its bounds, with its fee or none: a purchase bought again carries no fee.
 */
function checkAmount(product: SandboxDigitalProduct, amount: number, fee: number): void {
  if (product.productBillingType === 'VARIABLE' || product.productCost === 0) {
    if (amount < bound(product, 'minAmount') || amount > bound(product, 'maxAmount')) {
      throw invalid('The amount is outside the bounds of the product.');
    }
    if (fee !== 0 && fee !== product.fee) throw invalid('The fee is not the fee of the product.');
    return;
  }
  if (amount !== product.productCost) throw invalid('The amount is not the price of the product.');
  if (fee !== product.fee) throw invalid('The fee is not the fee of the product.');
}

/** The body with all twenty keys in order, each of its type, for the signed-in sender and a catalogue product. */
export function checkedPurchase(body: unknown, senderId: number): AirtimePurchase {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The body is not an object.');
  const record = body as Record<string, unknown>;
  requireKeysInOrder(record, PURCHASE_KEYS);
  for (const key of PURCHASE_KEYS) {
    const [kind, presence] = kinds[key];
    const value = record[key];
    if (value === null && presence === 'nullable') continue;
    if (!hasKind(value, kind)) throw invalid(`"${key}" has the wrong type.`);
  }
  const checked = record as unknown as TypedBody;
  const { transactionType, tenderType } = checked;
  if (transactionType !== 'AIRTIME_PURCHASE' && transactionType !== 'DATA_PURCHASE') {
    throw invalid('transactionType is not a local purchase.');
  }
  if (tenderType !== 'WALLET' && tenderType !== 'CC') throw invalid('tenderType must be WALLET or CC.');
  if (checked.senderId !== senderId) throw invalid('senderId is not the signed-in customer.');
  if (!/^27\d{9}$/.test(checked.recipientMsisdn)) throw invalid('recipientMsisdn must be a South African MSISDN.');
  if (!MOBILE_MSISDN.test(checked.recipientMsisdn)) throw invalid(NOT_A_MOBILE_NUMBER_TEXT);
  if (checked.recipientName !== checked.networkId) throw invalid('recipientName is not the network.');
  const product = productOf(checked.productId, transactionType, checked.networkId);
  checkAmount(product, checked.amount, checked.fee);
  return { ...checked, transactionType, tenderType, product };
}
