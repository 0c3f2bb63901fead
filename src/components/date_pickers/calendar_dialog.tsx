import { useReducer, useRef, type ReactElement } from 'react';
import { format } from 'date-fns';
import { DayPicker, type DateRange, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ButtonBlueText } from '../../design/typography/button_blue_text';
import { useFocusTrap } from '../dialogs/use_focus_trap';
import type { AppDatePickerSelection } from './app_date_picker_selection';
import styles from './calendar_dialog.module.css';
import { EDatePickerType } from './e_date_picker_type';

/** A day button's name: the shown number as a word in the whole date, so the name holds what the button shows. */
function dayButtonLabel(date: Date, modifiers: Modifiers): string {
  const notes = [modifiers.today ? 'today' : '', modifiers.selected ? 'selected' : ''].filter(Boolean);
  return [format(date, 'EEEE d MMMM yyyy'), ...notes].join(', ');
}

export interface CalendarDialogProps {
  type: EDatePickerType;
  /** Kept by the picker across openings; the calendar's reports change it. */
  selection: AppDatePickerSelection;
  firstDate: Date;
  lastDate: Date;
  /** Month and year lists in the caption, for calendars that span many years. */
  yearDropdowns?: boolean;
  buttonLabel: string;
  onButtonPressed: () => void;
}

/** The calendar of a date picker's dialog, one day or a period, over a mint button bar. */
export function CalendarDialog({
  type,
  selection,
  firstDate,
  lastDate,
  yearDropdowns = false,
  buttonLabel,
  onButtonPressed,
}: CalendarDialogProps): ReactElement {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(box);
  const bounds = {
    startMonth: firstDate,
    endMonth: lastDate,
    disabled: [{ before: firstDate }, { after: lastDate }],
    captionLayout: yearDropdowns ? ('dropdown' as const) : ('label' as const),
    labels: { labelDayButton: dayButtonLabel },
  };
  const period = selection.selectedPeriod;
  const calendar =
    type === EDatePickerType.range ? (
      <DayPicker
        {...bounds}
        mode="range"
        required
        defaultMonth={period?.start ?? lastDate}
        selected={period ? { from: period.start, to: period.end } : undefined}
        onSelect={(range: DateRange, tapped: Date) => {
          selection.takePeriod({ start: range.from ?? tapped, end: range.to ?? range.from ?? tapped }, tapped);
          redraw();
        }}
      />
    ) : (
      <DayPicker
        {...bounds}
        mode="single"
        required
        defaultMonth={selection.selectedDate}
        selected={selection.selectedDate}
        onSelect={(day: Date) => {
          selection.takeDay(day);
          redraw();
        }}
      />
    );
  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      <div className={styles.calendar}>{calendar}</div>
      <button
        type="button"
        className={styles.apply}
        style={{ padding: `${KivoSpacing.small}px ${KivoSpacing.normal}px` }}
        onClick={onButtonPressed}
      >
        <ButtonBlueText text={buttonLabel} align="center" />
      </button>
    </div>
  );
}
