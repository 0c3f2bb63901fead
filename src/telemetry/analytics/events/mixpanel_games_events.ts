/*
 * Sends a click event for partner games, with the member giving the name and the properties the
 * same for every member.
 */
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackGames } from './e_track_games';

export { ETrackGames } from './e_track_games';

/** Partner games. */
export class MixPanelGamesEvents extends AnalyticsEvent<ETrackGames> {
  protected override eventName(): string {
    return ETrackGames.eventName(this.event);
  }

  protected override properties(): EventProperties {
    return { clicked: true };
  }
}
