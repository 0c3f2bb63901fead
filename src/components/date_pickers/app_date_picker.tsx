/*
 * Shows a row whose tap opens a calendar dialog, and tells the parent of the choice only on
 * "Apply". The picks collect in one selection object that is handed to the dialog and read back by
 * the button's handler. The row's value is the parent's own text, so it stays the same until the
 * parent passes a new one.
 */
import { useState, type ReactElement } from 'react';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { EFontFamily } from '../../design/themes/e_font_family';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { useNavigator } from '../../platform/navigator';
import { PrimaryDivider } from '../dividers/primary_divider';
import { AppDatePickerSelection } from './app_date_picker_selection';
import type { DatePeriod } from './date_period';
import { DatePickerTexts } from './date_picker_texts';
import { DateRow } from './date_row';
import { EDatePickerType } from './e_date_picker_type';
import { showCalendarDialog } from './show_calendar_dialog';

interface AppDatePickerBase {
  label: string;
  initialPeriod?: DatePeriod;
  firstDate?: Date;
  lastDate?: Date;
}

/** One day: reported through `onDateChanged` when "Apply" is pressed; the screen shows it back as `dateText`. */
interface SingleDatePicker extends AppDatePickerBase {
  type: typeof EDatePickerType.single;
  dateText?: string;
  onDateChanged: (date: Date) => void;
}

/** A period, which needs its bounds: reported through `onRangeChanged`, shown back as `rangeText`. */
interface RangeDatePicker extends AppDatePickerBase {
  type: typeof EDatePickerType.range;
  rangeText?: string;
  firstDate: Date;
  lastDate: Date;
  onRangeChanged: (period: DatePeriod) => void;
}

/**
 * Checking `type` narrows the props to one of the two shapes, so a range cannot be written without
 * its bounds or with the single-day callback.
 */
export type AppDatePickerProps = SingleDatePicker | RangeDatePicker;

/** A label-and-value row with a calendar icon; a tap opens a calendar in a dialog with an "Apply" button. */
export function AppDatePicker(props: AppDatePickerProps): ReactElement {
  const navigator = useNavigator();
  // Built once per mounted picker, so picks survive closing the dialog, and a later change of
  // initialPeriod has no effect.
  const [selection] = useState(() => new AppDatePickerSelection(props.initialPeriod));
  const shownText = props.type === EDatePickerType.range ? props.rangeText : props.dateText;

  const open = () => {
    // A range already shown, such as "01 Dec - 02 Dec", keeps its period on opening; without one
    // the period starts afresh from yesterday.
    const hasRangeText = props.type === EDatePickerType.range && props.rangeText !== undefined;
    selection.prepareOpening(hasRangeText);
    const apply = () => {
      if (props.type === EDatePickerType.range) {
        // With no period chosen, the button just closes the dialog.
        if (selection.selectedPeriod) props.onRangeChanged(selection.selectedPeriod);
      } else props.onDateChanged(selection.selectedDate);
      // Runs after the callback, so a callback that throws leaves the dialog open.
      navigator.root.pop();
    };
    // The promise is not awaited because the result comes through `apply`; a dismissed dialog thus
    // reports nothing. A single-day picker without bounds takes the selection's defaults.
    void showCalendarDialog(navigator, props.label, {
      type: props.type,
      selection,
      firstDate: props.firstDate ?? selection.defaultFirstDate,
      lastDate: props.lastDate ?? selection.defaultLastDate,
      buttonLabel: DatePickerTexts.apply,
      onButtonPressed: apply,
    });
  };

  return (
    <div>
      <DateRow
        label={props.label}
        value={shownText}
        labelFamily={EFontFamily.aeroSemiBold}
        trailing={KivoOldIcons.calendarIcon}
        onTap={open}
      />
      {props.type === EDatePickerType.single && (
        <>
          <div style={{ height: KivoSpacing.small }} />
          <PrimaryDivider color={KivoColors.grey[300]} />
        </>
      )}
    </div>
  );
}
