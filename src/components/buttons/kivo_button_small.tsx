/*
 * Picks box and label colours from the variant and the enabled flag, scales the frame and corners,
 * and leaves the rest to KivoButton with its small flag set. Fill and frame share one colour, so
 * the frame does not stand out from the box.
 */
import type { ReactElement } from 'react';
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { ButtonMetrics } from './button_metrics';
import { EKivoButtonSmallVariant } from './e_kivo_button_small_variant';
import { KivoButton } from './kivo_button';
import type { ButtonAction } from './use_guarded_press';

/** Light grey #F5F5F5. */
const LIGHT_GREY = new KivoColor(0xfff5f5f5);

export interface KivoButtonSmallProps {
  label: string;
  variant?: EKivoButtonSmallVariant;
  isEnabled?: boolean;
  onPressed?: ButtonAction;
  /** Design units; 8 unless given. */
  cornerRadius?: number;
}

/** A small button, as narrow as its label allows. */
export function KivoButtonSmall({
  label,
  variant = EKivoButtonSmallVariant.black,
  isEnabled = true,
  onPressed,
  cornerRadius = 8,
}: KivoButtonSmallProps): ReactElement {
  const scale = ButtonMetrics.scale();
  const black = variant === EKivoButtonSmallVariant.black;
  // Disabling turns a black box grey but leaves a light one as it is; there only the label
  // changes, from black to grey 300.
  const box = black ? (isEnabled ? KivoColors.black : KivoColors.grey[600]) : LIGHT_GREY;
  const enabledLabel = black ? KivoColors.white : KivoColors.black;
  return (
    <KivoButton
      label={label}
      decoration={{ fill: box, border: { color: box, width: 2 * scale }, radius: cornerRadius * scale }}
      textColour={isEnabled ? enabledLabel : KivoColors.grey[300]}
      onPressed={onPressed}
      isEnabled={isEnabled}
      isSmall
    />
  );
}
