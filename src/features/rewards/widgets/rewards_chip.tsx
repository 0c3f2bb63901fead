/*
 * Draws a rounded label on a gradient, sized to its text. Both the number row and the upgrade tile
 * use it, so a change of look shows in the card and in its sheet.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoColors } from '../../../design/themes/kivo_colors';
import type { KivoLinearGradient } from '../../../design/themes/kivo_linear_gradient';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { EBodyText, BodyText } from '../../../design/typography';
import styles from './rewards_chip.module.css';

export interface RewardsChipProps {
  label: string;
  gradient: KivoLinearGradient;
  /**
   * Corner radius in pixels; unlike the minimum height, it is not multiplied by the screen's scale
   * factor.
   */
  radius: number;
}

/** A small gradient badge carrying a tier name. */
export function RewardsChip({ label, gradient, radius }: RewardsChipProps): ReactElement {
  return (
    <span
      className={styles.chip}
      style={{
        minHeight: 22 * SizeConfig.instance.sizeScaler,
        paddingInline: KivoSpacing.xSmall,
        borderRadius: radius,
        background: gradient.css,
      }}
    >
      <BodyText text={label} variant={EBodyText.bodySemiBold} color={KivoColors.white} height={1} />
    </span>
  );
}
