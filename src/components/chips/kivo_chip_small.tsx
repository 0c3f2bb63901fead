import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EFontFamily, EFontFamilyExtension } from '../../design/themes/e_font_family';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { TextStyle } from '../../design/themes/text_style';
import styles from './kivo_chip_small.module.css';

export interface KivoChipSmallProps {
  text: string;
  backgroundColour: KivoColor;
  textColour: KivoColor;
  /** `KivoSpacing.xSmall` on the left unless given. */
  margin?: EdgeInsets;
  /** `KivoSpacing.xxSmall` left and right unless given. */
  inset?: EdgeInsets;
  /** 24 high in the overline style; otherwise 16 high in the footnote style. */
  large?: boolean;
  textStyle?: TextStyle;
}

/** A small filled tag with one line of text. */
export function KivoChipSmall({
  text,
  backgroundColour,
  textColour,
  margin = EdgeInsets.only({ left: KivoSpacing.xSmall }),
  inset = EdgeInsets.symmetric({ horizontal: KivoSpacing.xxSmall }),
  large = false,
  textStyle,
}: KivoChipSmallProps): ReactElement {
  const base = textStyle ?? (large ? KivoTextStyle.overLineDefault : KivoTextStyle.footNoteDefault);
  const family = textStyle?.fontFamily
    ? EFontFamilyExtension.fontFromString(textStyle.fontFamily)
    : EFontFamily.stdMedium;
  const style = base.copyWith({ fontFamily: EFontFamilyExtension.fontName(family), height: 1, color: textColour });
  return (
    <span
      className={styles.chip}
      style={{
        ...style.toCss(),
        margin: EdgeInsets.css(margin),
        padding: EdgeInsets.css(inset),
        // A minimum, so that a larger text grows the tag instead of cutting it.
        minHeight: (large ? 24 : 16) * SizeConfig.instance.sizeScaler,
        borderRadius: KivoSpacing.xxSmall,
        background: backgroundColour.css,
      }}
    >
      {text}
    </span>
  );
}
