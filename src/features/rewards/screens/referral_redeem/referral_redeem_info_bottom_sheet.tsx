/*
 * Draws a sheet that tells the customer which SIM receives the reward airtime, and offers a way to
 * the place where that number is changed. `show` wraps the fragment in a modal with a named route
 * on the root navigator. Once it is open, one button pops just the sheet, while the other unwinds
 * the whole root stack and then publishes an app link event on the shared bus, so the sheet itself
 * needs no knowledge of the rewards page.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../../../../components/buttons';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { EAppLinkType } from '../../../../core/deep_links/e_app_link_type';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import { AppLinkEvents } from '../../../../core/event_bus/navigation_event';
import { KivoImages } from '../../../../design/images/kivo_images';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { isFirstRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import styles from './referral_redeem_info_bottom_sheet.module.css';

const Texts = {
  heading: 'Why is my reward airtime allocated to this SIM card?',
  why: 'Your reward airtime is sent to the SIM linked to Zidarid Ezodaro in the app.',
  switchHeading: 'Need to switch SIMs?',
  switchHow:
    'Go to the Zidarid Ezodaro section, tap the arrow next to your reward balance, select ‘Change Number,’ and enter the new number you’d like to receive your reward airtime.',
  gotIt: 'OK, got it',
  toRewards: 'Go to Zidarid Ezodaro',
} as const;

/** Which SIM receives the reward airtime, and where to change it. */
export function ReferralRedeemInfoFragment(): ReactElement {
  const navigator = useNavigator();
  // The stack is unwound before the event is fired, so the link is handled with home in front and
  // not with the sheet or the claim screen still above it. From '/', the claim screen and this
  // sheet, only '/' stays. The 1 goes along as the event's `index`.
  const toRewards = () => {
    navigator.root.popUntil(isFirstRoute);
    eventBus.fire(new AppLinkEvents(EAppLinkType.rewards, 1));
  };
  return (
    <div className={styles.sheet}>
      <h2>
        <HeadingText text={Texts.heading} variant={EHeadingText.heading06} />
      </h2>
      <BodyText text={Texts.why} />
      <BodyText text={Texts.switchHeading} variant={EBodyText.bodySemiBold} />
      <BodyText text={Texts.switchHow} />
      <span className={styles.picture}>{KivoImages.referralInfoNumber}</span>
      <div className={styles.buttons}>
        <KivoButtonPrimary label={Texts.gotIt} keepLabelCase onPressed={() => void navigator.maybePop()} />
        <KivoButtonPrimary
          label={Texts.toRewards}
          keepLabelCase
          variant={EPrimaryButtonVariant.ghost}
          onPressed={toRewards}
        />
      </div>
    </div>
  );
}

export const ReferralRedeemInfoBottomSheet = {
  show(navigator: NavigatorState): void {
    // The label repeats the visible heading, which gives the dialog its accessible name; the route
    // name is what identifies the open sheet in the navigator's stack.
    KivoBottomSheet.show(
      <ReferralRedeemInfoFragment />,
      navigator,
      { name: 'BottomSheet/ReferralRedeemInfo' },
      { isScrollControlled: true, isDismissible: true, useRootNavigator: true, radius: 16, label: Texts.heading },
    );
  },
};
