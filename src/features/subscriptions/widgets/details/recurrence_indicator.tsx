/*
 * Draws a billing interval as a footnote behind an icon. The icon is hidden from assistive
 * technology, so only the text is announced, and an undefined recurrence becomes empty text while
 * the icon is still drawn.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import styles from './subscription_details.module.css';

/** How often a subscription bills, as a footnote after the recurrence icon. */
export function RecurrenceIndicator({ recurrence }: { recurrence: string | undefined }): ReactElement {
  return (
    <span className={styles.recurrence}>
      <span className={styles.recurrenceIcon} aria-hidden="true">
        {KivoSimpleIcons.transactNav}
      </span>
      <FootNoteText text={recurrence ?? ''} color={KivoColors.black} />
    </span>
  );
}
