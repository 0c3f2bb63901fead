/*
 * Shows a label with neither fill nor frame, in a box given a minimum of 180 px and the available
 * width as its maximum. It relies on LegacyButton for the tap, which waits 300 ms and is dropped
 * if a second one follows in that time. No line limit is set on the text here.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoText } from '../../design/typography/kivo_text';
import { ButtonMetrics } from './button_metrics';
import { LegacyButton } from './legacy_button';

export interface KivoSecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  margin?: EdgeInsets;
  /**
   * Comes on top of the label's own normal horizontal and small vertical spacing, so zero insets
   * still leave room around the text.
   */
  padding?: EdgeInsets;
  textColour?: KivoColor;
}

/** The older text button without a frame. */
export function KivoSecondaryButton({
  label,
  onPressed,
  margin,
  padding,
  textColour = KivoColors.grey[700],
}: KivoSecondaryButtonProps): ReactElement {
  const shown = TextCase.capitalized(label);
  return (
    <LegacyButton
      onPressed={onPressed}
      margin={margin}
      padding={padding}
      label={shown}
      box={{ minWidth: 180, maxWidth: ButtonMetrics.availableWidth(), background: 'none', border: 'none' }}
    >
      <KivoText
        text={shown}
        fontSize={EFontSize.small}
        fontFamily={EFontFamily.stdSemiBold}
        letterSpacing={0}
        color={textColour}
        align="center"
        padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.normal, vertical: KivoSpacing.small })}
      />
    </LegacyButton>
  );
}
