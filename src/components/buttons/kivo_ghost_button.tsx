/*
 * Builds the label text and a CSS box with a mint frame, and passes both to LegacyButton, which
 * owns the margin, the inner padding and the tap timing. A tap therefore runs onPressed only after
 * 300 ms, and a second tap within that time cancels it.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import type { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoText } from '../../design/typography/kivo_text';
import { ButtonMetrics } from './button_metrics';
import { LegacyButton } from './legacy_button';

export interface KivoGhostButtonProps {
  label: string;
  onPressed?: () => void;
  margin?: EdgeInsets;
  /**
   * Space around the label inside the button, added to verticalPadding, which sits on the button
   * box itself.
   */
  padding?: EdgeInsets;
  cornerRadius?: number;
  borderWidth?: number;
  /** Small spacing unless given. */
  verticalPadding?: number;
}

/** The older framed button: a mint frame on a transparent box. */
export function KivoGhostButton({
  label,
  onPressed,
  margin,
  padding,
  cornerRadius = 6,
  borderWidth = 3,
  verticalPadding,
}: KivoGhostButtonProps): ReactElement {
  // One string serves as visible text and accessible name, so a label cut by the ellipsis still
  // has its full name.
  const shown = TextCase.capitalized(label);
  // The width may grow 32 scaled units past the minimum: a minimum of 100 at scale 1.5 allows 148.
  const min = ButtonMetrics.minWidth();
  const vertical = verticalPadding ?? KivoSpacing.small;
  return (
    <LegacyButton
      onPressed={onPressed}
      margin={margin}
      padding={padding}
      label={shown}
      box={{
        minWidth: min,
        maxWidth: min + 32 * ButtonMetrics.scale(),
        paddingTop: vertical,
        paddingBottom: vertical,
        background: 'transparent',
        border: `${borderWidth}px solid ${KivoColors.mint.css}`,
        borderRadius: cornerRadius,
      }}
    >
      <KivoText
        text={shown}
        fontSize={EFontSize.small}
        fontFamily={EFontFamily.stdSemiBold}
        letterSpacing={0}
        color={KivoColors.grey[700]}
        align="center"
        maxLines={1}
        softWrap={false}
        overflow="ellipsis"
      />
    </LegacyButton>
  );
}
