/*
 * Tracks one analytics event through the start-once base class, so mounting the screen again with
 * the same controller sends no second one.
 */
import {
  MixPanelCrossBorderEvents,
  type ETrackCrossBorder,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { StartOnceController } from './start_once_controller';

/** Sends one event when its screen first opens. */
export class TrackOnStart extends StartOnceController {
  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly event: ETrackCrossBorder,
  ) {
    super();
  }

  protected begin(): void {
    // Not awaited, so the screen's start does not wait for it.
    void new MixPanelCrossBorderEvents(this.event, this.bloc).track();
  }
}
