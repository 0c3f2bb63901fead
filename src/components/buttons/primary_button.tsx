/*
 * Chooses fill, frame and label component from the theme, then lets LegacyButton draw the box and
 * time the tap. The dark theme swaps in ButtonGreenText, while the other looks use a grey
 * KivoText; both get the same padding. The box has a minimum of 180 px and the available width as
 * its maximum.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { EThemeType } from '../../design/themes/e_theme_type';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ButtonGreenText } from '../../design/typography/button_green_text';
import { KivoText } from '../../design/typography/kivo_text';
import { ButtonMetrics } from './button_metrics';
import { LegacyButton } from './legacy_button';

export interface PrimaryButtonProps {
  /** "next" unless given. */
  label?: string;
  /**
   * Left out, the button takes the mint look: a mint 300 fill inside a mint frame.
   */
  theme?: EThemeType;
  onPressed?: () => void;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** The oldest main button, in mint or in a light or dark theme. */
export function PrimaryButton({ label = 'next', theme, onPressed, margin, padding }: PrimaryButtonProps): ReactElement {
  const shown = TextCase.capitalized(label);
  const dark = theme === EThemeType.dark;
  // Dark is tested first, then light; a missing theme falls through to mint 300. The light theme
  // clears only the fill and keeps the mint frame, whereas dark uses grey 700 for both, so its
  // frame blends into the box.
  const fill = dark ? KivoColors.grey[700].css : theme === EThemeType.light ? 'transparent' : KivoColors.mint[300].css;
  const labelPadding = EdgeInsets.symmetric({ horizontal: KivoSpacing.normal, vertical: KivoSpacing.small });
  return (
    <LegacyButton
      onPressed={onPressed}
      margin={margin}
      padding={padding}
      label={shown}
      box={{
        minWidth: 180,
        maxWidth: ButtonMetrics.availableWidth(),
        background: fill,
        border: `3px solid ${(dark ? KivoColors.grey[700] : KivoColors.mint).css}`,
        borderRadius: 6,
      }}
    >
      {dark ? (
        <ButtonGreenText text={shown} padding={labelPadding} />
      ) : (
        <KivoText
          text={shown}
          fontSize={EFontSize.small}
          fontFamily={EFontFamily.stdSemiBold}
          letterSpacing={0}
          color={KivoColors.grey[700]}
          align="center"
          padding={labelPadding}
        />
      )}
    </LegacyButton>
  );
}
