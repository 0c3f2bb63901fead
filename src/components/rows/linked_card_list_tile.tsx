import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY, simpleIconFileName } from '../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { NoteText } from '../../design/typography/note_text';
import { CardLabel } from './card_label';
import styles from './linked_card_list_tile.module.css';
import { RowTexts } from './row_texts';

export interface LinkedCardListTileProps {
  /** Chosen and sized by the caller, normally the card's scheme icon in a 48 × 48 box. */
  cardIcon: ReactNode;
  maskedNumber: string;
  /** "MM/YY". */
  expiryDate?: string | null;
  onRemove?: () => void;
  /** Without it the tile is no control of its own (only its remove mark is). */
  onTap?: () => void;
  isEditing?: boolean;
  highlightExpired?: boolean;
  isSelected?: boolean;
}

const removeIcon = () =>
  KivoSimpleIcons.getIcon(SIMPLE_ICONS_DIRECTORY + simpleIconFileName('removeCircleIcon'), {
    color: KivoColors.orange,
  });
const chevronIcon = () =>
  KivoSimpleIcons.getIcon(SIMPLE_ICONS_DIRECTORY + simpleIconFileName('chevronRight'), { color: KivoColors.black });

/** The border: expiry (when highlighted) wins over the selection. */
function borderColour(expired: boolean, highlightExpired: boolean, isSelected: boolean) {
  if (expired && highlightExpired) return KivoColors.pink;
  if (isSelected) return KivoColors.mint;
  if (highlightExpired) return KivoColors.grey[300];
  return KivoColors.white;
}

/** One linked bank card in a list: its icon, "Card ending" label, expiry line and a chevron or remove mark. */
export function LinkedCardListTile({
  cardIcon,
  maskedNumber,
  expiryDate,
  onRemove,
  onTap,
  isEditing = false,
  highlightExpired = false,
  isSelected = false,
}: LinkedCardListTileProps): ReactElement {
  const expired = CardLabel.isExpired(expiryDate);
  const hasExpiry = expiryDate !== null && expiryDate !== undefined;
  const vertical = hasExpiry ? KivoSpacing.small : KivoSpacing.normal;
  const label = CardLabel.label(maskedNumber);
  // The trailing mark has its own tap area: it removes while editing and swallows the tap otherwise.
  const onTrailing = (event: MouseEvent) => {
    event.stopPropagation();
    if (isEditing) onRemove?.();
  };
  return (
    <div
      role={onTap ? 'button' : 'group'}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? isSelected : undefined}
      aria-label={onTap ? undefined : label}
      className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
      data-expired={expired || undefined}
      style={{
        borderColor: borderColour(expired, highlightExpired, isSelected).css,
        padding: EdgeInsets.css(EdgeInsets.symmetric({ horizontal: KivoSpacing.small, vertical })),
      }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      <span className={`${styles.icon} ${expired ? styles.faded : ''}`} aria-hidden="true">
        {cardIcon}
      </span>
      {KivoSizedBox.smallHorizontal}
      <RowTexts>
        <span className={expired ? styles.faded : undefined}>
          <HeadingText text={label} variant={EHeadingText.heading08Medium} />
        </span>
        {hasExpiry && (
          <>
            {KivoSizedBox.xxSmallVertical}
            <NoteText
              text={CardLabel.expiryLine(expiryDate, expired)}
              fontSize={EFontSize.medium}
              color={expired ? KivoColors.pink : KivoColors.grey[700]}
            />
          </>
        )}
      </RowTexts>
      {isEditing ? (
        <button type="button" className={styles.trailing} aria-label={`Remove ${label}`} onClick={onTrailing}>
          {removeIcon()}
        </button>
      ) : (
        // Not a control of its own: it only keeps its taps from the tile.
        <span className={styles.trailing} aria-hidden="true" data-trailing="" onClick={onTrailing}>
          {chevronIcon()}
        </span>
      )}
    </div>
  );
}
