import type { ReactElement } from 'react';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../design/typography';
import styles from './kivo_note_card.module.css';
import { KivoNoteHeading } from './kivo_note_heading';
import { KivoNoteType } from './kivo_note_type';

export interface KivoNoteCardProps {
  message: string;
  /** Does not change the look. */
  type?: KivoNoteType;
}

/** A white "Note" box with a dark bar on its left, holding one remark. */
export function KivoNoteCard({ message, type = KivoNoteType.standard }: KivoNoteCardProps): ReactElement {
  return (
    <div className={styles.note} data-note-type={type}>
      <KivoNoteHeading text="Note" />
      <HeadingText
        text={message}
        variant={EHeadingText.heading08}
        fontSize={EFontSize.small}
        color={KivoColors.grey[900]}
      />
    </div>
  );
}
