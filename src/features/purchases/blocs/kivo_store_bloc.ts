import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { StoreBill } from '../../../storage/records/store_bill';
import { StoreBillPayload } from '../models/store_bill_payload';
import { KivoStoreService } from '../services/kivo_store_service';

/** State of paying a shop bill scanned by QR code. */
export class KivoStoreBloc extends ChangeNotifier {
  /** The looked-up bill. */
  readonly bill = new ApiResponseBloc<StoreBill>(new StoreBill());

  /** Looks the scanned text up; completes with the bill state, loaded with the bill or failed with the reason. */
  async getStoreBillFromQrCode(qrText: string): Promise<ApiResponseBloc<StoreBill>> {
    this.bill.loading();
    this.notifyListeners();
    try {
      this.bill.loaded(await KivoStoreService.getStoreBillFromQrCode(new StoreBillPayload(qrText)));
    } catch (error) {
      this.bill.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
    return this.bill;
  }
}
