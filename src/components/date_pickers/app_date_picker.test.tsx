/*
 * Tests the selection object alone, then AppDatePicker and DatePicker through the dialogs they
 * open. The clock stands at 16 December 2026, which makes the 15th "yesterday" and the 16th
 * "today" throughout. The dialog tests find days by their accessible names, tap them and compare
 * what the callbacks receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../components_test_bed';
import { AppDatePicker } from './app_date_picker';
import { AppDatePickerSelection } from './app_date_picker_selection';
import { DatePicker, type DatePickerHandle } from './date_picker';
import { EDatePickerType } from './e_date_picker_type';

// Wednesday 16 December 2026, mid-morning.
const NOW = new Date(2026, 11, 16, 10, 30);
/**
 * Local midnight of a day in December, as months count from zero. Dates are compared with their
 * time, so a reported day carrying the 10:30 of NOW would not equal it.
 */
const day = (date: number) => new Date(2026, 11, date);

beforeEach(() => {
  // Only Date is faked; the timers stay real because the findBy queries and the dialogs' waits
  // depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppDatePickerSelection', () => {
  it('opens on yesterday without a shown period, collapses the first report to the tapped day, then takes reports whole', () => {
    const selection = new AppDatePickerSelection({ start: day(1), end: day(3) }, NOW);
    selection.prepareOpening(false, NOW);
    expect(selection.selectedPeriod).toEqual({ start: day(15), end: day(15) });
    // The second argument is the tapped day. The first report runs from the tap to the preselected
    // 15th, so 10 to 15 is cut down to the 10th alone; the next one, 10 to 12, is kept as it is.
    selection.takePeriod({ start: day(10), end: day(15) }, day(10));
    expect(selection.selectedPeriod).toEqual({ start: day(10), end: day(10) });
    selection.takePeriod({ start: day(10), end: day(12) }, day(12));
    expect(selection.selectedPeriod).toEqual({ start: day(10), end: day(12) });
  });

  it('keeps the period and the first-pick state when a period is shown', () => {
    const selection = new AppDatePickerSelection({ start: day(1), end: day(3) }, NOW);
    // This report uses up the first pick, so the check below can tell that opening with a shown
    // period does not restore that state.
    selection.takePeriod({ start: day(2), end: day(2) }, day(2));
    selection.prepareOpening(true, NOW);
    expect(selection.selectedPeriod).toEqual({ start: day(2), end: day(2) });
    expect(selection.isFirstRangePick).toBe(false);
  });
});

const dialog = () => screen.findByRole('dialog');
/**
 * The word boundary stops day 8 from matching 18 or 28. The dialog is looked up on each call, so
 * the helper also works after it has been closed and reopened.
 */
const dayButton = async (date: number) =>
  within(await dialog()).findByRole('button', { name: new RegExp(`\\b${date} December 2026`) });
/**
 * The mark sits on the table cell around the button; without a cell or the attribute the day
 * counts as not selected.
 */
const isSelected = (button: HTMLElement) => button.closest('td')?.getAttribute('aria-selected') === 'true';

/**
 * Closes the dialog without pressing its button, then waits until it has left the page so that
 * later queries cannot find the old one.
 */
async function dismiss(navigator: { pop: () => boolean }) {
  await act(async () => {
    navigator.pop();
  });
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('AppDatePicker', () => {
  it('reports the period only on Apply, the first pick after opening as one day', async () => {
    const onRangeChanged = vi.fn();
    renderTestApp(
      <AppDatePicker
        type={EDatePickerType.range}
        label="Select dates"
        firstDate={day(1)}
        lastDate={day(31)}
        onRangeChanged={onRangeChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select dates' }));
    expect(isSelected(await dayButton(15))).toBe(true);
    fireEvent.click(await dayButton(8));
    // Without the cut to one day, the 15th would still be marked as the end of a period from 8 to
    // 15.
    expect(isSelected(await dayButton(15))).toBe(false);
    expect(onRangeChanged).not.toHaveBeenCalled();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Apply' }));
    expect(onRangeChanged).toHaveBeenCalledExactlyOnceWith({ start: day(8), end: day(8) });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('takes a second pick as the period the calendar reports', async () => {
    const onRangeChanged = vi.fn();
    renderTestApp(
      <AppDatePicker
        type={EDatePickerType.range}
        label="Select dates"
        rangeText="01 Dec - 02 Dec"
        initialPeriod={{ start: day(1), end: day(2) }}
        firstDate={day(1)}
        lastDate={day(31)}
        onRangeChanged={onRangeChanged}
      />,
    );
    // The button's name holds the range text as well as the label here, hence a pattern instead of
    // the exact string.
    fireEvent.click(screen.getByRole('button', { name: /Select dates/ }));
    // The picker starts at 1 to 2 December, and taps on 8 and 11 must end as 8 to 11: the old
    // start does not survive the first tap.
    fireEvent.click(await dayButton(8));
    fireEvent.click(await dayButton(11));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Apply' }));
    // Compares day numbers only, so the time of day in the reported dates does not matter.
    const [[period]] = onRangeChanged.mock.calls as [[{ start: Date; end: Date }]];
    expect([period.start.getDate(), period.end.getDate()]).toEqual([8, 11]);
  });

  it('reports nothing when dismissed, and a single-day picker reopens on the day chosen before', async () => {
    const onDateChanged = vi.fn();
    const { navigator } = renderTestApp(
      <AppDatePicker type={EDatePickerType.single} label="DD/MM/YYYY" onDateChanged={onDateChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    fireEvent.click(await dayButton(9));
    // The tap on the 9th is already in the selection, which outlives the dialog. Dismissing
    // therefore reports nothing, yet the 9th is marked on reopening and Apply reports it without
    // another tap.
    await dismiss(navigator);
    expect(onDateChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
    expect(isSelected(await dayButton(9))).toBe(true);
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Apply' }));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith(day(9));
  });
});

describe('DatePicker', () => {
  it('shows a picked day as dd-MM-yyyy under its label, and the label alone after a reset', async () => {
    const onChanged = vi.fn();
    const ref = createRef<DatePickerHandle>();
    renderTestApp(<DatePicker ref={ref} label="Date of birth" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
    // With no date picked yet, this picker opens on today, not on yesterday as the range picker
    // does.
    expect(isSelected(await dayButton(16))).toBe(true);
    fireEvent.click(await dayButton(4));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(4));
    expect(await screen.findByRole('button', { name: /^Date of birth\s*04-12-2026$/ })).toBeInTheDocument();
    // The reset comes through the ref, outside any event, so act is needed for the new text to be
    // rendered before the check.
    act(() => ref.current?.resetSelectedDate());
    expect(screen.getByRole('button', { name: 'Date of birth' })).toHaveTextContent(/^Date of birth$/);
  });
});
