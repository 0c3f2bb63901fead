import { SandboxRequestError } from '../http/envelope';

/** A wallet-to-wallet payment as either body states it. */
export interface P2pPayment {
  readonly senderId: number;
  readonly senderName: string | null;
  /** "PAYMENT", "P2P_MONEY_TAG" or "P2P_KIVO_CODE". */
  readonly transactionType: string;
  /** Cents. */
  readonly amount: number;
  readonly message: string;
  readonly tenderId: number;
  readonly tenderType: string;
  readonly isPublic: boolean;
  readonly category: string | null;
  readonly recipientMsisdn: string | null;
  readonly tag: string | null;
  readonly paymentRequestId?: number;
}

/** The friend body: camel case, in this order. */
const FRIEND_KEYS = [
  'senderId',
  'senderName',
  'senderProfilePictureUrl',
  'transactionType',
  'recipientProfilePictureUrl',
  'amount',
  'message',
  'tenderId',
  'tenderName',
  'isPublic',
  'category',
  'tenderType',
  'recipientMsisdn',
  'tag',
] as const;

/** The money-tag body: snake case, in this order, "payment_request_id" last and only when set. */
const TAG_KEYS = [
  'sender_id',
  'sender_name',
  'sender_profile_picture_url',
  'transaction_type',
  'amount',
  'message',
  'tender_id',
  'tender_name',
  'is_public',
  'category',
  'tender_type',
  'recipient_msisdn',
  'tag',
] as const;

const TAG_TYPES = new Set(['P2P_MONEY_TAG', 'P2P_KIVO_CODE']);
const TENDER_TYPES = new Set(['WALLET', 'CC']);

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function whole(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(`"${field}" must be a whole number.`);
  return value;
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw invalid(`"${field}" must be a text.`);
  return value;
}

function textOrNull(value: unknown, field: string): string | null {
  return value === null ? null : text(value, field);
}

function bool(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw invalid(`"${field}" must be true or false.`);
  return value;
}

const sameKeys = (body: Record<string, unknown>, keys: readonly string[]) => Object.keys(body).join() === keys.join();

/** A payment from either body: `read` gives the value of each field under its friend-body name. */
function payment(read: (name: (typeof FRIEND_KEYS)[number]) => unknown, paymentRequestId?: number): P2pPayment {
  const amount = whole(read('amount'), 'amount');
  if (amount <= 0) throw invalid('"amount" must be above zero.');
  const tenderType = text(read('tenderType'), 'tender type');
  if (!TENDER_TYPES.has(tenderType)) throw invalid('The tender type must be WALLET or CC.');
  text(read('senderProfilePictureUrl'), 'sender profile picture URL');
  textOrNull(read('tenderName'), 'tender name');
  return {
    senderId: whole(read('senderId'), 'sender id'),
    senderName: textOrNull(read('senderName'), 'sender name'),
    transactionType: text(read('transactionType'), 'transaction type'),
    amount,
    message: text(read('message'), 'message'),
    tenderId: whole(read('tenderId'), 'tender id'),
    tenderType,
    isPublic: bool(read('isPublic'), 'is public'),
    category: textOrNull(read('category'), 'category'),
    recipientMsisdn: textOrNull(read('recipientMsisdn'), 'recipient msisdn'),
    tag: textOrNull(read('tag'), 'tag'),
    ...(paymentRequestId === undefined ? {} : { paymentRequestId }),
  };
}

/**
 * The payment of a body in either form, each with its keys in its order: the friend body pays "PAYMENT" and
 * carries the recipient's picture; the money-tag body pays a tag or a QR code, is never public and may name the
 * money request it pays.
 */
export function readP2pPayment(body: Record<string, unknown>): P2pPayment {
  if (sameKeys(body, FRIEND_KEYS)) {
    text(body.recipientProfilePictureUrl, 'recipientProfilePictureUrl');
    const read = payment((name) => body[name]);
    if (read.transactionType !== 'PAYMENT') throw invalid('The camel-case body pays the transaction type PAYMENT.');
    return read;
  }
  const withRequest = sameKeys(body, [...TAG_KEYS, 'payment_request_id']);
  if (withRequest || sameKeys(body, TAG_KEYS)) {
    const snake = (name: string) => body[name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)];
    const requestId = withRequest ? whole(body.payment_request_id, 'payment_request_id') : undefined;
    const read = payment(snake, requestId);
    if (!TAG_TYPES.has(read.transactionType)) {
      throw invalid('The snake-case body pays the transaction type P2P_MONEY_TAG or P2P_KIVO_CODE.');
    }
    if (read.isPublic) throw invalid('"is_public" must be false.');
    return read;
  }
  throw invalid(
    `The body must hold ${FRIEND_KEYS.join(', ')}, or ${TAG_KEYS.join(', ')} (and payment_request_id), in that order.`,
  );
}
