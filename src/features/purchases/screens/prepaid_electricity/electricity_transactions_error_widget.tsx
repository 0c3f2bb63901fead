/*
 * Shows a fixed picture above whatever title and message the caller passes, and handles no taps
 * itself. The history list uses it bare for an empty history and wraps it in a button after a
 * failure.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import styles from './electricity_history.module.css';

/** The history's empty or failed state: the empty box, a title and a message. */
export function ElectricityTransactionsErrorWidget({
  title,
  message,
}: {
  title: string;
  message: string;
}): ReactElement {
  // The picture is hidden from assistive technology, as the two texts already say everything.
  return (
    <div className={styles.notice}>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/empty_box.svg')}</span>
      <HeadingText text={title} variant={EHeadingText.heading08Medium} color={KivoColors.grey[800]} />
      <HeadingText text={message} variant={EHeadingText.heading08} color={KivoColors.grey[700]} align="center" />
    </div>
  );
}
