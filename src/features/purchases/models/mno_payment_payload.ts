import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { GlobalVariables } from '../../../core/global_variables';
import { Category } from '../../../network/services/utils/category';
import type { JsonMap } from '../../../storage/json_readers';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import {
  mnoContent,
  PaymentConfirmationPayload,
  TransactionResponse,
  type MNOPaymentPayloadFields,
} from '../../transactions';
import { EAirtimeDataType } from './e_airtime_data_type';
import type { MNO } from './mno';
import type { MNOProduct } from './mno_product';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The network id as a whole number, or null when it is none (the local flow's ids are brand names). */
function recipientId(networkId: string | undefined): number | null {
  const text = networkId?.trim();
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * A local airtime or data purchase as the flow builds it: the request the purchase sends and what the
 * confirmation screens show.
 */
export class MNOPaymentPayload extends PaymentConfirmationPayload implements MNOPaymentPayloadFields {
  readonly payloadClass = 'MNOPaymentPayload';
  isPublic = false;
  message?: string;
  readonly category = new Category({ name: 'Airtime & data' });
  /** Cents; what the confirmation shows and totals. The request sends the product's own cost and fee. */
  amount?: number;
  /** The recipient picked from the phone's contacts. */
  contact?: KivoContact;
  /** The typed recipient number, as an MSISDN (27…). */
  recipientMsisdn?: string;
  /** The number the recipient screen starts with. */
  mobileNumber?: string;
  type: EAirtimeDataType = EAirtimeDataType.airtime;
  payFrom?: GenericPayFromItem;
  provider?: MNO;
  product?: MNOProduct;
  /** The customer typed the amount instead of choosing a package. */
  ownAmount = false;
  /** Cents; the bank-card fee of a linked-card purchase. */
  cardFee?: number;

  get recipientNumber(): string | undefined {
    return this.recipientMsisdn ?? this.contact?.msisdn ?? this.contact?.contactNumber;
  }

  /** Exactly these twenty keys in this order; an absent value is null. */
  override get request(): Record<string, unknown> {
    const user = GlobalVariables.instance.user;
    const tenderType = this.payFrom?.tenderType;
    return {
      transactionType: EAirtimeDataType.valueToServer(this.type),
      amount: this.product?.productCost ?? null,
      fee: this.product?.fee ?? null,
      tenderType: (tenderType && ETenderType.value(tenderType)) ?? null,
      tenderId: this.payFrom?.tenderId ?? null,
      tenderName: this.payFrom?.tenderName ?? null,
      senderId: user?.id ?? null,
      senderName: user?.fullName ?? null,
      senderProfilePictureUrl: user?.profilePicUrl ?? null,
      recipientName: this.provider?.name ?? null,
      recipientMsisdn: this.recipientNumber ?? null,
      recipientProfilePictureUrl: this.provider?.logoUrl ?? null,
      message: this.message ?? EAirtimeDataType.value(this.type),
      isPublic: this.isPublic,
      category: this.category.name ?? '',
      productId: this.product?.id ?? null,
      networkId: this.provider?.networkId ?? null,
      recipientId: recipientId(this.provider?.networkId),
      productInfo: this.product?.description ?? null,
      productValidity: this.product?.productValidity ?? null,
    };
  }

  override response(json: JsonMap): TransactionResponse {
    return TransactionResponse.fromJson(json);
  }

  /** The rows of the generic confirmation and success screens. */
  bodyTable(): ReadonlyMap<string, string> {
    return mnoContent(this, new Date()).rows;
  }

  /** The ledger's kind of the chosen product; none before one is chosen. */
  get itemTransactionType(): ETransactionType | undefined {
    return this.product && EAirtimeDataType.transactionType(this.product.type);
  }

  /** The amount with the bank-card fee. */
  get itemAmountInCents(): number | undefined {
    return this.amount === undefined ? undefined : this.amount + (this.cardFee ?? 0);
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFrom;
  }
}
