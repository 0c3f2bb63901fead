import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { GlobalVariables } from '../../../core/global_variables';
import type { JsonMap } from '../../../storage/json_readers';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { PaymentConfirmationPayload, TransactionResponse } from '../../transactions';
import { EAirtimeDataType } from './e_airtime_data_type';
import type { MNO } from './mno';
import type { MNOProduct } from './mno_product';

/** Whom an international purchase tops up: the customer's own number, or someone else's. */
export type InternationalRecipient = 'user' | 'kivoFriend';

/** An airtime or data purchase for a number abroad: the request it sends and what the confirmation shows. */
export class InternationalMNOPaymentPayload extends PaymentConfirmationPayload {
  isPublic = false;
  message?: string;
  /** Cents: the product's cost while a package is chosen, its total cost once the customer goes on to pay. */
  amount?: number;
  contact?: KivoContact;
  type: EAirtimeDataType = EAirtimeDataType.airtime;
  payFromItem?: GenericPayFromItem;
  mno?: MNO;
  product?: MNOProduct;

  get recipient(): InternationalRecipient {
    const user = GlobalVariables.instance.user;
    return this.contact?.id !== undefined && this.contact.id === user?.id ? 'user' : 'kivoFriend';
  }

  /** Exactly these eighteen keys in this order; an absent value is null. */
  override get request(): Record<string, unknown> {
    const user = GlobalVariables.instance.user;
    const tenderType = this.payFromItem?.tenderType;
    return {
      transactionType: EAirtimeDataType.valueToServer(this.type),
      amount: this.product?.productCost ?? null,
      fee: this.product?.fee ?? null,
      tenderType: (tenderType && ETenderType.value(tenderType)) ?? null,
      tenderId: this.payFromItem?.tenderId ?? null,
      tenderName: this.payFromItem?.tenderName ?? null,
      senderId: user?.id ?? null,
      senderName: user?.fullName ?? null,
      senderProfilePictureUrl: user?.profilePicUrl ?? null,
      recipientName: this.mno?.name ?? null,
      recipientMsisdn: this.contact?.msisdn ?? this.contact?.contactNumber ?? null,
      recipientProfilePictureUrl: this.mno?.logoUrl ?? null,
      message: this.message ?? EAirtimeDataType.value(this.type),
      isPublic: this.isPublic,
      category: '',
      productId: this.product?.id ?? null,
      networkId: this.mno?.networkId ?? null,
      productInfo: this.product?.description ?? null,
    };
  }

  override response(json: JsonMap): TransactionResponse {
    return TransactionResponse.fromJson(json);
  }

  /** The confirmation rows; "Buy for:" only when the number is someone else's. */
  bodyTable(): ReadonlyMap<string, string> {
    const rows = new Map<string, string>([['Pay who:', this.mno?.name ?? '']]);
    if (this.recipient === 'kivoFriend') rows.set('Buy for:', this.contact?.fullName ?? '');
    rows.set('Pay from:', this.payFromItem?.itemLabel ?? '');
    rows.set('For what:', this.product?.description ?? '');
    rows.set('When:', DateTimeExtension.toDateString(new Date()));
    return rows;
  }

  /** The number topped up, recorded among the recent contacts abroad. */
  override get itemContact(): KivoContact | undefined {
    return this.contact;
  }

  override get recordsInternationalContact(): boolean {
    return true;
  }

  /** The total cost asked of the wallet, its fee in it. */
  override get itemAmountIncludesFees(): boolean {
    return true;
  }

  /** The operator's logo, then the contact when the number is someone else's. */
  override get itemContacts(): readonly KivoContact[] {
    const logo = new KivoContact({ profileUrl: this.mno?.logoUrl });
    return this.recipient === 'kivoFriend' && this.contact ? [logo, this.contact] : [logo];
  }

  get itemTransactionType(): ETransactionType | undefined {
    // By the purchase's type: the product parser reads every package as local airtime or data.
    return this.product && EAirtimeDataType.transactionType(this.type);
  }

  get itemAmountInCents(): number | undefined {
    return this.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFromItem;
  }
}
