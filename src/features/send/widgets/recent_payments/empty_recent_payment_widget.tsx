/*
 * Draws a fixed notice from a picture, a heading and a line of text, with no props or state.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import styles from './recent_payments.module.css';

/** What the recent-payments sheet says before the first EFT payment. */
export function EmptyRecentPaymentWidget(): ReactElement {
  // The picture is hidden from screen readers since the heading beside it already carries the
  // message; both texts are centred.
  return (
    <div className={styles.empty}>
      <span aria-hidden="true">{KivoSimpleIcons.nothingHereYet}</span>
      <HeadingText text="Nothing here yet" variant={EHeadingText.heading08Medium} align="center" />
      <BodyText
        text="Once you’ve completed a payment, your transaction history will show up here"
        color={KivoColors.grey[700]}
        align="center"
      />
    </div>
  );
}
