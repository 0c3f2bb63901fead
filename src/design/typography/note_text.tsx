/*
 * Renders text through `KivoText` in the style that `noteTextStyle` returns for the variant. The
 * colour falls back to the default text colour, so it replaces the style's own even when the
 * caller gives none.
 */
import type { EFontFamily } from '../themes/e_font_family';
import type { EFontSize } from '../themes/e_font_size';
import type { EdgeInsets } from '../themes/edge_insets';
import type { KivoColor } from '../themes/kivo_color';
import type { FontWeight } from '../themes/text_style';
import { defaultTextColor } from './default_text_color';
import { noteTextStyle } from './e_note_text';
import type { ENoteText } from './e_note_text';
import { KivoText } from './kivo_text';
import type { TextAlign, TextOverflow } from './text_layout';

export interface NoteTextProps {
  text?: string | null;
  /** `noteRetina` when absent. */
  variant?: ENoteText;
  color?: KivoColor;
  fontSize?: EFontSize;
  fontFamily?: EFontFamily;
  fontWeight?: FontWeight;
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  padding?: EdgeInsets;
}

/** A note in one of the note styles. */
export function NoteText({ text, variant, color = defaultTextColor(), ...rest }: NoteTextProps) {
  // The spread comes first so that the props after it win. An attribute absent from `rest` leaves
  // the style's value in place.
  return <KivoText {...rest} text={text} style={noteTextStyle(variant)} color={color} letterSpacing={0} softWrap />;
}
