import type { EdgeInsets } from '../themes/edge_insets';
import { KivoColors } from '../themes/kivo_colors';
import { buttonLabelStyle } from './button_label_style';
import { KivoText } from './kivo_text';
import type { TextAlign } from './text_layout';

export interface ButtonGreenTextProps {
  text?: string | null;
  /** Ignored: the label is always centred. */
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** A centred button label in mint. */
export function ButtonGreenText({ text, padding }: ButtonGreenTextProps) {
  return <KivoText text={text} style={buttonLabelStyle(KivoColors.mint)} align="center" padding={padding} softWrap />;
}
