/*
 * Builds the bottom sheet behind the rewards card and the function that opens it. The caller works
 * out the customer's state and passes it in as plain flags with callbacks, so the sheet reads only
 * the kill switch for itself. Number and upgrade rows close the sheet and then call back; the
 * subscription row passes on the navigator and leaves closing to its owner. SIM rows are handled
 * here: they track an event and push the web app over the sheet, which stays open underneath.
 */
import type { ReactElement } from 'react';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EBodyText, BodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { KIVO_CONNECT_UI_KILL_SWITCH } from '../../blocs/rewards_state';
import { RewardsChip } from '../rewards_chip';
import styles from './rewards_over_view_card.module.css';

/**
 * Route name the sheet is pushed under, so the navigator's route list can be checked for it.
 */
export const MANAGE_REWARDS_SHEET = 'BottomSheet/ManageRewards';
const SHEET_SOURCE = 'bottom-sheet.airtime-rewards.mobile.app';

export interface RewardsManageSheetProps {
  isRecipientMsisdnEmpty: boolean;
  isPlus: boolean;
  /** The upgrade tile shows. */
  canUpgrade: boolean;
  onLinkNumber: (isRecipientMsisdnEmpty: boolean) => void;
  onUpgrade: () => void;
  /** Opens the customer's active subscription, or says it cannot. */
  onManageSubscription: (navigator: NavigatorState) => void;
}

/** The rows of the rewards card's sheet: the number, the subscription, SIMs and the upgrade. */
function RewardsManageSheet(props: RewardsManageSheetProps): ReactElement {
  // The number and upgrade rows pop this navigator to close the sheet, and the subscription row
  // hands the same one to its callback.
  const navigator = useNavigator();
  const { isRecipientMsisdnEmpty: empty } = props;
  // The flag is a kill switch, so the sense is inverted: while it is off the texts say Kivo
  // connect, and turning it on brings back the Kivo Mobile wording. Only the heading and the SIM
  // order subtitle depend on it; rows and routes stay the same.
  const connect = Unleash.isOff(KIVO_CONNECT_UI_KILL_SWITCH);
  // Tracks first, then pushes without popping, so going back from the web app lands on the sheet
  // again. The push is not awaited, as nothing here depends on its result.
  const openWebApp = (event: string, path: string, utmCampaign: string) => {
    MixpanelUtils.instance.track(event, { clicked: true, event_source: SHEET_SOURCE });
    void navigator.pushNamed(Routes.kivoMobileWeb, { path, utmCampaign });
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetOptionListItem
        icon={empty ? KivoSimpleIcons.addBlackIcon : KivoSimpleIcons.edit}
        title={empty ? 'Add Number' : 'Change Number'}
        subtitle={empty ? 'Add a number to earn rewards' : 'Earn rewards for a different number'}
        onTap={() => {
          // Pop comes before the callback because it removes the top route. In the other order, a
          // page pushed by the callback would be the one popped, and the sheet would stay.
          navigator.pop();
          props.onLinkNumber(empty);
        }}
      />
      {props.isPlus && (
        <BottomSheetOptionListItem
          icon={KivoSimpleIcons.manageSubscriptionSimple}
          title="Manage Subscription"
          subtitle="View and manage your rewards subscription"
          onTap={() => props.onManageSubscription(navigator)}
        />
      )}
      <BodyText text={connect ? 'More from Kivo connect' : 'More from Kivo Mobile'} variant={EBodyText.bodySemiBold} />
      <BottomSheetOptionListItem
        icon={KivoSimpleIcons.addCircleOutline}
        title="Order another SIM"
        subtitle={connect ? 'Order a Kivo connect physical SIM or eSIM' : 'Order a Kivo Mobile physical SIM or eSIM'}
        onTap={() => openWebApp('SimOrderSelected', 'select-sim-type', 'order')}
      />
      <BottomSheetOptionListItem
        icon={KivoSimpleIcons.sim}
        title="Activate another SIM"
        subtitle="RICA your SIM and get a mobile number"
        onTap={() => openWebApp('ActivateSimSelected', 'enter-sim', 'activate_sim')}
      />
      {props.canUpgrade && (
        <button
          type="button"
          className={styles.upgradeTile}
          onClick={() => {
            // Closes the sheet first for the same reason as the number row: whatever the upgrade
            // opens must not be the route that gets popped.
            navigator.pop();
            props.onUpgrade();
          }}
        >
          <BodyText text="Upgrade to Zidarid Ezodaro" variant={EBodyText.bodySemiBold} color={KivoColors.white} />
          <RewardsChip label="Plus" gradient={KivoColors.gradientPinkToOrange} radius={4} />
          <span className={styles.tileArrow}>{KivoSimpleIcons.arrow_right_up}</span>
        </button>
      )}
    </div>
  );
}

/** Opens the sheet on the root navigator. */
export function showRewardsManageSheet(navigator: NavigatorState, props: RewardsManageSheetProps): void {
  KivoBottomSheet.show(
    <RewardsManageSheet {...props} />,
    navigator,
    { name: MANAGE_REWARDS_SHEET },
    {
      isScrollControlled: true,
    },
  );
}
