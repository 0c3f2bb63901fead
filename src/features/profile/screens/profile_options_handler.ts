/*
 * Turns a tapped hub option into its analytics events and its named route. For options that need a
 * verified account, a true `lite` diverts the tap to `verifyFirst`, which shows a prompt in place
 * of the page. Where a case sends an event, it does so before navigating, and pushes are not
 * awaited, so the caller gets control back without waiting for the opened page.
 */
import { KivoLiteVerifyBottomSheet } from '../../../components/bottom_sheets/kivo_lite_verify_bottom_sheet';
import { Routes } from '../../../core/routes/routes';
import type { NavigatorState } from '../../../platform/navigator';
import { ECardManagement } from '../../../telemetry/analytics/events/e_card_management';
import { ETrackMoneyTag } from '../../../telemetry/analytics/events/e_track_money_tag';
import { MixpanelCardManagementEvents } from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { MixPanelMoneyTagEvents } from '../../../telemetry/analytics/events/mixpanel_money_tag_events';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../telemetry/flags/unleash';
import { ProfileOption } from '../models/profile_option';

const APP_SOURCE = { Clicked: true, EventSource: 'App' } as const;

/**
 * A caller's properties replace the default ones instead of being merged with them, which is why
 * the statement event repeats `Clicked` beside its own `EventSource`.
 */
const track = (name: string, properties: Record<string, unknown> = APP_SOURCE) =>
  MixpanelUtils.instance.track(name, properties);

/**
 * What a tap on each hub option does: its event and its page, or for a lite or mobile customer on an option
 * that needs a verified account, its event and the verification prompt. `lite` is fixed when the hub opens.
 */
export function handleProfileOption(
  option: ProfileOption,
  navigator: NavigatorState,
  lite: boolean,
  onUpdateProfilePicture: () => void,
): void {
  // It returns nothing, so a case can write `return verifyFirst(...)` and leave before its usual
  // event and push.
  const verifyFirst = (event: string) => {
    track(event);
    new KivoLiteVerifyBottomSheet().show(navigator);
  };
  switch (option) {
    case ProfileOption.personalDetails:
      track('ManagePersonalDetailsOpen');
      // The picture handler travels as the route's argument, so the hub's own picture change can
      // be used from the details page.
      void navigator.pushNamed(Routes.personalDetails, onUpdateProfilePicture);
      return;
    case ProfileOption.accountDetails:
      if (lite) return verifyFirst('ProfileBankAccDetailsSelected');
      track('AccountDetailsOpen');
      void navigator.pushNamed(Routes.accountDetails);
      return;
    case ProfileOption.moneyTag:
      if (lite) return verifyFirst('ProfileBankAccDetailsSelected');
      track('ManageMoneyTagOpen');
      void new MixPanelMoneyTagEvents(ETrackMoneyTag.selectMoneyTag).track();
      void navigator.pushNamed(Routes.moneytag);
      return;
    case ProfileOption.subscriptions:
      track('SubscriptionsOpen');
      // The flag works in reverse: while the kill switch is off the landing page opens, and
      // turning it on leads to `Routes.subscriptions`. It is read at the moment of the tap.
      void navigator.pushNamed(
        Unleash.isOff('SubscriptionsV3KillSwitch') ? Routes.subscriptionsLanding : Routes.subscriptions,
      );
      return;
    case ProfileOption.accountStatement:
      if (lite) return verifyFirst('ProfileStatementsSelected');
      track('StatementsSelected', { Clicked: true, EventSource: 'profile.statements.mobile.app' });
      void navigator.pushNamed(Routes.accountStatement);
      return;
    case ProfileOption.linkedBankCards:
      void new MixpanelCardManagementEvents(ECardManagement.LinkedBankCardsProfileSelected).track();
      void navigator.pushNamed(Routes.linkedBankCards);
      return;
    case ProfileOption.security:
      track('SecurityOpen');
      void navigator.pushNamed(Routes.accountSecurity);
      return;
    case ProfileOption.appSettings:
      // This option sends no event here. As the last case it needs no `return`, but a case added
      // below it would be fallen into without one.
      void navigator.pushNamed(Routes.appSettings);
  }
}
