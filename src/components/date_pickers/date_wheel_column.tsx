/*
 * Shows one column of entries and turns scrolls, taps and arrow keys into a position, which
 * `pickAt` reports as a value. The parent owns the value: a pick goes up through `onPicked`, comes
 * back as `value`, and an effect then scrolls the list to match.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { WheelEntry } from './date_wheel_fields';
import styles from './date_wheel.module.css';

export interface DateWheelColumnProps {
  label: string;
  entries: readonly WheelEntry[];
  value: number;
  onPicked: (value: number) => void;
}

/** The time a scroll must rest before its centred entry counts as picked. */
const SETTLE_MS = 120;

/** One scrolling column of the wheel; scrolling, a tap on an entry or the arrow keys pick. */
export function DateWheelColumn({ label, entries, value, onPicked }: DateWheelColumnProps): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A value missing from the entries falls back to the first position instead of -1.
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );

  const itemHeight = () => (list.current?.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;

  // The one-pixel tolerance leaves a list that already rests on its entry alone, so no needless
  // scroll event follows.
  useEffect(() => {
    const element = list.current;
    const height = itemHeight();
    if (element && height > 0 && Math.abs(element.scrollTop - index * height) > 1) {
      element.scrollTop = index * height;
    }
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // Positions past either end are clamped, and the current value is not reported again. An empty
  // column finds no entry and reports nothing.
  const pickAt = (position: number) => {
    const entry = entries[Math.min(Math.max(position, 0), entries.length - 1)];
    if (entry !== undefined && entry.value !== value) onPicked(entry.value);
  };
  const onScroll = () => {
    clearTimeout(settle.current);
    // With rows 40 high, a rest at 90 gives 2.25, so position 2 is picked.
    settle.current = setTimeout(() => {
      const height = itemHeight();
      if (list.current && height > 0) pickAt(Math.round(list.current.scrollTop / height));
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    pickAt(index + (event.key === 'ArrowDown' ? 1 : -1));
  };

  return (
    <div className={styles.column}>
      <div
        ref={list}
        className={styles.list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry, position) => (
          <div
            key={entry.value}
            role="option"
            aria-selected={position === index}
            className={styles.item}
            onClick={() => pickAt(position)}
          >
            {entry.label}
          </div>
        ))}
      </div>
    </div>
  );
}
