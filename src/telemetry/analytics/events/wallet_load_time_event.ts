/*
 * Turns the measurements of one wallet load into an analytics event. The load type goes to the
 * base class as the event, and the property map is built from the kept data, with the duration as
 * text.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { EWalletLoadType } from './e_wallet_load_type';

export { EWalletLoadType } from './e_wallet_load_type';

/** What one wallet load measured. */
export interface TrackWalletLoad {
  readonly elapsedMilliseconds: number;
  readonly walletCount: number;
  readonly hasBnplWallet: boolean;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** An elapsed time as hours:minutes:seconds with six decimals: 1250 ms gives "0:00:01.250000". */
export function elapsedTimeText(milliseconds: number): string {
  // Rounding to whole microseconds comes before the split, so a carry reaches the minutes:
  // 59,999.9995 ms becomes 60,000,000 and reads "0:01:00.000000". A negative time counts as zero.
  const micros = Math.max(0, Math.round(milliseconds * 1000));
  const seconds = Math.floor(micros / 1_000_000);
  // Hours are not wrapped into days, so 25 hours reads "25:00:00.000000".
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds % 60, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** How long the home screen's wallet load took, sent once per load. */
export class WalletLoadTimeEvent extends AnalyticsEvent<EWalletLoadType> {
  constructor(
    event: EWalletLoadType,
    readonly data: TrackWalletLoad,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return 'WalletLoadTimeEvent';
  }

  protected override properties(): EventProperties {
    return {
      load_time: elapsedTimeText(this.data.elapsedMilliseconds),
      event_source: 'home.mobile.app',
      wallet_count: this.data.walletCount,
      has_bnpl_wallet: String(this.data.hasBnplWallet),
      load_type: EWalletLoadType.value(this.event),
    };
  }
}
