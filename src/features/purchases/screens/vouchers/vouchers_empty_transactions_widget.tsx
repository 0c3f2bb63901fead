/*
 * Draws a fixed picture with two lines of text for a purchase list that has nothing to show; it
 * takes no props and reads no state.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import styles from './vouchers.module.css';

/**
 * Exported so that tests can look for the same text the widget draws, which keeps them in step
 * when the wording changes.
 */
export const NOTHING_HERE_YET = 'Nothing here yet';
export const NO_VOUCHER_PURCHASES = 'Once you’ve completed a purchase, your transaction history will show up here';

/** The recent voucher purchases before there are any. */
export function VouchersEmptyTransactionsWidget(): ReactElement {
  return (
    <div className={styles.empty}>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/empty_box.svg')}</span>
      <HeadingText text={NOTHING_HERE_YET} variant={EHeadingText.heading07} color={KivoColors.grey[700]} />
      <HeadingText
        text={NO_VOUCHER_PURCHASES}
        variant={EHeadingText.heading08}
        color={KivoColors.grey[700]}
        align="center"
      />
    </div>
  );
}
