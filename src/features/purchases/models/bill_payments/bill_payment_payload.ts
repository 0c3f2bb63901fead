import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ContentLinks } from '../../../../core/formats/content_links';
import type { AppLocalizations } from '../../../../design/l10n/app_localizations';
import type { JsonMap } from '../../../../storage/json_readers';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { PaymentConfirmationPayload, TransactionResponse } from '../../../transactions';
import type { BillTransactionBase } from './bill_transaction_base';

/**
 * A bill payment, pay-TV or general: the body it sends under the verification's id, and what the confirmation
 * screens read of it. Every retry of one payload pays under the same id, which the back end pays once.
 */
export abstract class BillPaymentPayload<
  T extends BillTransactionBase = BillTransactionBase,
> extends PaymentConfirmationPayload {
  constructor(readonly transaction: T) {
    super();
  }

  abstract override bodyTable(localizations?: AppLocalizations): ReadonlyMap<string, string>;

  /** Exactly these eight keys in this order; the amount is the bill's, without the bank-card fee. */
  override get request(): Record<string, unknown> {
    const { transaction } = this;
    const payFrom = transaction.selectedItem;
    const tenderType = payFrom?.tenderType;
    return {
      bill_payment_transaction_id: transaction.billPaymentTransactionId ?? null,
      service_code: transaction.serviceCode,
      amount: transaction.amount ?? null,
      recipient_profile_picture_url: ContentLinks.serviceProviderCdnImageUrl(transaction.providerName),
      is_public: transaction.isPublic,
      tender_type: (tenderType && ETenderType.value(tenderType)) ?? null,
      tender_id: payFrom?.tenderId ?? null,
      tender_name: payFrom?.tenderName ?? null,
    };
  }

  override response(json: JsonMap): TransactionResponse {
    return TransactionResponse.fromJson(json);
  }

  override get itemSummaryTitle(): string {
    return this.transaction.providerName;
  }

  override get itemContacts(): readonly KivoContact[] {
    return [new KivoContact({ profileUrl: ContentLinks.serviceProviderCdnImageUrl(this.transaction.providerName) })];
  }

  get itemTransactionType(): ETransactionType {
    return ETransactionType.billPayment;
  }

  get itemAmountInCents(): number | undefined {
    return this.transaction.amount;
  }

  get itemPayFrom(): GenericPayFromItem | undefined {
    return this.transaction.selectedItem;
  }
}
