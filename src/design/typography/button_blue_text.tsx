/*
 * Draws a wrapping button label through `KivoText`, with the fixed label style in the default text
 * colour and left alignment unless `align` says otherwise.
 */
import type { EdgeInsets } from '../themes/edge_insets';
import { buttonLabelStyle } from './button_label_style';
import { defaultTextColor } from './default_text_color';
import { KivoText } from './kivo_text';
import type { TextAlign } from './text_layout';

export interface ButtonBlueTextProps {
  text?: string | null;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** A button label in grey 900. */
export function ButtonBlueText({ text, align = 'left', padding }: ButtonBlueTextProps) {
  return <KivoText text={text} style={buttonLabelStyle(defaultTextColor())} align={align} padding={padding} softWrap />;
}
