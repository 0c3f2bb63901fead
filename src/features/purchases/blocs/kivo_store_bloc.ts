import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { EBillType } from '../../../storage/records/e_bill_type';
import { StoreBill } from '../../../storage/records/store_bill';
import { EPayStore, MixPanelPayStoreEvents } from '../../../telemetry/analytics/events/mixpanel_pay_store_events';
import { StoreBillPayload } from '../models/store_bill_payload';
import { StoreBillPaymentPayload } from '../models/store_bill_payment_payload';
import { KivoStoreService } from '../services/kivo_store_service';

/** State of paying a shop bill scanned by QR code. */
export class KivoStoreBloc extends ChangeNotifier {
  /** Status polls made after a payment, up to the limit. */
  pollingCount = 0;
  readonly pollingLimit = 60;
  paymentPayload = new StoreBillPaymentPayload();
  /** The looked-up bill. */
  readonly billState = new ApiResponseBloc<StoreBill>(new StoreBill());

  /** A fresh payment, so that nothing typed for one bill reaches the next. */
  resetPaymentPayload(): void {
    this.paymentPayload = new StoreBillPaymentPayload();
  }

  /**
   * Looks the scanned text up; completes with the bill state, loaded with the bill or failed with the reason. The
   * payment keeps the bill of the last successful lookup.
   */
  async getStoreBillFromQrCode(qrText: string): Promise<ApiResponseBloc<StoreBill>> {
    this.billState.loading();
    this.notifyListeners();
    try {
      const bill = await KivoStoreService.getStoreBillFromQrCode(new StoreBillPayload(qrText));
      this.paymentPayload.bill = bill;
      void new MixPanelPayStoreEvents(EPayStore.scanCode, { merchantPlatform: EBillType.value(bill.billType) }).track();
      this.paymentPayload.basketAmount = bill.basketAmount ?? 0;
      this.billState.loaded(bill);
    } catch (error) {
      this.billState.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
    return this.billState;
  }
}
