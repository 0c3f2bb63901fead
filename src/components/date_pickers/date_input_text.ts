import { DateTimeExtension } from '../../core/extensions/date_time_extension';
import { DateTextFormat } from '../../core/formats/date_text_format';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { EDatePickerFormatExtension, type EDatePickerFormat } from './e_date_picker_format';

/** What validating an empty date field says, whatever its validator. */
export const EMPTY_DATE_MESSAGE = 'Please enter the date your passport expires :)';

/**
 * The date in a field text: blanks become "-" and the text is read with the `format` pattern of the shown
 * format. A text that does not fit gives none.
 */
export function parseDateInputText(text: string, shown: EDatePickerFormat): Date | undefined {
  try {
    return DateTextFormat.toDateFromCustomFormat(text.replaceAll(' ', '-'), EDatePickerFormatExtension.format(shown));
  } catch {
    return undefined;
  }
}

/** Writes `date` into the field's controller in the field's shown format. */
export function writeDateInputText(controller: TextEditingController, date: Date, shown: EDatePickerFormat): void {
  controller.text = DateTimeExtension.toCustomFormatString(date, EDatePickerFormatExtension.displayFormat(shown));
}
