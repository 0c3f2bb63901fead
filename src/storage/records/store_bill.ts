import { readBool, readInt, readText, type JsonMap } from '../json_readers';
import { EBillState } from './e_bill_state';
import { EBillType } from './e_bill_type';

/** A shop's bill: the one a scanned code leads to, or the one a store payment settled. */
export class StoreBill {
  constructor(
    /** Cents. */
    readonly tipAmount?: number,
    /** The bill as received, written back unchanged beside the fields read here. */
    readonly source: JsonMap = {},
  ) {}

  get retailerName(): string | undefined {
    return readText(this.source, 'retailerName');
  }

  get storeId(): string | undefined {
    return readText(this.source, 'storeId');
  }

  get paymentType(): string | undefined {
    return readText(this.source, 'paymentType');
  }

  get billType(): EBillType | undefined {
    return EBillType.fromString(readText(this.source, 'billType'));
  }

  /** Read only under "state". */
  get state(): EBillState {
    return EBillState.fromString(readText(this.source, 'state'));
  }

  get isPublic(): boolean {
    return readBool(this.source, 'isPublic') ?? false;
  }

  /** Cents. */
  get basketAmount(): number | undefined {
    return readInt(this.source, 'basketAmount');
  }

  get isMasterpass(): boolean {
    return this.billType === EBillType.masterpass;
  }

  static fromJson(json: JsonMap): StoreBill {
    return new StoreBill(readInt(json, 'tipAmount', 'tip_amount'), json);
  }

  toMap(): Record<string, unknown> {
    return { ...this.source, tipAmount: this.tipAmount ?? null };
  }
}
