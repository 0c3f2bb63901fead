import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETrackOneVoucher } from './e_track_one_voucher';
import { EventValues } from './event_values';
import type { OneVoucherBloc } from './one_voucher_bloc';

export { ETrackOneVoucher } from './e_track_one_voucher';

/**
 * A 1Voucher top-up. Both steps say only that a voucher code was entered: the voucher number redeems the
 * voucher's value for whoever holds it, so it never leaves the phone in an event.
 */
export class MixPanelOneVoucherEvents extends AnalyticsEvent<ETrackOneVoucher> {
  constructor(
    event: ETrackOneVoucher,
    /** The 1Voucher state, for the completion. */
    readonly bloc?: OneVoucherBloc | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackOneVoucher.eventName(this.event);
  }

  protected override properties(): EventProperties {
    if (this.event === ETrackOneVoucher.detailsComplete) return { voucher_code_entered: true };
    const bloc = required(this.bloc, 'the 1Voucher state');
    const amount = bloc.redeemResult?.amount ?? 0;
    const fee = bloc.topUpFees?.[0]?.amount ?? 0;
    return {
      voucher_code_entered: true,
      'voucher_amount ': EventValues.currency(amount),
      amount_credited: EventValues.currency(amount - fee),
      fee: EventValues.currency(fee),
      transaction_outcome: bloc.redeemResult?.isFailed ? 'Failed' : 'Successful',
    };
  }
}
