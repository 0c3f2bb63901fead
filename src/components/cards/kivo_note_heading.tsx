/*
 * Draws a given text in the small heading style, so that the plain note and the Lite note share
 * one look and differ only in their wording.
 */
import type { ReactElement } from 'react';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../design/typography';

/** The semi-bold grey heading of the note cards. */
export function KivoNoteHeading({ text }: { text: string }): ReactElement {
  return (
    <HeadingText
      text={text}
      variant={EHeadingText.heading08}
      fontSize={EFontSize.small}
      fontFamily={EFontFamily.stdSemiBold}
      color={KivoColors.grey[900]}
    />
  );
}
