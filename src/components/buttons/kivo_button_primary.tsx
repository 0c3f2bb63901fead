import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { KivoLinearGradient } from '../../design/themes/kivo_linear_gradient';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import { ButtonMetrics } from './button_metrics';
import { EPrimaryButtonVariant } from './e_primary_button_variant';
import { KivoButton } from './kivo_button';
import { primaryButtonStyle } from './primary_button_style';
import type { ButtonAction } from './use_guarded_press';

export interface KivoButtonPrimaryProps {
  label: string;
  /** Asset path of a vector icon drawn before the label. */
  leadingIcon?: string;
  /** Asset path of a vector icon drawn after the label. */
  trailingIcon?: string;
  variant?: EPrimaryButtonVariant;
  isEnabled?: boolean;
  isFullWidth?: boolean;
  /** A second tap while an action's promise is pending does nothing. */
  onPressed?: ButtonAction;
  /** Shows a spinner in place of the leading icon and ignores taps. */
  isLoading?: boolean;
  keepLabelCase?: boolean;
  borderColour?: KivoColor;
  backgroundColour?: KivoColor;
  /** The label and icon colour while enabled. */
  textColour?: KivoColor;
  /** Design units; 4 unless given. */
  cornerRadius?: number;
  /** Painted over the fill of the solid face. */
  gradient?: KivoLinearGradient;
  /** The route a tap opens: its screen's code starts loading as the press begins. */
  opens?: string;
}

/** The main call to action. */
export function KivoButtonPrimary({
  label,
  leadingIcon,
  trailingIcon,
  variant = EPrimaryButtonVariant.solid,
  isEnabled = true,
  isFullWidth = true,
  onPressed,
  isLoading = false,
  keepLabelCase = false,
  borderColour = KivoColors.black,
  backgroundColour = KivoColors.black,
  textColour,
  cornerRadius = 4,
  gradient,
  opens,
}: KivoButtonPrimaryProps): ReactElement {
  const scale = ButtonMetrics.scale();
  const look = primaryButtonStyle({
    variant,
    isEnabled,
    backgroundColour,
    borderColour,
    textColour,
    radius: cornerRadius * scale,
    borderWidth: 2 * scale,
    gradient,
  });
  const icon = (path: string | undefined) => path && <SvgPicture assetPath={path} color={look.iconTint} />;
  return (
    <KivoButton
      label={label}
      leading={isLoading ? <KivoCircularProgressIndicator /> : icon(leadingIcon)}
      trailingIcon={icon(trailingIcon)}
      decoration={look.decoration}
      textColour={look.labelColour}
      onPressed={isLoading ? undefined : onPressed}
      isEnabled={isEnabled}
      isFullWidth={isFullWidth}
      keepLabelCase={keepLabelCase}
      isBusy={isLoading}
      opens={opens}
    />
  );
}
