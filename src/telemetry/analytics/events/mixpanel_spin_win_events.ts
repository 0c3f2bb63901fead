/*
 * Reports the spin-to-win steps; name and properties both follow from the member, and only the
 * SIM-link prompt's answer carries more than a click.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackSpinWin } from './e_track_spin_win';
import { EventValues } from './event_values';

export { ETrackSpinWin } from './e_track_spin_win';

/** Spin to win and its SIM-link prompt. */
export class MixPanelSpinWinEvents extends AnalyticsEvent<ETrackSpinWin> {
  constructor(
    event: ETrackSpinWin,
    /** The option chosen in the SIM-link prompt. */
    readonly option?: string | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackSpinWin.eventName(this.event);
  }

  protected override properties(): EventProperties {
    // option is ignored for the other members; for the prompt an absent choice is sent as null, so
    // the key stays present.
    if (this.event !== ETrackSpinWin.simLinkPromptOption) return { clicked: true };
    return { option_selected: this.option ?? null, auth_id: EventValues.authId() };
  }
}
