import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight } from '../themes/text_style';
import { inputTextStyle } from './e_input_text';
import type { EInputText } from './e_input_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface InputTextProps {
  text?: string | null;
  color: KivoColor;
  /** `input` when absent. */
  variant?: EInputText;
  fontWeight?: FontWeight;
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** Text of and around input fields: the entry, its label or its helper line. */
export function InputText({ text, color, variant, ...rest }: InputTextProps) {
  return <KivoText {...rest} text={text} style={inputTextStyle(variant)} color={color} letterSpacing={0} />;
}
