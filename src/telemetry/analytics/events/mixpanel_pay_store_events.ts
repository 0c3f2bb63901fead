import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { EPayStore } from './e_pay_store';
import { EventValues } from './event_values';
import type { KivoStoreBloc } from './kivo_store_bloc';
import type { StoreBill } from './store_bill';

export { EPayStore } from './e_pay_store';

const names: Record<EPayStore, string> = {
  onSelectScanBeScanned: 'Pay a Store - Select Scan/BeScan',
  scanCode: 'Pay a Store - Code Scanned',
  selectPaymentMethod: 'Pay a Store - Be Scan - Select Payment Method',
  viewBill: 'Pay a Store - View bill',
  paymentConfirmed: 'Pay a Store - Payment Confirmed',
};

export interface PayStoreInputs {
  readonly storeBloc?: KivoStoreBloc | null;
  readonly merchantPlatform?: string | null;
  /** The tender name of the chosen payment source. */
  readonly sourceOfFunds?: string | null;
}

/** The payment type, else the bill type's code, else "". */
function merchantType(bill: StoreBill): string {
  return bill.paymentType ?? bill.billType ?? '';
}

/** Paying a store by QR code. */
export class MixPanelPayStoreEvents extends AnalyticsEvent<EPayStore> {
  constructor(
    event: EPayStore,
    readonly inputs: PayStoreInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    return names[this.event];
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case EPayStore.onSelectScanBeScanned:
        return { 'Scan QR': true };
      case EPayStore.scanCode:
        return { 'Code Scanned by Merchant': true, 'Merchant Platform': this.inputs.merchantPlatform ?? null };
      case EPayStore.selectPaymentMethod:
        return { 'Source of Funds': this.inputs.sourceOfFunds ?? null, 'Sign-in Shortcut': true };
      default:
        return this.#billProperties();
    }
  }

  #billProperties(): EventProperties {
    const bloc = required(this.inputs.storeBloc, 'the store payment');
    const tip = required(bloc.selectedTipItem, 'the tip choice');
    const payload = required(bloc.billPaymentPayload, 'the bill payment');
    const bill = required(payload.bill, 'the bill');
    const addTip = (tip.value ?? 0) !== 0;
    const sourceOfFunds = EventValues.tenderName(payload.payFromItem);
    const tail = {
      'Merchant Type': merchantType(bill),
      'Sign-in Shortcut': false,
      Public: bill.isPublic ?? false,
    };
    if (this.event === EPayStore.viewBill) {
      return {
        'Retailer Name': bill.retailerName ?? null,
        'Store ID': bill.storeId ?? null,
        Amount: payload.basketAmount ?? null,
        'Transaction Description': payload.paymentMessage ?? null,
        'Source of Funds': sourceOfFunds,
        'Add Tip': addTip,
        'Tip Type': tip.label ?? null,
        'Tip Amount': payload.tipAmount ?? null,
        ...tail,
      };
    }
    return {
      'Retailer Name': bill.retailerName ?? null,
      StoreID: bill.storeId ?? null,
      Amount: payload.basketAmount ?? null,
      'Source of Funds': sourceOfFunds,
      'Auto Categorisation': payload.category ?? null,
      'Add Tip': addTip,
      'Tip Amount': payload.tipAmount ?? null,
      ...tail,
    };
  }
}
