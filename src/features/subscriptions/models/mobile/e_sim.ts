/*
 * Holds the eSIM details of a linked SIM as ten nullable texts and converts them from and to
 * snake_case JSON. The key list drives reading: fromJson looks up each key and hands the complete
 * record to the private constructor, which gives each value its camelCase field. LinkedSim reads
 * it from "esim_data", passing an empty map when that is absent, and writes it back through
 * toJson.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';

/**
 * A new key here makes the constructor's record require it, but the field, its assignment and the
 * toJson entry must be added by hand.
 */
const KEYS = [
  'esim_id',
  'status',
  'message',
  'iccid',
  'imsi',
  'qr_code',
  'transaction_ref',
  'image',
  'sm_dp_address',
  'activation_code',
] as const;

type ESimKey = (typeof KEYS)[number];

/** The eSIM data of a SIM; every field is null when absent. */
export class ESim {
  readonly esimId: string | null;
  readonly status: string | null;
  readonly message: string | null;
  readonly iccid: string | null;
  readonly imsi: string | null;
  readonly qrCode: string | null;
  readonly transactionRef: string | null;
  readonly image: string | null;
  readonly smDpAddress: string | null;
  readonly activationCode: string | null;

  private constructor(values: Readonly<Record<ESimKey, string | null>>) {
    this.esimId = values.esim_id;
    this.status = values.status;
    this.message = values.message;
    this.iccid = values.iccid;
    this.imsi = values.imsi;
    this.qrCode = values.qr_code;
    this.transactionRef = values.transaction_ref;
    this.image = values.image;
    this.smDpAddress = values.sm_dp_address;
    this.activationCode = values.activation_code;
  }

  static fromJson(json: JsonMap): ESim {
    // Object.fromEntries loses the key names from the type; the cast below holds because each
    // entry of KEYS gets a value, with undefined turned into null.
    const values = Object.fromEntries(KEYS.map((key) => [key, readText(json, key) ?? null]));
    return new ESim(values as Record<ESimKey, string | null>);
  }

  toJson(): Record<string, unknown> {
    return {
      esim_id: this.esimId,
      status: this.status,
      message: this.message,
      iccid: this.iccid,
      imsi: this.imsi,
      qr_code: this.qrCode,
      transaction_ref: this.transactionRef,
      image: this.image,
      sm_dp_address: this.smDpAddress,
      activation_code: this.activationCode,
    };
  }
}
