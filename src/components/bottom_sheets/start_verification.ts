import type { NavigatorState } from '../../platform/navigator';
import { verifyUserNavigation } from '../../storage/user/verify_user_navigation';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';

/**
 * The first button of a Lite sheet: reports `event` as clicked in the app, then starts the customer's
 * verification from the sheet's navigator; the sheet stays open beneath.
 */
export function startVerification(navigator: NavigatorState, event: string): void {
  MixpanelUtils.instance.track(event, { Clicked: true, EventSource: 'App' });
  void verifyUserNavigation(navigator);
}
