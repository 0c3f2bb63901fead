import { readBool, readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ETransactionState } from '../e_transaction_state';
import { Transaction } from '../transaction';
import type { TransactionFields } from '../transaction_fields';

const NO_METER_NUMBER = '----------';
const REMOVED_METER = 'Meter Removed';

export interface ElectricityToken {
  readonly token?: string;
}

export interface ElectricityFields {
  readonly meterId?: number;
  readonly meterNumber?: string;
  readonly meterName?: string;
  readonly tokens?: readonly ElectricityToken[];
  /** Cents. */
  readonly vat?: number;
  /** Cents, VAT included. */
  readonly total?: number;
  readonly municipalityName?: string;
  readonly isMeterDeleted?: boolean;
}

function readTokens(json: JsonMap): ElectricityToken[] {
  const list = json.tokens;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"tokens" should be a list');
  return list.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError('"tokens" should be a list of objects');
    }
    return { token: readText(entry as JsonMap, 'token') };
  });
}

/** A prepaid electricity purchase: the ledger entry with its meter, tokens and VAT. */
export class ElectricityTransaction extends Transaction {
  readonly meterId?: number;
  readonly meterNumber: string;
  readonly meterName: string;
  readonly tokens: readonly ElectricityToken[];
  readonly vat: number;
  readonly total: number;
  readonly municipalityName?: string;
  readonly isMeterDeleted: boolean;
  declare readonly receiptNumber: string;

  constructor(fields: TransactionFields, electricity: ElectricityFields = {}) {
    super({
      ...fields,
      transactionType: ETransactionType.electricityPurchase,
      receiptNumber: fields.receiptNumber ?? '',
    });
    this.meterId = electricity.meterId;
    this.meterNumber = electricity.meterNumber || NO_METER_NUMBER;
    this.meterName = electricity.meterName || REMOVED_METER;
    this.tokens = electricity.tokens ?? [];
    this.vat = electricity.vat ?? 0;
    this.total = electricity.total ?? 0;
    this.municipalityName = electricity.municipalityName;
    this.isMeterDeleted = electricity.isMeterDeleted ?? false;
  }

  /** One record of the electricity transactions answer; the id comes from "kivo_transaction_id". */
  static override fromJson(json: JsonMap): ElectricityTransaction {
    const status = readText(json, 'status', 'state');
    return new ElectricityTransaction(
      {
        id: readInt(json, 'kivo_transaction_id'),
        state: status === undefined ? undefined : ETransactionState.fromString(status),
        amount: readInt(json, 'amount'),
        fee: readInt(json, 'fee'),
        receiptNumber: readText(json, 'receipt_number'),
      },
      {
        meterId: readInt(json, 'meter_id'),
        meterNumber: readText(json, 'meter_number'),
        meterName: readText(json, 'meter_name'),
        tokens: readTokens(json),
        vat: readInt(json, 'vat'),
        total: readInt(json, 'total'),
        municipalityName: readText(json, 'municipality_name'),
        isMeterDeleted: readBool(json, 'is_meter_deleted'),
      },
    );
  }
}
