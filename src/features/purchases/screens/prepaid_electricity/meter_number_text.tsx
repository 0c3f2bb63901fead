import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { FootNoteText } from '../../../../design/typography/foot_note_text';

/** A meter's number in small grey text, on one line: a number is never broken. */
export function MeterNumberText({ meterNumber }: { meterNumber: string }): ReactElement {
  return <FootNoteText text={meterNumber} color={KivoColors.grey[700]} softWrap={false} />;
}
