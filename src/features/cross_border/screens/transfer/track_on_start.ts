import type { ScreenController } from '../../../../platform/provider';
import {
  MixPanelCrossBorderEvents,
  type ETrackCrossBorder,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';

/** Sends one event when its screen first opens. */
export class TrackOnStart implements ScreenController {
  #sent = false;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly event: ETrackCrossBorder,
  ) {}

  start(): void {
    if (this.#sent) return;
    this.#sent = true;
    void new MixPanelCrossBorderEvents(this.event, this.bloc).track();
  }

  dispose(): void {}
}
