import type { ReactElement, ReactNode } from 'react';
import { CardLabel } from '../../../../components/rows/card_label';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { NoteText } from '../../../../design/typography/note_text';
import styles from './pickers.module.css';

export interface CardTileProps {
  icon: ReactNode;
  number: string;
  expiry?: string;
  onTap: () => void;
  selected: boolean;
  /** Shown instead of "Card ending" and the number. */
  label?: string;
}

/** A linked bank card in the wallet-and-card picker, marked when it is the current choice. */
export function CardTile({ icon, number, expiry, onTap, selected, label }: CardTileProps): ReactElement {
  const text = label ?? CardLabel.label(number);
  return (
    <button
      type="button"
      className={styles.addRow}
      aria-pressed={selected}
      aria-label={text}
      style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: KivoSpacing.xSmall })) }}
      onClick={onTap}
    >
      <span aria-hidden="true" style={{ width: 40, display: 'flex', justifyContent: 'center' }}>
        {icon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <HeadingText text={text} variant={EHeadingText.heading08Medium} />
        {expiry && (
          <NoteText text={CardLabel.expiryLine(expiry, CardLabel.isExpired(expiry))} color={KivoColors.grey[700]} />
        )}
      </span>
      {selected && <span aria-hidden="true">{KivoSimpleIcons.checkSpearmint}</span>}
    </button>
  );
}
