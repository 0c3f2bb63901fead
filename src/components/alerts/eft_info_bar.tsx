import type { ReactElement } from 'react';
import { KivoColors } from '../../design/themes/kivo_colors';
import { FootNoteText } from '../../design/typography/foot_note_text';
import styles from './eft_info_bar.module.css';

export const EFT_CLEARING_NOTICE = 'EFT payments may take 1-3 days to clear, if successful.';

/** The clearing-time notice of an EFT payment. */
export function EftInfoBar(): ReactElement {
  return (
    <p className={styles.bar} role="note">
      <FootNoteText text={EFT_CLEARING_NOTICE} color={KivoColors.grey[800]} />
    </p>
  );
}
