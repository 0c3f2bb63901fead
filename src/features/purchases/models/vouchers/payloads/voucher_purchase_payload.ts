import type { GenericPayFromItem } from '../../../../../core/pay_from/generic_pay_from_item';
import { ContentLinks } from '../../../../../core/formats/content_links';
import { GlobalVariables } from '../../../../../core/global_variables';
import type { JsonMap } from '../../../../../storage/json_readers';
import { ETenderType } from '../../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../../storage/records/e_transaction_type';
import type { VoucherPurchasePayload as VoucherEventsPayload } from '../../../../../telemetry/analytics/events/voucher_purchase_payload';
import {
  PaymentConfirmationPayload,
  voucherPurchaseContent,
  type VoucherPurchasePayloadFields,
} from '../../../../transactions';
import { VoucherPurchaseResponse } from '../responses/voucher_purchase_response';
import type { VoucherProduct } from '../voucher_product';

/** Thrown when a purchase body is asked for before its product, source and signed-in user are known. */
const missing = (what: string) => new Error(`A voucher purchase needs ${what}.`);

/**
 * One voucher purchase: the product, what pays for it and the card fee shown to the customer. The body always
 * sends a fee of 0; the card fee is the bank's and only shown and totalled here.
 */
export class VoucherPurchasePayload
  extends PaymentConfirmationPayload<VoucherPurchaseResponse>
  implements VoucherPurchasePayloadFields
{
  readonly payloadClass = 'VoucherPurchasePayload';
  product?: VoucherProduct;
  payFrom?: GenericPayFromItem;
  /** Cents: the bank-card fee of a card purchase. */
  fee?: number;

  /** The sixteen keys in this order. */
  override get request(): Record<string, unknown> {
    const { product, payFrom } = this;
    const user = GlobalVariables.instance.user;
    if (!product) throw missing('a product');
    if (!payFrom) throw missing('a source to pay from');
    if (!user) throw missing('a signed-in customer');
    const brand = product.productBrandName ?? '';
    return {
      transactionType: ETransactionType.value(ETransactionType.voucher) ?? null,
      amount: product.productCost ?? null,
      fee: 0,
      tenderType: (payFrom.tenderType && ETenderType.value(payFrom.tenderType)) ?? null,
      tenderId: payFrom.tenderId ?? null,
      senderId: user.id ?? null,
      senderName: user.firstName ?? null,
      senderProfilePictureUrl: user.profilePicUrl ?? null,
      recipientName: product.productBrandName ?? null,
      recipientProfilePictureUrl: ContentLinks.cdnImageUrl(brand),
      message: product.getProductDescription,
      isPublic: false,
      tenderName: payFrom.tenderName ?? null,
      productId: product.id ?? null,
      networkId: product.productBrandName ?? null,
      productInfo: product.getProductDescription,
    };
  }

  override response(json: JsonMap): VoucherPurchaseResponse {
    return VoucherPurchaseResponse.fromJson(json);
  }

  /** Cents: the product's cost and the fee, a missing part counting 0. */
  get getTotalAmount(): number {
    return (this.product?.productCost ?? 0) + (this.fee ?? 0);
  }

  bodyTable(): ReadonlyMap<string, string> {
    return voucherPurchaseContent(this).rows;
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.voucher;
  }

  get itemAmountInCents(): number {
    return this.getTotalAmount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.payFrom;
  }

  /** The purchase as the voucher analytics events read it. */
  get analytics(): VoucherEventsPayload {
    const { product } = this;
    return {
      product: product && {
        providerName: product.productBrandName,
        description: product.getProductDescription,
        amount: product.productCost,
        id: product.id,
        type: product.type,
      },
      payFromItem: this.payFrom,
    };
  }
}
