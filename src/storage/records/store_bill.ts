import { readBool, readInt, readMap, readText, type JsonMap } from '../json_readers';
import { EBillState } from './e_bill_state';
import { EBillType } from './e_bill_type';
import { ETenderType } from '../../core/pay_from/e_tender_type';
import { ExtraInput } from './extra_input';

export interface StoreBillFields {
  id?: number;
  billId?: number;
  storeId?: number;
  posId?: string;
  tenderId?: number;
  kivoTrxId?: number;
  isPublic?: boolean;
  message?: string;
  retailerId?: number;
  basketId?: string;
  billType?: EBillType;
  paymentType?: string;
  state?: EBillState;
  cashierId?: string;
  storeName?: string;
  retailerName?: string;
  tipAmount?: number;
  retailerImgUrl?: string;
  tenderType?: ETenderType;
  basketAmount?: number;
  paymentAmount?: number;
  tipEnabled?: boolean;
  amountEditable?: boolean;
  referenceEditable?: boolean;
  referenceLabel?: string;
  reference?: string;
  extraInput?: ExtraInput;
  qrCode?: string;
}

/**
 * A shop's bill: the one a scanned code leads to, or the one a store payment settled. Each field is read under its
 * camelCase key, then its snake_case one; a value of another JSON type fails the whole bill.
 */
export class StoreBill {
  readonly id?: number;
  /** The bill's id at its payment network. */
  readonly billId?: number;
  readonly storeId?: number;
  /** The till. */
  readonly posId?: string;
  readonly tenderId?: number;
  /** The wallet transaction that paid the bill. */
  readonly kivoTrxId?: number;
  readonly isPublic?: boolean;
  readonly message?: string;
  readonly retailerId?: number;
  readonly basketId?: string;
  /** A missing or unknown type is other, which takes the plain store-bill payment. */
  readonly billType: EBillType;
  readonly paymentType?: string;
  readonly state: EBillState;
  readonly cashierId?: string;
  readonly storeName?: string;
  readonly retailerName?: string;
  /** Cents. */
  readonly tipAmount?: number;
  readonly retailerImgUrl?: string;
  readonly tenderType: ETenderType;
  /** Cents, before any tip. */
  readonly basketAmount?: number;
  /** Cents. */
  readonly paymentAmount?: number;
  readonly tipEnabled: boolean;
  readonly amountEditable: boolean;
  readonly referenceEditable: boolean;
  readonly referenceLabel?: string;
  readonly reference?: string;
  readonly extraInput?: ExtraInput;
  /** The code as the back end holds it. */
  readonly qrCode?: string;

  constructor(fields: StoreBillFields = {}) {
    Object.assign(this, fields);
    this.billType = fields.billType ?? EBillType.other;
    this.state = fields.state ?? EBillState.transactionStarted;
    this.tenderType = fields.tenderType ?? ETenderType.wallet;
    this.tipEnabled = fields.tipEnabled ?? false;
    this.amountEditable = fields.amountEditable ?? true;
    this.referenceEditable = fields.referenceEditable ?? false;
  }

  get isMasterpass(): boolean {
    return this.billType === EBillType.masterpass;
  }

  static fromJson(json: JsonMap): StoreBill {
    const extraInput = readMap(json, 'extraInput') ?? readMap(json, 'extra_input');
    return new StoreBill({
      id: readInt(json, 'id'),
      billId: readInt(json, 'billId', 'bill_id'),
      storeId: readInt(json, 'storeId', 'store_id'),
      posId: readText(json, 'posId', 'pos_id'),
      tenderId: readInt(json, 'tenderId', 'tender_id'),
      kivoTrxId: readInt(json, 'kivoTrxId', 'kivo_trx_id'),
      isPublic: readBool(json, 'isPublic', 'is_public'),
      message: readText(json, 'message'),
      retailerId: readInt(json, 'retailerId', 'retailer_id'),
      basketId: readText(json, 'basketId', 'basket_id'),
      billType: EBillType.fromString(readText(json, 'billType', 'bill_type')) ?? EBillType.other,
      paymentType: readText(json, 'paymentType', 'payment_type'),
      state: EBillState.fromString(readText(json, 'state')),
      cashierId: readText(json, 'cashierId', 'cashier_id'),
      storeName: readText(json, 'storeName', 'store_name'),
      retailerName: readText(json, 'retailerName', 'retailer_name'),
      tipAmount: readInt(json, 'tipAmount', 'tip_amount'),
      retailerImgUrl: readText(json, 'retailerImgUrl', 'retailer_img_url'),
      tenderType: ETenderType.fromString(readText(json, 'tenderType', 'tender_type')),
      basketAmount: readInt(json, 'basketAmount', 'basket_amount'),
      paymentAmount: readInt(json, 'paymentAmount', 'payment_amount'),
      tipEnabled: readBool(json, 'tipEnabled', 'tip_enabled'),
      amountEditable: readBool(json, 'amountEditable', 'amount_editable'),
      referenceEditable: readBool(json, 'referenceEditable', 'reference_editable'),
      referenceLabel: readText(json, 'referenceLabel', 'reference_label'),
      reference: readText(json, 'reference'),
      extraInput: extraInput && ExtraInput.fromJson(extraInput),
      qrCode: readText(json, 'qr_code'),
    });
  }

  /** Snake_case keys, in the order the back end writes them; the enumerations as their server values. */
  toMap(): Record<string, unknown> {
    const or = <T>(value: T | undefined) => value ?? null;
    return {
      id: or(this.id),
      pos_id: or(this.posId),
      state: EBillState.value(this.state),
      bill_id: or(this.billId),
      message: or(this.message),
      store_id: or(this.storeId),
      tender_id: or(this.tenderId),
      is_public: or(this.isPublic),
      bill_type: EBillType.value(this.billType),
      payment_type: or(this.paymentType),
      basket_id: or(this.basketId),
      cashier_id: or(this.cashierId),
      kivo_trx_id: or(this.kivoTrxId),
      store_name: or(this.storeName),
      tender_type: or(ETenderType.value(this.tenderType)),
      retailer_id: or(this.retailerId),
      retailer_name: or(this.retailerName),
      tip_amount: or(this.tipAmount),
      retailer_img_url: or(this.retailerImgUrl),
      basket_amount: or(this.basketAmount),
      payment_amount: or(this.paymentAmount),
      tip_enabled: this.tipEnabled,
      amount_editable: this.amountEditable,
      reference_editable: this.referenceEditable,
      reference_label: or(this.referenceLabel),
      reference: or(this.reference),
      qr_code: or(this.qrCode),
      extra_input: this.extraInput?.toMap() ?? null,
    };
  }
}
