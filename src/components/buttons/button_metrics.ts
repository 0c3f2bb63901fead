import { SizeConfig } from '../../core/size_config';
import { KivoSpacing } from '../../design/themes/kivo_spacing';

/** Font size and line height of the button label. */
const LABEL_SIZE = 14;
const LABEL_LINE_HEIGHT = 1.428;

/** Sizes of the shared button renderer, in logical pixels. */
export const ButtonMetrics = {
  scale(): number {
    return SizeConfig.instance.sizeScaler;
  },

  /** W: the screen width less a normal spacing on each side. */
  availableWidth(): number {
    const scale = ButtonMetrics.scale();
    const screenWidth = SizeConfig.instance.screenWidth ?? 360 * scale;
    return screenWidth - 2 * KivoSpacing.normal;
  },

  /** The narrowest a button that is not full width gets: W / 2 less 20 × scale. */
  minWidth(): number {
    return ButtonMetrics.availableWidth() / 2 - (KivoSpacing.normal + KivoSpacing.normal / 4);
  },

  /** Horizontal padding on each side. */
  horizontalPadding(isSmall: boolean): number {
    return (isSmall ? 5 : 10) * ButtonMetrics.scale();
  },

  /** Height of a full-width button: large spacing when small, else xLarge spacing. */
  fullWidthHeight(isSmall: boolean): number {
    return isSmall ? KivoSpacing.large : KivoSpacing.xLarge;
  },

  /** Height of a button that is not full width: one label line plus the padding above and below. */
  compactHeight(isSmall: boolean): number {
    return (LABEL_SIZE * LABEL_LINE_HEIGHT + 2 * (isSmall ? 5 : 10)) * ButtonMetrics.scale();
  },
} as const;
