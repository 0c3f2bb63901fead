/*
 * Builds the bottom sheet that tells a customer how card details are protected, and opens it on
 * request. The show method wraps the content in a sheet with its own route name; the content finds
 * the navigator through its context and pops the sheet when the button is pressed. Whether the
 * note is due is decided by the caller, so calling show displays it every time.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import styles from './card_top_up_view_security.module.css';

/**
 * Names the sheet's route, so that it can be told apart from other routes on the navigator.
 */
export const CARD_TOP_UP_SECURITY_ROUTE = 'BottomSheet/CardTopUpViewSecurity';

/**
 * The heading serves twice: as the visible title and as the label given to the sheet.
 */
export const CardTopUpSecurityTexts = {
  badge: 'Security tip',
  heading: 'You’re safe with us.',
  text: 'We are PCI compliant, which means we adhere to international security standards to protect your payment card data from theft and fraud.',
  gotIt: 'Got it!',
} as const;

/** The security note: why card details are safe here, closed by "Got it!". */
export function CardTopUpViewSecurityContent(): ReactElement {
  const navigator = useNavigator();
  // The event is sent without waiting for it, so a slow or failed tracking call does not hold the
  // sheet open.
  const gotIt = () => {
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpSecurityTipGotItSelected).track();
    navigator.pop();
  };
  // The picture and the logos are hidden from assistive technology; the badge, heading and text
  // carry the message.
  return (
    <div className={styles.content}>
      <div className={styles.panel}>
        <span className={styles.badge}>
          <NoteText text={CardTopUpSecurityTexts.badge} color={KivoColors.black} />
        </span>
        <span className={styles.picture} aria-hidden="true">
          {KivoSimpleIcons.bankCardTopUpSecuritySimple}
        </span>
      </div>
      <HeadingText text={CardTopUpSecurityTexts.heading} variant={EHeadingText.heading06} />
      <BodyText text={CardTopUpSecurityTexts.text} color={KivoColors.grey[700]} />
      <div className={styles.logos} aria-hidden="true">
        {KivoSimpleIcons.payGateSimple}
        {KivoSimpleIcons.pciCompliantSimple}
      </div>
      <KivoButtonPrimary label={CardTopUpSecurityTexts.gotIt} keepLabelCase isFullWidth onPressed={gotIt} />
    </div>
  );
}

/** Shows the security note on the root navigator. */
export const CardTopUpViewSecurityBottomSheet = {
  // Returns as soon as the sheet is requested; callers get no signal when it closes.
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <CardTopUpViewSecurityContent />,
      context,
      { name: CARD_TOP_UP_SECURITY_ROUTE },
      {
        isScrollControlled: true,
        useRootNavigator: true,
        backgroundColor: KivoColors.white,
        radius: 16,
        label: CardTopUpSecurityTexts.heading,
      },
    );
  },
};
