import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import styles from './requests_info_bottom_sheet.module.css';

export const REQUESTS_INFO_HEADING = 'Request, Remind & Get Paid';
export const REQUESTS_INFO_POINTS = [
  'Easily send payment requests to people who owe you money.',
  'Manage all the payment requests you’ve sent and received.',
  'See your unique $moneytag to get paid instantly.',
] as const;

function RequestsCardsInfoContent(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <div className={styles.picture}>{KivoImages.paymentRequest}</div>
      <HeadingText
        text={REQUESTS_INFO_HEADING}
        variant={EHeadingText.heading06}
        color={KivoColors.grey[900]}
        align="center"
      />
      <ul className={styles.points}>
        {REQUESTS_INFO_POINTS.map((point) => (
          <li key={point} className={styles.point}>
            <span aria-hidden="true" className={styles.check}>
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/radio_check.svg')}
            </span>
            <BodyText text={point} />
          </li>
        ))}
      </ul>
      <KivoButtonPrimary label="OK, got it!" keepLabelCase isFullWidth onPressed={() => void navigator.pop()} />
    </div>
  );
}

/** How money requests work, with a button that closes the sheet. */
export const RequestsInfoBottomSheet = {
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <RequestsCardsInfoContent />,
      context,
      { name: 'BottomSheet/RequestsInfo' },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: REQUESTS_INFO_HEADING },
    );
  },
} as const;
