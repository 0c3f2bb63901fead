/*
 * Works out the look of a primary button from its variant, enabled flag and colours, as a pure
 * function that neither scales nor renders. Enabled labels take textColour or a default per
 * variant; disabled ones are grey 300 in each variant. Parts that a variant does not use are left
 * out of its decoration, and only the solid one hands on the gradient.
 */
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { KivoLinearGradient } from '../../design/themes/kivo_linear_gradient';
import type { ButtonDecoration } from './button_decoration';
import { EPrimaryButtonVariant } from './e_primary_button_variant';

export interface PrimaryButtonLook {
  readonly decoration: ButtonDecoration;
  readonly labelColour: KivoColor;
  readonly iconTint: KivoColor;
}

export interface PrimaryButtonStyleInput {
  readonly variant: EPrimaryButtonVariant;
  readonly isEnabled: boolean;
  readonly backgroundColour: KivoColor;
  readonly borderColour: KivoColor;
  readonly textColour?: KivoColor;
  /** Logical pixels, already scaled. */
  readonly radius: number;
  /** Logical pixels, already scaled. */
  readonly borderWidth: number;
  readonly gradient?: KivoLinearGradient;
}

/** White at alpha 51 of 255, the fill of the transparent face. */
const TRANSLUCENT_WHITE = new KivoColor(0x33ffffff);

/** Fill, frame, label colour and icon tint of a primary button for its variant and enabling. */
export function primaryButtonStyle(input: PrimaryButtonStyleInput): PrimaryButtonLook {
  const { variant, isEnabled, textColour, radius, borderWidth } = input;
  const disabledLabel = KivoColors.grey[300];
  switch (variant) {
    // When disabled, fill and frame both turn grey 600, so the frame merges with the fill.
    case EPrimaryButtonVariant.solid: {
      const labelColour = isEnabled ? (textColour ?? KivoColors.white) : disabledLabel;
      return {
        decoration: {
          fill: isEnabled ? input.backgroundColour : KivoColors.grey[600],
          border: { color: isEnabled ? input.borderColour : KivoColors.grey[600], width: borderWidth },
          radius,
          gradient: input.gradient,
        },
        labelColour,
        iconTint: labelColour,
      };
    }
    // There is no fill here, so disabling shows in the frame and the label, which share grey 300.
    case EPrimaryButtonVariant.outline: {
      const labelColour = isEnabled ? (textColour ?? KivoColors.black) : disabledLabel;
      return {
        decoration: {
          border: { color: isEnabled ? input.borderColour : KivoColors.grey[300], width: borderWidth },
          radius,
        },
        labelColour,
        iconTint: labelColour,
      };
    }
    // The empty decoration leaves out even the radius. The icon stays black in both states: with a
    // purple textColour the enabled label is purple and the icon black.
    case EPrimaryButtonVariant.ghost:
      return {
        decoration: {},
        labelColour: isEnabled ? (textColour ?? KivoColors.black) : disabledLabel,
        iconTint: KivoColors.black,
      };
    // The translucent fill is the same in both states; only label and icon turn grey.
    case EPrimaryButtonVariant.transparent: {
      const labelColour = isEnabled ? (textColour ?? KivoColors.white) : disabledLabel;
      return { decoration: { fill: TRANSLUCENT_WHITE, radius }, labelColour, iconTint: labelColour };
    }
  }
}
