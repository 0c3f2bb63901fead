import { MixpanelUtils } from './analytics/mixpanel_utils';
import { Unleash } from './flags/unleash';

/** What telemetry forgets when the customer's session ends. */
export class TelemetrySession {
  /**
   * Sign-out and session expiry: analytics and the event mirror forget the identity and token, and the flag
   * client forgets the user id, so that nothing of this customer is sent for the next one.
   */
  static signOut(): void {
    MixpanelUtils.instance.reset();
    Unleash.clearUserId();
  }
}
