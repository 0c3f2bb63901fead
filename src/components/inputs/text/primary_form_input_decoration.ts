import type { CSSProperties } from 'react';
import { SizeConfig } from '../../../core/size_config';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import type { TextStyle } from '../../../design/themes/text_style';
import { FORM_ERROR_TEXT_COLOUR } from '../form_error_text_colour';

/** The look of the older underlined form fields. */
export interface PrimaryFormInputDecoration {
  readonly labelText: string;
  readonly labelStyle: TextStyle;
  readonly hintText: string;
  readonly hintStyle: TextStyle;
  readonly hintMaxLines: number;
  readonly errorStyle: TextStyle;
  readonly errorMaxLines: number;
  /** Above and below the text. */
  readonly verticalPadding: number;
  readonly counterStyle: TextStyle;
  readonly focusColor: KivoColor;
  /** The same underline in every state, or none. */
  readonly border: CSSProperties | undefined;
}

/** The underline decoration: grey label, pink errors, and with `showBorder` a grey 300 line under the text. */
export function primaryFormInputDecoration(labelText: string, showBorder: boolean): PrimaryFormInputDecoration {
  const grey = KivoTextStyle.bodyMedium.copyWith({ color: KivoColors.grey[700] });
  return {
    labelText,
    labelStyle: grey,
    hintText: '',
    hintStyle: grey,
    hintMaxLines: 2,
    errorStyle: KivoTextStyle.helper.copyWith({ color: FORM_ERROR_TEXT_COLOUR }),
    errorMaxLines: 2,
    verticalPadding: 12 * SizeConfig.instance.sizeScaler,
    counterStyle: KivoTextStyle.footNoteMedium.copyWith({ color: KivoColors.grey[700] }),
    focusColor: KivoColors.grey[900],
    border: showBorder
      ? { borderBottom: `1px solid ${KivoColors.grey[300].css}`, borderTopLeftRadius: 4, borderTopRightRadius: 4 }
      : undefined,
  };
}
