/*
 * Draws a fixed, greyed card with a label and a zero amount, and passes taps to its caller. It
 * reads no wallet or balance, so the amount shown says nothing about the user's money.
 */
import type { ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { LargeMoneyLabel } from '../../../../components/inputs/money/large_money_label';
import { KivoAlignment } from '../../../../design/themes/kivo_alignment';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { HomeSectionTexts } from './home_section_texts';

export interface SafeDefaultCardProps {
  /**
   * The only input: the caller decides what a tap does.
   */
  onTap: () => void;
}

/** A placeholder wallet card, "Primary" at R0.00 in grey, shown when no advert is there. */
export function SafeDefaultCard({ onTap }: SafeDefaultCardProps): ReactElement {
  // One shade serves both the label and the amount, so the two stay alike when it is changed.
  const grey = KivoColors.grey[700];
  return (
    <KivoCard
      onTap={onTap}
      label={HomeSectionTexts.primary}
      padding={EdgeInsets.all(KivoSpacing.normal)}
      alignment={KivoAlignment.topLeft}
    >
      <BodyText text={HomeSectionTexts.primary} variant={EBodyText.bodySemiBold} color={grey} />
      <LargeMoneyLabel amountInCents={0} colour={grey} />
    </KivoCard>
  );
}
