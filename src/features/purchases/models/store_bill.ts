/*
 * Holds a shop's bill as read from JSON: `fromJson` reads each key into a fields object, and the
 * constructor copies that object onto the instance.
 */
import { readBool, readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { EBillType } from './e_bill_type';

export interface StoreBillFields {
  retailerName?: string;
  storeId?: string;
  paymentType?: string;
  billType?: EBillType;
  isPublic?: boolean;
  /** Cents. */
  basketAmount?: number;
}

/** A shop's bill, reached by the code scanned at its till. */
export class StoreBill {
  retailerName?: string;
  storeId?: string;
  paymentType?: string;
  billType?: EBillType;
  isPublic: boolean;
  basketAmount?: number;

  constructor(fields: StoreBillFields = {}) {
    Object.assign(this, fields);
    // Must follow the copy: given `{ isPublic: undefined }`, `Object.assign` writes undefined over
    // the field, and this line turns it into false.
    this.isPublic = fields.isPublic ?? false;
  }

  /**
   * False as well for a bill whose type is absent.
   */
  get isMasterpass(): boolean {
    return this.billType === EBillType.masterpass;
  }

  static fromJson(json: JsonMap): StoreBill {
    return new StoreBill({
      retailerName: readText(json, 'retailerName'),
      storeId: readText(json, 'storeId'),
      paymentType: readText(json, 'paymentType'),
      billType: EBillType.fromString(readText(json, 'billType')),
      isPublic: readBool(json, 'isPublic'),
      basketAmount: readInt(json, 'basketAmount'),
    });
  }
}
