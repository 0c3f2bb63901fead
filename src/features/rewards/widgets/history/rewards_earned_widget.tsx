/*
 * Shows reward earnings on a card with two chips that switch between this month and all time. The
 * index of the selected chip is the only state; the amount, the caption and the cap bar are worked
 * out from it on each render, so they change together. capFraction gives the fill of the bar and
 * earnedCaption the line under the amount.
 */
import { useState, type ReactElement } from 'react';
import { ChipItem } from '../../../../components/chips/chip_item';
import { NonScrollingChipTab } from '../../../../components/chips/non_scrolling_chip_tab';
import { LargeMoneyLabel } from '../../../../components/inputs/money/large_money_label';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { EFootNoteText, FootNoteText, NoteText } from '../../../../design/typography';
import { capFraction, earnedCaption } from './rewards_earned_figures';
import styles from './rewards_earned_widget.module.css';

export interface RewardsEarnedWidgetProps {
  /**
   * Not enough alone: the bar also needs the month chip selected. With a capLimit of 0 it is still
   * drawn, but empty, because capFraction then returns 0.
   */
  showCap: boolean;
  /** Cents. */
  monthEarned: number;
  /** Cents. */
  totalEarned: number;
  /** Cents. */
  capLimit: number;
  /**
   * Goes unchanged into the month caption and plays no part in the all-time one.
   */
  daysSoFar: number;
  /** An ISO date-time. */
  activatedDate?: string;
  /**
   * Fills both the card and the chip tab, so the tab blends into the card.
   */
  backgroundColour?: KivoColor;
  amountColour?: KivoColor;
  /**
   * When omitted, no inline padding is set.
   */
  contentInsets?: EdgeInsets;
}

const THIS_MONTH = 'This month';
const ALL_TIME = 'All time';

/** The rewards earned this month (with the monthly cap when one applies) or since activation. */
export function RewardsEarnedWidget({
  showCap,
  monthEarned,
  totalEarned,
  capLimit,
  daysSoFar,
  activatedDate,
  backgroundColour = KivoColors.white,
  amountColour = KivoColors.grey[900],
  contentInsets,
}: RewardsEarnedWidgetProps): ReactElement {
  // Matches the order of the chips below: 0 is the month, 1 is all time. Reordering the chips
  // without changing these comparisons would show the wrong amount.
  const [selected, setSelected] = useState(0);
  const chips = [new ChipItem(THIS_MONTH, selected === 0), new ChipItem(ALL_TIME, selected === 1)];
  const thisMonth = selected === 0;
  // The bar's width keeps the exact fraction while the value announced is rounded: 5000 of 15000
  // gives a width of 33.33…% and an aria-valuenow of 33.
  return (
    <div
      className={styles.card}
      style={{ background: backgroundColour.css, padding: contentInsets && EdgeInsets.css(contentInsets) }}
    >
      <NonScrollingChipTab
        items={chips}
        onSelected={(_, index) => setSelected(index)}
        selectedTextStyle={KivoTextStyle.bodyMedium.copyWith({ color: KivoColors.grey[900], height: 1 })}
        separatorBuilder={() => <span className={styles.gap} />}
        backgroundColour={backgroundColour}
        unselectedTextColour={KivoColors.grey[900]}
      />
      <LargeMoneyLabel amountInCents={thisMonth ? monthEarned : totalEarned} colour={amountColour} />
      <NoteText text={earnedCaption(thisMonth, daysSoFar, activatedDate)} color={KivoColors.grey[700]} />
      {showCap && thisMonth && (
        <div className={styles.cap}>
          <div
            className={styles.bar}
            role="progressbar"
            aria-label="Monthly cap"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(capFraction(monthEarned, capLimit) * 100)}
          >
            <span style={{ width: `${capFraction(monthEarned, capLimit) * 100}%` }} />
          </div>
          <FootNoteText
            text={`${IntExtension.centsToCurrency(capLimit, { hasCents: false })} max`}
            variant={EFootNoteText.regular}
            color={KivoColors.grey[700]}
            align="right"
          />
        </div>
      )}
    </div>
  );
}
