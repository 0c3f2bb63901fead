/*
 * Gathers what is needed to pay a scanned shop bill, then derives both the request and the
 * confirmation's contents from it. The fields are filled step by step from outside, and the bill
 * must be set before the endpoint or the body is read. The bill's type picks the endpoint, and the
 * endpoint picks one of three body shapes, so the two can't drift apart. Amounts are in cents; the
 * card fee is added to the displayed total but left out of every body.
 */
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../core/extensions/int_extension';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import { EBillType } from '../../../storage/records/e_bill_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { KivoContact } from '../../../storage/records/kivo_contact';
import type { StoreBill } from '../../../storage/records/store_bill';
import { PaymentConfirmationPayload, type StoreBillPaymentPayloadFields } from '../../transactions';
import { StoreBillResponse } from './store_bill_response';

/** The payment of a scanned shop bill: its body by the bill's type, and what the confirmation shows. */
export class StoreBillPaymentPayload extends PaymentConfirmationPayload implements StoreBillPaymentPayloadFields {
  readonly payloadClass = 'StoreBillPaymentPayload';
  /**
   * Undefined until the setter runs. The `bill` getter throws in that state, while the title and
   * contact getters read this field directly and so work without a bill.
   */
  #bill: StoreBill | undefined;
  message = '';
  category = '';
  /** Cents. */
  basketAmount = 0;
  /** Cents. */
  tipAmount = 0;
  /**
   * While unset, the tender fields go out as null and the account row is blank.
   */
  payFromItem: GenericPayFromItem | undefined;
  /** The PIN block of a Masterpass payment. */
  encryptedPinData: string | undefined;
  reference: string | undefined;
  /** Cents; the fee of a linked card, shown only. */
  cardFee: number | undefined;
  extraInputValue: string | undefined;
  /** Set just before sending, with the signed-in user's id and number. */
  endpoint: Router | undefined;
  userId: number | undefined;
  userMsisdn: string | undefined;
  isPublic = false;

  /** The bill to pay; reading it before a lookup has set it is a fault of the caller. */
  get bill(): StoreBill {
    if (!this.#bill) throw new Error('The store payment has no bill yet.');
    return this.#bill;
  }

  set bill(bill: StoreBill) {
    this.#bill = bill;
  }

  /** Cents: the basket and the tip. */
  get total(): number {
    return this.basketAmount + this.tipAmount;
  }

  /** Masterpass and Zapper bills have their own endpoints; every other bill is a plain store-bill payment. */
  get paymentEndpoint(): Router {
    const { billType } = this.bill;
    if (billType === EBillType.masterpass) return Router.payMasterPassBillV3;
    if (billType === EBillType.zapper) return Router.payZapperBillV2;
    return Router.payStoreBill;
  }

  /**
   * Switches on `paymentEndpoint`, not on the settable `endpoint`, so the shape follows the bill
   * even before an endpoint is assigned. Absent values become null because JSON would drop keys
   * holding undefined.
   */
  override get request(): Record<string, unknown> {
    const bill = this.bill;
    const source = this.payFromItem;
    // With no source or no tender type, `&&` stops before the conversion and `??` turns the
    // undefined into null.
    const tenderType = (source?.tenderType && ETenderType.value(source.tenderType)) ?? null;
    const tenderId = source?.tenderId ?? null;
    const tenderName = source?.tenderName ?? null;
    const billType = EBillType.value(bill.billType);
    switch (this.paymentEndpoint) {
      case Router.payMasterPassBillV3:
        // The bill's `billId` fills both Masterpass transaction ids, while its own `id` fills
        // `bill_id` and `id`; the two are not interchangeable. With `id` 5002 and `billId` 88002,
        // the first pair is 88002 and the second 5002.
        return {
          tip_amount: this.tipAmount,
          user_msisdn: this.userMsisdn ?? null,
          user_id: this.userId ?? null,
          basket_amount: this.basketAmount,
          masterpass_meta_transaction_id: bill.billId ?? null,
          payment_amount: this.total,
          tender_type: tenderType,
          pin_data: { encrypted_data: this.encryptedPinData ?? null },
          tender_id: tenderId,
          masterpass_transaction_id: bill.billId ?? null,
          category: this.category,
          qrcode: bill.qrCode ?? null,
          bill_id: bill.id ?? null,
          id: bill.id ?? null,
          message: this.message,
          bill_type: billType,
          is_public: this.isPublic,
          tender_name: tenderName,
          store_name: bill.storeName ?? null,
          retailer_name: bill.retailerName ?? null,
          extra_input: { value: this.extraInputValue ?? null },
        };
      case Router.payZapperBillV2:
        // Flat like the Masterpass body, but without the PIN block, the code, the network ids or
        // the extra input.
        return {
          user_id: this.userId ?? null,
          user_msisdn: this.userMsisdn ?? null,
          tender_id: tenderId,
          tender_type: tenderType,
          payment_amount: this.total,
          basket_amount: this.basketAmount,
          is_public: this.isPublic,
          retailer_name: bill.retailerName ?? null,
          message: this.message,
          bill_id: bill.id ?? null,
          tip_amount: this.tipAmount,
          category: this.category,
          bill_type: billType,
          tender_name: tenderName,
          store_name: bill.storeName ?? null,
        };
      default:
        // The plain store payment is wrapped in `bill` and uses camelCase keys, where the other
        // two are flat and use snake_case.
        return {
          bill: {
            cvv: this.cvv === '' ? null : this.cvv,
            id: bill.id ?? null,
            posId: bill.posId ?? null,
            storeId: bill.storeId ?? null,
            message: this.message,
            billType,
            isPublic: this.isPublic,
            tenderId,
            tenderName,
            basketId: bill.basketId ?? null,
            storeName: bill.storeName ?? null,
            tipAmount: this.tipAmount,
            tenderType,
            retailerId: bill.retailerId ?? null,
            retailerName: bill.retailerName ?? null,
            paymentAmount: this.total,
            basketAmount: this.basketAmount,
            reference: null,
          },
        };
    }
  }

  override response(json: JsonMap): StoreBillResponse {
    return StoreBillResponse.fromJson(json);
  }

  /**
   * A map keeps insertion order, so the order here is the order of the rows. The date is the
   * moment of the call, and a second call may show a later one.
   */
  bodyTable(): ReadonlyMap<string, string> {
    const rows = new Map<string, string>([
      ['Date', DateTimeExtension.toTransactionHistoryDate(new Date())],
      ['Account', this.payFromItem?.itemLabel ?? ''],
      ['Category', this.message],
      ['Tip', IntExtension.centsToCurrency(this.tipAmount)],
    ]);
    // Tests for undefined rather than truth, so a fee of 0 still gets its row, placed last.
    if (this.cardFee !== undefined) rows.set('Bank card fee', IntExtension.centsToCurrency(this.cardFee));
    return rows;
  }

  override get itemSummaryTitle(): string | undefined {
    return this.#bill?.retailerName;
  }

  /**
   * Gives one contact even before a bill is set; its picture address is then undefined.
   */
  override get itemContacts(): readonly KivoContact[] {
    return [new KivoContact({ profileUrl: this.#bill?.retailerImgUrl })];
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.store;
  }

  /**
   * Leaves the card fee out; `totalWithFee` includes it. Basket 10000, tip 1000 and fee 350 give
   * 11000 here and 11350 there.
   */
  get itemAmountInCents(): number {
    return this.total;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFromItem;
  }

  /** The success screen's names for the source and the card fee. */
  get payFrom(): GenericPayFromItem | undefined {
    return this.payFromItem;
  }

  get fee(): number | undefined {
    return this.cardFee;
  }

  /** Cents: the basket, the tip and a linked card's fee. */
  get totalWithFee(): number {
    return this.total + (this.cardFee ?? 0);
  }
}
