/*
 * Turns a JSON payload into a typed ledger entry, writes it out again and answers questions about
 * it. Data enters through `fromJson` or the constructor and stays as own properties; `copyWith`
 * builds a second entry instead of changing the first. Amounts, title, icon and avatar are worked
 * out at each call by helper functions that receive the whole entry, so no derived value is
 * cached. Reading and writing are not mirror images: what `fromJson` reads as `amount`, `toJson`
 * sends as `amountInCents`.
 */
import { jsonTypeError } from '../../../core/formats/json_type_error';
import { parseIsoDateTime } from '../../../storage/user/parse_iso_date_time';
import { readBool, readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { CashData } from './cash_data';
import { EBillType } from '../../../storage/records/e_bill_type';
import { ETransactionState } from './e_transaction_state';
import { isSignedInUser } from './signed_in_user_id';
import type { Amount } from '../../../core/extensions/e_amount_form';
import {
  displayAmountWithSign,
  signedTotal,
  totalAmount,
  totalAmountWithoutSign,
  unsignedTotal,
} from './transaction_amounts';
import {
  transactionAvatar,
  transactionIconUrl,
  type TransactionAvatar,
  type TransactionAvatarOptions,
} from './transaction_avatar';
import type { TransactionFields } from './transaction_fields';
import { transactionTitle, type TitleStrings } from './transaction_title';

/**
 * A missing date and a malformed one part ways here: no text gives undefined, while text that
 * `parseIsoDateTime` answers with null throws and so ends the whole `fromJson` call.
 */
function readDate(json: JsonMap, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (date === null) throw jsonTypeError(`"${key}"`, 'an ISO-8601 date-time', text);
  return date;
}

/**
 * One ledger entry as the history, the detail screens and the payment replies show it. Read once and not changed;
 * an entry without fields is the empty transaction. The derived getters answer for the signed-in user.
 */
export class Transaction implements TransactionFields {
  readonly id?: number;
  readonly transactionType?: ETransactionType;
  readonly billType?: EBillType;
  readonly state?: ETransactionState;
  readonly message?: string;
  readonly isPublic?: boolean;
  readonly category?: string;
  readonly tenderId?: number;
  readonly senderId?: number;
  readonly senderName?: string;
  readonly tenderType?: ETenderType;
  readonly createDate?: Date;
  readonly redirectUrl?: string;
  readonly recipientId?: number;
  readonly recipientName?: string;
  /**
   * In whole cents and without a sign of its own; the direction is worked out from the type, the
   * parties and the accounts.
   */
  readonly amount?: number;
  readonly fee?: number;
  readonly senderProfilePictureUrl?: string;
  readonly recipientProfilePictureUrl?: string;
  readonly recipientMsisdn?: string;
  readonly reason?: string;
  readonly receiptNumber?: string;
  /**
   * Kept as text, unlike `amount` and `fee`, so it has to be parsed before any arithmetic.
   */
  readonly vatAmount?: string;
  /**
   * Compared with `destinationWalletId` to decide the sign of an account transfer; without it such
   * a transfer is shown unsigned.
   */
  readonly accountId?: number;
  readonly destinationWalletId?: number;
  readonly cashData?: CashData;

  constructor(fields: TransactionFields = {}) {
    // Copies own enumerable properties, so a key that is absent from `fields` leaves its property
    // undefined. The derived values are getters without setters, so a key named like one of them
    // would make this assignment throw.
    Object.assign(this, fields);
  }

  /** Strict about JSON types: a value of another type, or a date that does not parse, throws a TypeError. */
  static fromJson(json: JsonMap): Transaction {
    // Read ahead of the other fields because it is used three times: as a field, and as the second
    // argument when the transaction type and the bill type are read.
    const recipientName = readText(json, 'recipientName');
    const cashData = readMap(json, 'cashData');
    return new Transaction({
      id: readInt(json, 'transaction_id', 'id'),
      transactionType: ETransactionType.fromString(readText(json, 'transactionType'), recipientName),
      billType: EBillType.fromString(readText(json, 'billType'), recipientName),
      state: ETransactionState.fromString(readText(json, 'state')),
      message: readText(json, 'message'),
      isPublic: readBool(json, 'isPublic'),
      category: readText(json, 'category'),
      tenderId: readInt(json, 'tenderId'),
      senderId: readInt(json, 'senderId'),
      senderName: readText(json, 'senderName'),
      tenderType: ETenderType.fromString(readText(json, 'tenderType')),
      createDate: readDate(json, 'createdate'),
      redirectUrl: readText(json, 'payment_url', 'redirectUrl'),
      recipientId: readInt(json, 'recipientId'),
      recipientName,
      amount: readInt(json, 'amount'),
      fee: readInt(json, 'fee'),
      senderProfilePictureUrl: readText(json, 'senderProfilePictureUrl'),
      recipientProfilePictureUrl: readText(json, 'recipientProfilePictureUrl'),
      recipientMsisdn: readText(json, 'recipientMsisdn'),
      reason: readText(json, 'reason'),
      receiptNumber: readText(json, 'receipt_number', 'receiptNumber'),
      vatAmount: readText(json, 'vat_amount', 'vatAmount'),
      accountId: readInt(json, 'account_id', 'accountId'),
      destinationWalletId: readInt(json, 'destinationWalletId'),
      cashData: cashData === undefined ? undefined : CashData.fromJson(cashData),
    });
  }

  /** The entry as the payment and detail screens send it on; `extra` entries come last and win. */
  toJson(extra: JsonMap = {}): Record<string, unknown> {
    const type = this.transactionType;
    const tender = this.tenderType;
    // Missing values become null, except `billType`, `state` and `tenderType`, which become empty
    // text. A transaction type without a code also ends up as null, and such a tender type as
    // empty text. The date goes out as epoch milliseconds. The fee, VAT, receipt number, account
    // ids, `isPublic` and `cashData` are not written here, so they reach the output only through
    // `extra`.
    return {
      id: this.id ?? null,
      type: (type && ETransactionType.value(type)) ?? null,
      billType: this.billType === undefined ? '' : EBillType.value(this.billType),
      state: this.state === undefined ? '' : ETransactionState.value(this.state),
      message: this.message ?? null,
      category: this.category ?? null,
      tenderId: this.tenderId ?? null,
      senderId: this.senderId ?? null,
      senderName: this.senderName ?? null,
      createDate: this.createDate === undefined ? null : Math.floor(this.createDate.getTime()),
      tipInCents: null,
      tenderType: (tender && ETenderType.value(tender)) ?? '',
      recipientId: this.recipientId ?? null,
      redirectUrl: this.redirectUrl ?? null,
      amountInCents: this.amount ?? null,
      recipientName: this.recipientName ?? null,
      senderProfilePictureUrl: this.senderProfilePictureUrl ?? null,
      recipientProfilePictureUrl: this.recipientProfilePictureUrl ?? null,
      recipientMsisdn: this.recipientMsisdn ?? null,
      reason: this.reason ?? null,
      ...extra,
    };
  }

  /** A copy with some fields replaced. */
  copyWith(fields: Partial<TransactionFields>): Transaction {
    // Spreading `this` takes the stored fields but not the getters, which live on the prototype. A
    // key passed with the value undefined still overrides: `{ fee: undefined }` drops the fee,
    // while `{}` keeps it. The copy shares `createDate` and `cashData` with this entry.
    return new Transaction({ ...this, ...fields });
  }

  get iAmSender(): boolean {
    return isSignedInUser(this.senderId);
  }

  get iAmReceiver(): boolean {
    return isSignedInUser(this.recipientId);
  }

  /** The amount plus the fee where the payer carries it, in cents. */
  get getTotalAmount(): number {
    return totalAmount(this);
  }

  /**
   * Follows `unsignedTotal`, not `getTotalAmount`. For a `payment` of 5000 cents with a fee of 150
   * and tender `cc`, this formats 5000 while `getTotalAmount` gives 5150.
   */
  get totalAmountWithoutSign(): string {
    return totalAmountWithoutSign(this);
  }

  /** The total the list and the detail screen draw unsigned. */
  get unsignedTotal(): Amount {
    return unsignedTotal(this);
  }

  /** "+ R50.00", "- R50.00" or "R50.00". */
  get displayAmountWithSign(): string {
    return displayAmountWithSign(this);
  }

  /** The total with its sign, as the lists and the detail screen draw it. */
  get signedTotal(): Amount {
    return signedTotal(this);
  }

  getTransactionTitle(localisations: TitleStrings): string | undefined {
    return transactionTitle(this, localisations);
  }

  getTransactionIconUrl(): string {
    return transactionIconUrl(this);
  }

  /**
   * With no options the result is a large, round picture without a status badge.
   */
  getAvatar(options: TransactionAvatarOptions = {}): TransactionAvatar {
    return transactionAvatar(this, options);
  }
}
