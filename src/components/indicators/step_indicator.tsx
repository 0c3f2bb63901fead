import type { ReactElement } from 'react';
import { EFontFamily, EFontFamilyExtension } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { Step } from './step';
import styles from './step_indicator.module.css';

export interface StepIndicatorProps {
  currentStep: number;
  totalSteps: number;
  /** Grey 100 unless given. */
  backgroundColour?: KivoColor;
}

const countStyle = KivoTextStyle.bodyMedium.copyWith({
  fontFamily: EFontFamilyExtension.fontName(EFontFamily.stdMedium),
  fontSize: EFontSize.xSmall.valueAlt,
  // Grey 500 is 1.8:1 on the bar's grey 100: the counter takes grey 700, the nearest grey that reads.
  color: KivoColors.grey[700],
  height: 1.2,
});

/** A segmented bar, one segment per step with those before the current one filled, and "2 / 5" at its right. */
export function StepIndicator({
  currentStep,
  totalSteps,
  backgroundColour = KivoColors.grey[100],
}: StepIndicatorProps): ReactElement {
  const total = Math.max(0, Math.floor(totalSteps));
  return (
    <div className={styles.indicator} style={{ background: backgroundColour.css, gap: KivoSpacing.normal }}>
      <div className={styles.steps} aria-hidden="true">
        {Array.from({ length: total }, (_, index) => (
          <Step key={index} filled={index < currentStep} />
        ))}
      </div>
      <span className={styles.count} style={countStyle.toCss()}>
        {`${currentStep} / ${totalSteps}`}
      </span>
    </div>
  );
}
