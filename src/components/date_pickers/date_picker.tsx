import { format } from 'date-fns';
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { EFontFamily } from '../../design/themes/e_font_family';
import { useNavigator } from '../../platform/navigator';
import { AppDatePickerSelection } from './app_date_picker_selection';
import { DatePickerTexts } from './date_picker_texts';
import { DateRow } from './date_row';
import { EDatePickerType } from './e_date_picker_type';
import { showCalendarDialog } from './show_calendar_dialog';

/** How a picked date is written. */
export const DATE_PICKER_FORMAT = 'dd-MM-yyyy';
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

export interface DatePickerProps {
  label: string;
  initialText?: string;
  onChanged: (date: Date) => void;
  ref?: Ref<DatePickerHandle>;
}

/** What a screen may do to a shown `DatePicker`. */
export interface DatePickerHandle {
  /** Clears the shown date, so the label shows again. */
  resetSelectedDate(): void;
}

/** A label-and-value row that picks a day from a calendar opened on today and shows it as "dd-MM-yyyy". */
export function DatePicker({ label, initialText, onChanged, ref }: DatePickerProps): ReactElement {
  const navigator = useNavigator();
  const [dateText, setDateText] = useState(initialText);
  useImperativeHandle(ref, () => ({ resetSelectedDate: () => setDateText(undefined) }), []);

  const open = () => {
    const selection = new AppDatePickerSelection(undefined);
    void showCalendarDialog(navigator, label, {
      type: EDatePickerType.single,
      selection,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
      yearDropdowns: true,
      buttonLabel: DatePickerTexts.ok,
      onButtonPressed: () => {
        setDateText(format(selection.selectedDate, DATE_PICKER_FORMAT));
        onChanged(selection.selectedDate);
        navigator.root.pop();
      },
    });
  };

  return <DateRow label={label} value={dateText} labelFamily={EFontFamily.stdMedium} onTap={open} />;
}
