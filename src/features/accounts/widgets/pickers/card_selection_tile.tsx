/*
 * Shows the linked bank card a payment would use, with a warning look once it has expired. The
 * parent owns the choice: while it passes no card, the tile draws the first linked card and
 * reports it through onDefaultCard. Taps go to the parent through onTap, so no sheet is opened
 * from here.
 */
import { useEffect, type ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { withOpacity } from '../../../../components/inputs/editing/with_opacity';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { CardLabel } from '../../../../components/rows/card_label';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, EBodyText, EInputText, InputText, NoteText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { CardsBloc, type ThirdPartyCard } from '../../../cards';
import { TileTexts } from './tile_texts';
import styles from './tiles.module.css';

export interface CardSelectionTileProps {
  /**
   * Undefined while nothing is chosen; the first linked card then stands in.
   */
  card: ThirdPartyCard | undefined;
  labelText?: string;
  /**
   * Called for any tap, also on an expired card or while the spinner shows.
   */
  onTap: () => void;
  showArrow: boolean;
  /** Told the first linked card after the frame while the tile has no card and cards are loaded. */
  onDefaultCard: (card: ThirdPartyCard) => void;
}

/** The chosen linked bank card; an expired one is drawn in pink on white. */
export function CardSelectionTile({
  card,
  labelText = '',
  onTap,
  showArrow,
  onDefaultCard,
}: CardSelectionTileProps): ReactElement {
  const cardsBloc = useWatch(CardsBloc);
  // Data that has not arrived is treated as an empty list.
  const cards = cardsBloc.linkedCardsState.data ?? [];
  // Judged by the number of cards, not by the state's own flag, so an empty list keeps the spinner
  // and hides the arrow.
  const loaded = cards.length > 0;
  const first = cards[0];
  // Becomes false once the parent passes a card back.
  const needsDefault = loaded && card === undefined;
  // An effect, because the parent is likely to set state in answer and must not do so during this
  // render. It has no dependency list, so the same card may be reported after several renders
  // until the parent stores it.
  useEffect(() => {
    if (needsDefault) onDefaultCard(first);
  });
  // A card passed by the parent is drawn even if the loaded list does not contain it.
  const shown = card ?? (loaded ? first : undefined);
  const expired = CardLabel.isExpired(shown?.expiryDate);
  // Without a card the bare "Card ending" text is used, with no number after it.
  const label = shown ? CardLabel.label(shown.shortMaskedNumber) : TileTexts.cardEnding;
  // Applied to the icon only; the label signals expiry through its colour.
  const faded = expired ? styles.faded : undefined;
  // An expired card gets a white background and a pink border of width 2; otherwise the border is
  // transparent with width 1. The data-expired attribute is left out entirely for a current card,
  // because false turns into undefined. The expiry line appears only when the card has an expiry
  // date.
  return (
    <div className={styles.tile}>
      {labelText !== '' && (
        <>
          <BodyText text={labelText} variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} align="center" />
          {KivoSizedBox.xSmallVertical}
        </>
      )}
      <KivoCard
        colour={expired ? KivoColors.white : withOpacity(KivoColors.grey[300], 0.6)}
        borderColour={expired ? KivoColors.pink : KivoColors.transparent}
        borderWidth={expired ? 2 : 1}
        radius={KivoSpacing.xSmall}
        padding={EdgeInsets.all(KivoSpacing.xxSmall)}
      >
        <button type="button" className={styles.row} onClick={onTap} data-expired={expired || undefined}>
          <span className={`${styles.cardIcon} ${faded ?? ''}`} aria-hidden="true">
            {loaded ? (shown?.icon ?? null) : <KivoCircularProgressIndicator />}
          </span>
          <span className={styles.lines}>
            {/* An expired card's label is greyed rather than half transparent, which would be too faint to read. */}
            <InputText
              text={label}
              variant={EInputText.input}
              color={expired ? KivoColors.grey[700] : KivoColors.black}
            />
            {shown?.expiryDate && (
              <>
                {KivoSizedBox.xxSmallVertical}
                <NoteText
                  text={CardLabel.expiryLine(shown.expiryDate, expired)}
                  fontSize={EFontSize.medium}
                  color={expired ? KivoColors.pink[500] : KivoColors.grey[700]}
                />
              </>
            )}
          </span>
          {loaded && showArrow && (
            <span className={styles.arrow} aria-hidden="true">
              {expired ? KivoSimpleIcons.error_arrow_down : KivoSimpleIcons.arrow_down}
            </span>
          )}
        </button>
      </KivoCard>
    </div>
  );
}
