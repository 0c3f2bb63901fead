/*
 * Maps one of four variants to a fill, frame and corner radius, then hands that decoration to
 * KivoButton together with the label, handler and optional icon. Label and icon stay black in each
 * variant, so only the box tells the variants apart. No enabled flag is passed on.
 */
import type { ReactElement } from 'react';
import { SvgPicture } from '../../design/icons/svg_picture';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { ButtonDecoration } from './button_decoration';
import { ButtonMetrics } from './button_metrics';
import { ESecondaryButtonVariant } from './e_secondary_button_variant';
import { KivoButton } from './kivo_button';
import type { ButtonAction } from './use_guarded_press';

export interface KivoButtonSecondaryProps {
  label: string;
  /** Asset path of a vector icon drawn before the label. */
  icon?: string;
  variant?: ESecondaryButtonVariant;
  isFullWidth: boolean;
  onPressed?: ButtonAction;
  keepLabelCase?: boolean;
  /** The route a tap opens: its screen's code starts loading as the press begins. */
  opens?: string;
}

/**
 * The frame and the radius follow the metrics scale: at a scale of 1.5 the outline variant gets a
 * frame of 3 and a radius of 6. The switch has no default, so under strict type checks a new
 * variant without its own case fails to compile.
 */
function decorationOf(variant: ESecondaryButtonVariant): ButtonDecoration {
  const scale = ButtonMetrics.scale();
  const radius = 4 * scale;
  switch (variant) {
    case ESecondaryButtonVariant.solid:
      return { fill: KivoColors.mint, radius };
    case ESecondaryButtonVariant.outline:
      return { border: { color: KivoColors.mint, width: 2 * scale }, radius };
    case ESecondaryButtonVariant.orange:
      return { fill: KivoColors.orange, radius };
    case ESecondaryButtonVariant.transparent:
      return { radius };
  }
}

/** The second call to action, in mint; always tappable. */
export function KivoButtonSecondary({
  label,
  icon,
  variant = ESecondaryButtonVariant.solid,
  isFullWidth,
  onPressed,
  keepLabelCase = false,
  opens,
}: KivoButtonSecondaryProps): ReactElement {
  return (
    <KivoButton
      label={label}
      leading={icon && <SvgPicture assetPath={icon} color={KivoColors.black} />}
      decoration={decorationOf(variant)}
      textColour={KivoColors.black}
      onPressed={onPressed}
      isFullWidth={isFullWidth}
      keepLabelCase={keepLabelCase}
      opens={opens}
    />
  );
}
