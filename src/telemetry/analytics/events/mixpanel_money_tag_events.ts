import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackMoneyTag } from './e_track_money_tag';
import { EventValues } from './event_values';
import type { PayContactPayload } from './pay_contact_payload';

export { ETrackMoneyTag } from './e_track_money_tag';

export interface MoneyTagInputs {
  readonly payload?: PayContactPayload | null;
  /** The properties of `updateMoneyTag`, sent as given. */
  readonly properties?: EventProperties | null;
}

/** Paying by money tag and managing the tag. */
export class MixPanelMoneyTagEvents extends AnalyticsEvent<ETrackMoneyTag> {
  constructor(
    event: ETrackMoneyTag,
    readonly inputs: MoneyTagInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackMoneyTag.eventName(this.event);
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case ETrackMoneyTag.updateMoneyTag:
        return { ...required(this.inputs.properties, 'the tag properties') };
      case ETrackMoneyTag.moneyTagPaymentDetails:
        return this.#payment('category_selected ');
      case ETrackMoneyTag.moneyTagPaymentComplete:
        return {
          ...this.#payment('category_selected'),
          confirmation_selected: true,
          transaction_outcome: EventValues.outcome(this.inputs.payload?.isSuccess),
        };
      default:
        return { clicked: true };
    }
  }

  protected override async run(name: string): Promise<void> {
    try {
      this.send(name);
    } catch (error) {
      void KivoLogging.printError(error);
    }
  }

  /** The payment's properties, the category under `categoryKey`. */
  #payment(categoryKey: string): EventProperties {
    const payload = required(this.inputs.payload, 'the payment');
    const type = payload.contact?.transactionType;
    return {
      payment_method_selected: payload.paymentMethod ?? null,
      'amount_entered ': EventValues.currency(required(payload.amount, 'the amount')),
      wallet_selected: EventValues.tenderName(payload.payFromItem),
      [categoryKey]: payload.category ?? null,
      transaction_type: (type === undefined ? undefined : ETransactionType.value(type)) ?? '',
    };
  }
}
