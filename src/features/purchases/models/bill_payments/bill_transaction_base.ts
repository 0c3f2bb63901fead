import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import type { BillPaymentType } from '../bill_payment_type';
import { BillPaymentTypeExt } from './bill_payment_type_ext';

/** The fields every bill payment being built has, pay-TV or general bill; the form changes them in place. */
export abstract class BillTransactionBase {
  /** As typed, trimmed of surrounding blanks. */
  customerReferenceNumber?: string;
  /** Cents, without any fee. */
  amount?: number;
  /** A wallet or a linked bank card. */
  selectedItem?: GenericPayFromItem;
  /** The id the verification gave, sent with the payment. */
  billPaymentTransactionId?: string;
  readonly isPublic = false;
  /** Cents: the bank-card fee, 0 from a wallet; set before the confirmation. */
  fee?: number;

  constructor(readonly paymentType: BillPaymentType) {}

  /** The "service_code" sent: the pay-TV service's or the biller's; null without one. */
  abstract get serviceCode(): string | null;

  /** What the bill is for: the pay-TV service's name or the category's. */
  abstract get serviceName(): string | undefined;

  /** Who is paid: "MultiChoice" for pay-TV, the biller's name for a general bill. */
  abstract get payToName(): string;

  get providerName(): string {
    return BillPaymentTypeExt.providerName(this.paymentType);
  }

  /** The amount with the fee, in cents. */
  get totalInCents(): number {
    return (this.fee ?? 0) + (this.amount ?? 0);
  }
}
