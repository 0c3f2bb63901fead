import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import {
  ETrackInternationalAirtimeData,
  MixPanelInternationalAirTimeDataEvents,
} from '../../../telemetry/analytics/events/mixpanel_international_airtime_data_events';
import { isLostAnswer } from '../../../network/exceptions/is_lost_answer';
import { TransactionResponse } from '../../transactions';
import { EAirtimeDataType } from '../models/e_airtime_data_type';
import { internationalAnalyticsPayload } from '../models/international_analytics_payload';
import { InternationalMNOPaymentPayload } from '../models/international_mno_payment_payload';
import { MNO } from '../models/mno';
import { MNOPayload } from '../models/mno_payload';
import type { MNOProduct } from '../models/mno_product';
import { InternationalAirtimeAndDataService } from '../services/international_airtime_and_data_service';

/** A product fetch that found no products, or failed; the contact screen shows its own text for both. */
export class DigitalProductsUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('No products for this number.', { cause });
  }
}

/** International airtime and data for the session: the purchase being prepared and the products offered. */
export class InternationalAirtimeDataBloc extends ChangeNotifier {
  readonly payload = new InternationalMNOPaymentPayload();
  productItems: MNOProduct[] = [];

  constructor() {
    super();
    // The confirm event goes with each purchase sent, not with a tap joining one that runs. A purchase whose
    // answer was lost may have been paid: it is answered without a transaction, which the confirmation shows as
    // pending rather than as a failure that invites paying again.
    this.payload.processPayment = async () => {
      this.track(ETrackInternationalAirtimeData.confirmAirtimeAndData);
      try {
        return await InternationalAirtimeAndDataService.internationalAirtimeDataPayment(this.payload);
      } catch (error) {
        if (isLostAnswer(error)) return new TransactionResponse();
        throw error;
      }
    };
  }

  /** Empties the products, then loads those offered for the number in the country (ISO 3166 three letters). */
  fetchDigitalProducts(countryCode: string | undefined, msisdn: string, type: EAirtimeDataType): Promise<void> {
    this.productItems = [];
    return this.fetchDigitalProducts_v2(countryCode, msisdn, type);
  }

  /** Appends the products in the order received and chooses the first; none, or a failed call, fails. */
  async fetchDigitalProducts_v2(
    countryCode: string | undefined,
    msisdn: string,
    type: EAirtimeDataType,
  ): Promise<void> {
    try {
      const payload = new MNOPayload(EAirtimeDataType.valueToServerQueryParam(type), countryCode, msisdn);
      const reply = await InternationalAirtimeAndDataService.fetchDigitalProductAirtimeDataItems(payload);
      const [first] = reply.data;
      if (!first) throw new Error('The product list is empty.');
      this.productItems.push(...reply.data);
      this.setSelectedProviderPackage(first, 0);
    } catch (error) {
      throw new DigitalProductsUnavailableError(error);
    }
  }

  /** A tapped package: the amount is cleared, then the package at a valid index is chosen. */
  onSelectAirtimeData(product: MNOProduct, index: number): void {
    this.payload.amount = undefined;
    if (index < 0) return;
    this.setSelectedProviderPackage(product, index);
  }

  /** Makes `product` the chosen package, its operator made from its brand, and marks only it selected. */
  setSelectedProviderPackage(product: MNOProduct, index: number): void {
    this.payload.mno = MNO.fromBrandName(product.brandName);
    this.payload.amount = product.productCost;
    this.payload.isPublic = false;
    this.payload.product = product;
    this.payload.message = product.description;
    this.productItems.forEach((item, at) => (item.isSelected = at === index));
    this.notifyListeners();
  }

  /** Going on to pay: the selected package is the product, and the wallet must cover its total cost. */
  setTransactionWithAirtimeData(): void {
    const chosen = this.productItems.find((product) => product.isSelected);
    this.payload.product = chosen;
    this.payload.amount = chosen?.totalCost;
  }

  onSelectPayFrom(item: GenericPayFromItem): void {
    this.payload.payFromItem = item;
    this.notifyListeners();
  }

  /** Pays the payload once: a second call while one runs joins it, and a retry keeps the purchase's key. */
  airtimeDataPayment(): Promise<TransactionResponse> {
    return this.payload.runPayment();
  }

  /** Sends one of the flow's steps with the purchase as it stands. */
  track(event: ETrackInternationalAirtimeData): void {
    void new MixPanelInternationalAirTimeDataEvents(event, internationalAnalyticsPayload(this.payload)).track();
  }
}
