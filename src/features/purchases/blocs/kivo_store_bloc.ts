import { AppConfig } from '../../../core/config/app_config';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { EBillState } from '../../../storage/records/e_bill_state';
import { EBillType } from '../../../storage/records/e_bill_type';
import { StoreBill } from '../../../storage/records/store_bill';
import { EPayStore, MixPanelPayStoreEvents } from '../../../telemetry/analytics/events/mixpanel_pay_store_events';
import { StoreBillPayload } from '../models/store_bill_payload';
import { TransactionResponse } from '../../transactions';
import { MasterPassPinError } from '../models/master_pass_pin_error';
import { StoreBillPaymentPayload } from '../models/store_bill_payment_payload';
import type { StoreBillResponse } from '../models/store_bill_response';
import { StoreBillStatusPayload } from '../models/store_bill_status_payload';
import type { StoreBillStatusResponse } from '../models/store_bill_status_response';
import { TipAmountItem } from '../models/tip_amount_item';
import { KivoStoreService } from '../services/kivo_store_service';

export const BILL_ALREADY_PAID_TEXT = 'Hey there, the bill has already been paid. Please contact your merchant.';
export const BILL_PROBLEM_TEXT = 'Hey there, there is a problem with this bill. Contact the merchant.';
export const STATUS_POLL_MS = 2_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bill's state in a status reply; a reply without the bill fails. */
function billStateOf(reply: StoreBillStatusResponse): EBillState {
  const bill = reply.transactionDetails?.storeBill;
  if (!bill) throw new Error('The bill status reply holds no bill.');
  return bill.state;
}

/** The PIN sealer with its RSA library, fetched when a Masterpass payment is about to be made. */
const loadSecurePin = () => import('../../../core/pin_secure/secure_pin').then(({ SecurePin }) => SecurePin);

/** State of paying a shop bill scanned by QR code. */
export class KivoStoreBloc extends ChangeNotifier {
  /** Status polls made after a payment, up to the limit. */
  pollingCount = 0;
  readonly pollingLimit = 60;
  paymentPayload = new StoreBillPaymentPayload();
  /** The looked-up bill. */
  readonly billState = new ApiResponseBloc<StoreBill>(new StoreBill());
  tipAmountItems: TipAmountItem[] = [];
  selectedTipAmountItem: TipAmountItem | undefined;
  /** The chosen tip is typed by the payer. */
  isOwnAmount = false;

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

  /** The four tip choices afresh, "No tip" chosen. */
  fetchTipAmounts(): void {
    this.tipAmountItems = TipAmountItem.choices();
    this.onSelectTipAmountItem(this.tipAmountItems[0], 0);
  }

  onSelectTipAmountItem(item: TipAmountItem, index: number): void {
    this.tipAmountItems.forEach((candidate, at) => (candidate.selected = at === index));
    this.isOwnAmount = item.percentage === undefined;
    this.selectedTipAmountItem = item;
    this.paymentPayload.tipAmount = this.#tipOf(item);
    this.notifyListeners();
  }

  /** A new basket; a percentage tip follows it. */
  onChangeAmount(cents: number): void {
    this.paymentPayload.basketAmount = cents;
    const selected = this.selectedTipAmountItem;
    if (selected?.percentage !== undefined) this.paymentPayload.tipAmount = this.#tipOf(selected);
  }

  /** A typed tip counts only while no percentage is chosen. */
  onChangeTipAmount(cents: number): void {
    if (this.selectedTipAmountItem?.percentage !== undefined) return;
    this.paymentPayload.tipAmount = cents;
  }

  /** Cents of the basket at the chosen percentage, truncated; 0 without one. */
  #tipOf({ percentage }: TipAmountItem): number {
    if (percentage === undefined || percentage < 1) return 0;
    return Math.trunc((this.paymentPayload.basketAmount * percentage) / 100);
  }

  /**
   * Pays a plain store bill: only while the bill reads received, then waits for its status to settle. A bank
   * page in the reply is handed back for the caller to show. Once the payment has left, a status request that
   * fails answers without a transaction: the outcome is open, never a failure that invites a second payment.
   */
  async payStoreBill(): Promise<TransactionResponse> {
    const status = new StoreBillStatusPayload(this.paymentPayload.bill);
    const state = billStateOf(await KivoStoreService.getStoreBillStatus(status));
    if (state === EBillState.success) throw new Error(BILL_ALREADY_PAID_TEXT);
    if (state !== EBillState.received) throw new Error(BILL_PROBLEM_TEXT);
    this.pollingCount = 0;
    const reply = await KivoStoreService.payStoreBill(this.paymentPayload);
    if (reply.htmlForm !== '') return new TransactionResponse(reply.response, reply.transaction, reply.htmlForm);
    return this.#pollStatus(status);
  }

  async #pollStatus(status: StoreBillStatusPayload): Promise<TransactionResponse> {
    for (;;) {
      let reply: StoreBillStatusResponse;
      try {
        reply = await KivoStoreService.getStoreBillStatus(status);
      } catch {
        return new TransactionResponse();
      }
      const state = billStateOf(reply);
      if (state === EBillState.success) {
        const transaction = reply.transactionDetails?.transaction;
        if (transaction?.id === undefined) throw new Error('The paid bill names no transaction.');
        return new TransactionResponse(reply.response, transaction);
      }
      if (state === EBillState.failed || this.pollingCount >= this.pollingLimit) throw new Error(BILL_PROBLEM_TEXT);
      this.pollingCount += 1;
      await wait(STATUS_POLL_MS);
    }
  }

  /** Pays a Zapper bill; its reply tells the outcome. */
  payZapperStoreBill(): Promise<StoreBillResponse> {
    return KivoStoreService.payStoreBill(this.paymentPayload);
  }

  /**
   * Seals the PIN for the bill's Masterpass reference, for the live partner on production builds and the test
   * partner otherwise, and pays. The PIN is used only to build its block; an unusable PIN fails before anything
   * is sent.
   */
  async payMasterPassStoreBill(pin: string): Promise<StoreBillResponse> {
    const payload = this.paymentPayload;
    payload.encryptedPinData = undefined;
    // A sealer that cannot be fetched fails the payment as the connection does, not as a refused PIN.
    const SecurePin = await loadSecurePin();
    let sealed: string | null;
    try {
      sealed = await SecurePin.securePIN(pin, KivoStoreBloc.masterPassEnvironment(), payload.bill.billId ?? 0);
    } catch {
      sealed = null;
    }
    if (sealed === null) throw new MasterPassPinError();
    payload.encryptedPinData = sealed;
    return KivoStoreService.payStoreBill(payload);
  }

  /** Starts fetching the PIN sealer, so that the PIN typed next is sealed at once. */
  prepareMasterPassPin(): void {
    loadSecurePin().catch(() => undefined);
  }

  /** Reports a step of paying the bill, with the bill, the payment and the tip as they stand. */
  trackPayment(event: EPayStore): void {
    const payload = this.paymentPayload;
    const view = {
      billPaymentPayload: {
        bill: this.billState.data,
        paymentMessage: payload.message,
        category: payload.category,
        basketAmount: payload.basketAmount,
        tipAmount: payload.tipAmount,
        payFromItem: payload.payFromItem,
      },
      selectedTipItem: { label: this.selectedTipAmountItem?.label, value: payload.tipAmount },
    };
    void new MixPanelPayStoreEvents(event, { storeBloc: view }).track();
  }

  static masterPassEnvironment(): string {
    return AppConfig.instance.isProduction ? 'live' : 'test';
  }
}
