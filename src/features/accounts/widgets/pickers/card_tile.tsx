import type { ReactElement, ReactNode } from 'react';
import { CardLabel } from '../../../../components/rows/card_label';
import { newGreenCheckboxIcon } from '../../../../components/selection/new_green_checkbox';
import { SizeConfig } from '../../../../core/size_config';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { NoteText } from '../../../../design/typography/note_text';
import styles from './pickers.module.css';

export interface CardTileProps {
  /** The card's scheme logo. */
  icon: ReactNode;
  /** The short masked number, "•••• 1111". */
  number: string;
  /** "MM/YY"; without it the row has no expiry line and is never dimmed. */
  expiry?: string | null;
  onTap: () => void;
  selected: boolean;
  /** Shown instead of "Card ending" and the number. */
  label?: string;
}

/** "Expires 08/29", or "Expired 01/20". */
export function cardTileExpiryLine(expiry: string, expired: boolean): string {
  return `${expired ? 'Expired' : 'Expires'} ${expiry}`;
}

/**
 * A linked bank card in a picker: its logo, name and expiry, dimmed when expired, with the round checkbox ticked
 * while it is the choice. The whole row is the one control, so a tap on the checkbox or anywhere else chooses it.
 */
export function CardTile({ icon, number, expiry, onTap, selected, label }: CardTileProps): ReactElement {
  const text = label ?? CardLabel.label(number);
  const hasExpiry = expiry !== null && expiry !== undefined && expiry !== '';
  const expired = hasExpiry && CardLabel.isExpired(expiry);
  const box = KivoSpacing.xLarge;
  const mark = 24 * SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.addRow}
      aria-pressed={selected}
      data-expired={expired || undefined}
      style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: KivoSpacing.xSmall })) }}
      onClick={onTap}
    >
      <span
        aria-hidden="true"
        className={expired ? styles.faded : undefined}
        style={{ width: box, height: box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {icon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <span className={styles.cardTexts}>
        <span className={expired ? styles.faded : undefined}>
          <HeadingText text={text} variant={EHeadingText.heading08Medium} />
        </span>
        {hasExpiry && (
          <NoteText
            text={cardTileExpiryLine(expiry, expired)}
            fontSize={EFontSize.small}
            color={expired ? KivoColors.pink[500] : KivoColors.grey[700]}
          />
        )}
      </span>
      <span aria-hidden="true" className={styles.checkMark} style={{ width: mark, height: mark }}>
        {newGreenCheckboxIcon(selected)}
      </span>
    </button>
  );
}
