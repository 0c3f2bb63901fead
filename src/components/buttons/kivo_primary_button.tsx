/*
 * Draws a one-line label in a filled, framed box whose two colours the caller may replace
 * separately. The width lies between the shared minimum and 32 scaled units more, while the frame
 * and corner radius are fixed pixels. LegacyButton supplies the outer margin and delays the
 * handler until the double-tap interval is over.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import type { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontSize } from '../../design/themes/e_font_size';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { KivoText } from '../../design/typography/kivo_text';
import { ButtonMetrics } from './button_metrics';
import { LegacyButton } from './legacy_button';

export interface KivoPrimaryButtonProps {
  label: string;
  /**
   * Without a handler the button still renders and takes taps, but nothing runs.
   */
  onPressed?: () => void;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  backgroundColour?: KivoColor;
  borderColour?: KivoColor;
}

/** The older main button: a filled box with a 3 px frame. */
export function KivoPrimaryButton({
  label,
  onPressed,
  margin,
  padding,
  backgroundColour = KivoColors.mint[300],
  borderColour = KivoColors.mint,
}: KivoPrimaryButtonProps): ReactElement {
  const shown = TextCase.capitalized(label);
  // At a minimum of 120 and a scale of 2 the box may reach 184 px; a longer label ends in an
  // ellipsis.
  const min = ButtonMetrics.minWidth();
  return (
    <LegacyButton
      onPressed={onPressed}
      margin={margin}
      padding={padding}
      label={shown}
      box={{
        minWidth: min,
        maxWidth: min + 32 * ButtonMetrics.scale(),
        paddingTop: KivoSpacing.xSmall,
        paddingBottom: KivoSpacing.xSmall,
        background: backgroundColour.css,
        border: `3px solid ${borderColour.css}`,
        borderRadius: 6,
      }}
    >
      <KivoText
        text={shown}
        style={KivoTextStyle.button}
        fontSize={EFontSize.small}
        height={1}
        color={KivoColors.grey[900]}
        align="center"
        maxLines={1}
        softWrap={false}
        overflow="ellipsis"
      />
    </LegacyButton>
  );
}
