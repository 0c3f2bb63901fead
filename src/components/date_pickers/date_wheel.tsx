import { format } from 'date-fns';
import { useRef, useState, type ReactElement } from 'react';
import { DateWheelColumn } from './date_wheel_column';
import { clampDate, wheelColumns, wheelEntries, withField, type WheelField } from './date_wheel_fields';
import styles from './date_wheel.module.css';

export interface DateWheelProps {
  /** A "-"-joined pattern: one column per field, in its order. */
  pattern: string;
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /** The new date and each column's position after a column was turned. */
  onChange: (date: Date, positions: number[]) => void;
}

const columnNames: Readonly<Record<WheelField, string>> = { day: 'Day', month: 'Month', year: 'Year' };

/** The scroll wheel of a date: one column per field of the pattern, kept within the bounds. */
export function DateWheel({ pattern, firstDate, lastDate, initialDate, onChange }: DateWheelProps): ReactElement {
  const [date, setDate] = useState(() => clampDate(initialDate, firstDate, lastDate));
  // A column's scroll settles after a pause, so its pick can land after a tap on another column: every pick turns
  // the latest date, never the one of the render that started the scroll.
  const latest = useRef(date);
  const columns = wheelColumns(pattern);
  const valueOf = (field: WheelField, of: Date) =>
    field === 'year' ? of.getFullYear() : field === 'month' ? of.getMonth() : of.getDate();

  const pick = (field: WheelField, value: number) => {
    const next = withField(latest.current, field, value, firstDate, lastDate);
    if (next.getTime() === latest.current.getTime()) return;
    latest.current = next;
    setDate(next);
    const positions = columns.map(({ field: column, token }) =>
      wheelEntries(column, token, next, firstDate, lastDate).findIndex(
        (entry) => entry.value === valueOf(column, next),
      ),
    );
    onChange(next, positions);
  };

  return (
    <div className={styles.wheel} aria-label={format(date, pattern.replaceAll('-', ' '))} role="group">
      {columns.map(({ field, token }) => (
        <DateWheelColumn
          key={field}
          label={columnNames[field]}
          entries={wheelEntries(field, token, date, firstDate, lastDate)}
          value={valueOf(field, date)}
          onPicked={(value) => pick(field, value)}
        />
      ))}
    </div>
  );
}
