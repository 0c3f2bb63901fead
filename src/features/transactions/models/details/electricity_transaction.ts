/*
 * Turns one JSON entry of the electricity history into a ledger transaction that also carries its
 * meter, tokens and extra costs. fromJson gathers the values into a plain field object, and the
 * constructor hands the shared part to the Transaction base and keeps the electricity part on the
 * entry itself. Some values are therefore passed on twice, such as the status, which also serves
 * as the ledger state. Absent texts become empty, but a malformed id or date throws. copy runs
 * through the same constructor, since an entry already has the shape of the field object.
 */
import { readScalarText } from '../../../../core/formats/json_text';
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { readBool, readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { parseIsoDateTime } from '../../../../storage/user/parse_iso_date_time';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ETransactionState } from '../e_transaction_state';
import { Transaction } from '../transaction';
import { ElectricityAdditionalCost } from './electricity_additional_cost';
import { ElectricityJson } from '../../../../storage/electricity_json';
import { ElectricityToken } from './electricity_token';

/**
 * Stands in for an empty meter number.
 */
const NO_METER_NUMBER = '----------';
/**
 * Stands in for an empty meter name, whatever isMeterDeleted says.
 */
const REMOVED_METER = 'Meter Removed';

/** A meter's graphic as the screens draw it: one emoji and the colour of its circle. */
export type ElectricityEntryGraphic = Readonly<Record<string, number>>;

/** What an electricity entry adds to its ledger entry; amounts in cents. */
export type ElectricityFields = Omit<
  ElectricityTransaction,
  Exclude<keyof Transaction, 'receiptNumber'> | 'meterGraphic'
>;

/** The id from "kivo_transaction_id": none when absent or empty; a text that is no whole number fails. */
function readId(json: JsonMap): number | undefined {
  // " 12 " gives 12 and a blank text gives no id, while "12.5" or "abc" throws. The blank check
  // has to come before the pattern, which would reject an empty text.
  const value = json.kivo_transaction_id;
  const text = (readScalarText(value, '"kivo_transaction_id"') ?? '').trim();
  if (text === '') return undefined;
  if (!/^-?\d+$/.test(text)) throw jsonTypeError('"kivo_transaction_id"', 'a whole number', value);
  return Number(text);
}

function readWhen(json: JsonMap): Date {
  const text = readText(json, 'date');
  // An entry without a date gets the moment of reading; only a date that is present but unreadable
  // fails.
  if (text === undefined) return new Date();
  const date = parseIsoDateTime(text);
  if (date === null) throw jsonTypeError('"date"', 'an ISO-8601 date-time', text);
  return date;
}

/**
 * Keeps an absent or null list as undefined, so it stays distinct from a list that was sent; only
 * a present value is handed to ElectricityJson.list.
 */
function optionalList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  return json[key] === undefined || json[key] === null ? undefined : ElectricityJson.list(json, key, read);
}

/** A prepaid electricity purchase of the history: the ledger entry with its meter, tokens, VAT and total. */
export class ElectricityTransaction extends Transaction {
  readonly paidFrom: number;
  readonly date: Date;
  readonly meterId: string;
  /**
   * Undefined when the JSON had no list.
   */
  readonly tokens?: readonly ElectricityToken[];
  readonly additionalCosts?: readonly ElectricityAdditionalCost[];
  readonly amountInCents: number;
  readonly vatInCents: number;
  readonly totalInCents: number;
  readonly accountHolder: string;
  readonly address: string;
  readonly meterNumber: string;
  readonly meterName: string;
  readonly municipalityName: string;
  readonly municipalityCode: string;
  /**
   * Narrows the inherited property to a required text. With "declare" no field is created here; a
   * plain redeclaration could reset the value to undefined after super() has stored it.
   */
  declare readonly receiptNumber: string;
  readonly orderNumber: string;
  /**
   * Also passed to the base as the ledger state.
   */
  readonly status: ETransactionState;
  readonly isMeterDeleted: boolean;
  readonly notes: string;
  readonly errorMessage: string;
  /** The graphic of its meter, set by the screen that opens the entry; never read from JSON. */
  meterGraphic?: ElectricityEntryGraphic;

  /**
   * The id is a separate argument because ElectricityFields leaves out the keys of Transaction,
   * receiptNumber excepted.
   */
  constructor(id: number | undefined, electricity: ElectricityFields) {
    // The ledger entry receives amountInCents as its amount, not totalInCents, and the purchase
    // date as its creation date.
    super({
      id,
      transactionType: ETransactionType.electricityPurchase,
      state: electricity.status,
      amount: electricity.amountInCents,
      createDate: electricity.date,
      receiptNumber: electricity.receiptNumber,
    });
    this.paidFrom = electricity.paidFrom;
    this.date = electricity.date;
    this.meterId = electricity.meterId;
    this.tokens = electricity.tokens;
    this.additionalCosts = electricity.additionalCosts;
    this.amountInCents = electricity.amountInCents;
    this.vatInCents = electricity.vatInCents;
    this.totalInCents = electricity.totalInCents;
    this.accountHolder = electricity.accountHolder;
    this.address = electricity.address;
    // Uses || and not ??, because fromJson delivers an absent text as '' and ?? would let that
    // through. A placeholder is itself a non-empty text, so copying an entry keeps it.
    this.meterNumber = electricity.meterNumber || NO_METER_NUMBER;
    this.meterName = electricity.meterName || REMOVED_METER;
    this.municipalityName = electricity.municipalityName;
    this.municipalityCode = electricity.municipalityCode;
    this.orderNumber = electricity.orderNumber;
    this.status = electricity.status;
    this.isMeterDeleted = electricity.isMeterDeleted;
    this.notes = electricity.notes;
    this.errorMessage = electricity.errorMessage;
  }

  /** One entry of the electricity history; the id comes from "kivo_transaction_id". */
  static override fromJson(json: JsonMap): ElectricityTransaction {
    // Absent texts become ''. An entry without "meter_number" and "meter_name" therefore ends up
    // with "----------" and "Meter Removed" from the constructor.
    const text = (key: string) => readText(json, key) ?? '';
    return new ElectricityTransaction(readId(json), {
      paidFrom: readInt(json, 'paid_from') ?? 0,
      date: readWhen(json),
      meterId: text('meter_id'),
      tokens: optionalList(json, 'tokens', (item) => ElectricityToken.fromJson(item)),
      additionalCosts: optionalList(json, 'additional_costs', (item) => ElectricityAdditionalCost.fromJson(item)),
      amountInCents: ElectricityJson.cents(json, 'amount'),
      vatInCents: ElectricityJson.cents(json, 'vat'),
      totalInCents: readInt(json, 'total') ?? 0,
      accountHolder: text('account_holder'),
      address: text('address'),
      meterNumber: text('meter_number'),
      meterName: text('meter_name'),
      municipalityName: text('municipality_name'),
      municipalityCode: text('municipality_code'),
      receiptNumber: text('receipt_number'),
      orderNumber: text('order_number'),
      status: ETransactionState.fromString(readText(json, 'status')),
      isMeterDeleted: readBool(json, 'is_meter_deleted') ?? false,
      notes: text('notes'),
      errorMessage: text('error_message'),
    });
  }

  /** A new entry with every electricity field of `other`, its id and status; its graphic is not copied. */
  static copy(other: ElectricityTransaction): ElectricityTransaction {
    // The entry itself serves as the field object. The token and cost arrays are shared with the
    // original, not cloned, and of the ledger fields only those the constructor passes to super
    // are carried over.
    return new ElectricityTransaction(other.id, other);
  }
}

/**
 * Declaration merging: registers this class as the record type of the electricity reader. It
 * exists for the type checker alone and adds nothing at run time.
 */
declare module '../../../../network/services/electricity/electricity_transactions_reader' {
  interface ElectricityTransactionsReaderTypes {
    record: ElectricityTransaction;
  }
}
