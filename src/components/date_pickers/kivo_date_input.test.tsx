/*
 * Drives the date field through a rendered form: open the sheet, turn or leave the wheel, confirm
 * or cancel, then check the field text and the dates reported. `renderInput` hands back the
 * controller, the `onChanged` mock and the form state, which are the points the cases observe.
 * Cases that depend on the current day call `today` before rendering, and real time is restored
 * after each case. The validation cases skip the sheet and call `validate` on the form directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../components_test_bed';
import { FocusNode } from '../inputs/editing/focus_node';
import { FormState } from '../inputs/editing/form_state';
import { KivoForm } from '../inputs/editing/kivo_form';
import { TextEditingController } from '../inputs/editing/text_editing_controller';
import { EDatePickerFormat } from './e_date_picker_format';
import { KivoDateInput, type KivoDateInputProps } from './kivo_date_input';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is faked, so the real timers that `findByRole` and `waitFor` poll with keep running.
 */
function today(date: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

/**
 * `props` is spread last, so a case can override any default, even with an explicit undefined that
 * removes a button label.
 */
function renderInput(props: Partial<KivoDateInputProps> & Pick<KivoDateInputProps, 'format'>, text = '') {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn<(date: Date) => void>();
  const form = new FormState();
  renderTestApp(
    <KivoForm state={form}>
      <KivoDateInput
        label="Select Month"
        controller={controller}
        focusNode={new FocusNode()}
        cancelText="cancel"
        confirmText="OK"
        onChanged={onChanged}
        {...props}
      />
    </KivoForm>,
  );
  return { controller, onChanged, form };
}

const sheet = () => screen.findByRole('dialog');
/**
 * A click on the input bubbles to the box around it, whose handler opens the sheet.
 */
const openSheet = async () => {
  fireEvent.click(screen.getByRole('textbox'));
  return sheet();
};
/**
 * Waits until the dialog has gone, so the checks that follow see the state after closing.
 */
const press = async (name: string) => {
  fireEvent.click(within(await sheet()).getByRole('button', { name }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
/**
 * Reads the option marked `aria-selected`, which is the entry the column holds as its value,
 * whatever its scroll position.
 */
const selectedIn = (column: string) =>
  within(screen.getByRole('listbox', { name: column })).getByRole('option', { selected: true }).textContent;

/**
 * The two patterns differ on purpose: the wheel shows "Mar" while the field text says "March".
 * Having a `displayFormat` also selects the closed-month default.
 */
const statementField = { format: EDatePickerFormat.MMMyyyy, displayFormat: EDatePickerFormat.MMMMyyyy } as const;

// The rows pin the turning point: late on 2 May the answer is still the end of March, while five
// minutes into 3 May it is the end of April. The January row crosses into the previous year.
describe('KivoDateInput confirmed without moving the wheel', () => {
  it.each([
    ['10 May 2024', new Date(2024, 4, 10, 9), 'April 2024', new Date(2024, 3, 30)],
    ['3 May 2024', new Date(2024, 4, 3, 0, 5), 'April 2024', new Date(2024, 3, 30)],
    ['2 May 2024', new Date(2024, 4, 2, 23), 'March 2024', new Date(2024, 2, 31)],
    ['1 January 2024', new Date(2024, 0, 1, 8), 'November 2023', new Date(2023, 10, 30)],
  ])('a statement month field on %s takes the latest closed month', async (_, now, text, date) => {
    today(now);
    const { controller, onChanged } = renderInput(statementField);
    await openSheet();
    await press('OK');
    expect(controller.text).toBe(text);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(date);
  });

  // Without a `displayFormat` the default is the start of today, so the 14:30 of the faked clock
  // must not reach `onChanged`. Month-only patterns still report 5 March, although their text
  // shows no day.
  it.each([
    [EDatePickerFormat.ddMMyyyy, '05 03 2025'],
    [EDatePickerFormat.ddMMMyyyy, '05 Mar 2025'],
    [EDatePickerFormat.MMMMyyyy, 'March 2025'],
    [EDatePickerFormat.MMMyyyy, 'Mar 2025'],
    [EDatePickerFormat.MMyyyy, '03 2025'],
    [EDatePickerFormat.MMMyy, 'Mar 25'],
    [EDatePickerFormat.MMyy, '03 25'],
  ])('a %s field without a shown format takes today at midnight, written %s', async (format, text) => {
    today(new Date(2025, 2, 5, 14, 30));
    const { controller, onChanged } = renderInput({ format, lastDate: new Date(2030, 0, 1) });
    await openSheet();
    await press('OK');
    expect(controller.text).toBe(text);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 5));
  });
});

// An opening date replaces the default of today. What gets written is the date the wheel shows, so
// 15 August 2031 is cut to the last date, 1 January 2030.
describe('KivoDateInput confirmed without moving the wheel, given the date to open at', () => {
  it.each([
    ['within the bounds', new Date(2027, 7, 15), new Date(2030, 0, 1), '15 08 2027', new Date(2027, 7, 15)],
    ['past the last date', new Date(2031, 7, 15), new Date(2030, 0, 1), '01 01 2030', new Date(2030, 0, 1)],
  ])('an empty field takes the date the wheel shows: %s', async (_, initialDate, lastDate, text, date) => {
    today(new Date(2025, 2, 5, 14, 30));
    const { controller, onChanged } = renderInput({ format: EDatePickerFormat.ddMMyyyy, initialDate, lastDate });
    await openSheet();
    await press('OK');
    expect(controller.text).toBe(text);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(date);
  });
});

describe('KivoDateInput sheet', () => {
  // The text ranks before the closed-month default. "March 2024" names no day and is read as the
  // first, hence 1 March in the report.
  it('reopens at the date of the field text and keeps it when confirmed untouched', async () => {
    today(new Date(2025, 5, 10));
    const { controller, onChanged } = renderInput(
      { ...statementField, firstDate: new Date(2024, 0, 1), lastDate: new Date(2025, 4, 31) },
      'March 2024',
    );
    await openSheet();
    expect(selectedIn('Month')).toBe('Mar');
    expect(selectedIn('Year')).toBe('2024');
    await press('OK');
    expect(controller.text).toBe('March 2024');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 1));
  });

  it('writes each wheel change into the field and keeps the last one on cancel', async () => {
    today(new Date(2025, 5, 10));
    const onSaved = vi.fn();
    const { controller, onChanged } = renderInput({
      ...statementField,
      firstDate: new Date(2025, 0, 1),
      lastDate: new Date(2025, 4, 31),
      initialDate: new Date(2025, 1, 1),
      onSaved,
    });
    await openSheet();
    // Months past the last date are not on offer.
    const months = within(screen.getByRole('listbox', { name: 'Month' })).getAllByRole('option');
    // Both bounds lie in 2025, so the month column runs from the first date's month to the last
    // date's month.
    expect(months.map((option) => option.textContent)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
    // Position 3 is April, as the list starts at January.
    fireEvent.click(months[3]);
    expect(controller.text).toBe('April 2025');
    // The arrow key moves on from the entry tapped just before, April, so this also checks that
    // the column took over the new value.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Month' }), { key: 'ArrowDown' });
    expect(controller.text).toBe('May 2025');
    expect(onChanged.mock.calls.map(([date]) => date)).toEqual([new Date(2025, 3, 1), new Date(2025, 4, 1)]);
    expect(onSaved).toHaveBeenLastCalledWith(new Date(2025, 4, 1));
    // Cancelling closes the sheet without restoring the text that stood there before the wheel
    // moved.
    await press('cancel');
    expect(controller.text).toBe('May 2025');
  });

  it('keeps the day within the month a turn lands on and within the bounds', async () => {
    today(new Date(2025, 5, 10));
    const { controller } = renderInput({
      format: EDatePickerFormat.ddMMMyyyy,
      firstDate: new Date(2024, 0, 15),
      lastDate: new Date(2025, 1, 20),
      initialDate: new Date(2024, 0, 31),
    });
    await openSheet();
    // The wheel starts on 31 January 2024; February of that leap year has 29 days, so the day
    // drops to 29.
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Month' })).getByRole('option', { name: 'Feb' }));
    expect(controller.text).toBe('29 Feb 2024');
    // Two cuts follow each other: 29 becomes 28 for February 2025, and 28 February lies past the
    // last date, so the 20th remains.
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Year' })).getByRole('option', { name: '2025' }));
    expect(controller.text).toBe('20 Feb 2025');
  });

  it('keeps a tap on one column when another column’s scroll settles after it', async () => {
    // The scroll settles on the test's clock, which keeps time with the real one.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true, advanceTimeDelta: 1 });
    vi.setSystemTime(new Date(2026, 11, 28));
    // jsdom does no layout and reports a height of 0, at which a settled scroll picks nothing. A
    // height of 40 lets the scroll position count.
    const rows = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    const { controller } = renderInput({
      format: EDatePickerFormat.ddMMMyyyy,
      firstDate: new Date(2021, 11, 1),
      lastDate: new Date(2026, 11, 31),
      initialDate: new Date(2026, 11, 28),
    });
    await openSheet();
    // The month column is scrolled to March, which its tap then picks at once; the scroll's own pick comes later.
    const months = screen.getByRole('listbox', { name: 'Month' });
    // Two rows of 40 put March, position 2, at the top of the list.
    Object.defineProperty(months, 'scrollTop', { value: 2 * 40, writable: true, configurable: true });
    fireEvent.scroll(months);
    fireEvent.click(within(months).getByRole('option', { name: 'Mar' }));
    // This tap lands inside the 120 ms pause, while the month column's timer is still waiting.
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Day' })).getByRole('option', { name: '01' }));
    expect(controller.text).toBe('01 Mar 2026');
    // 200 ms outlasts the pause, so the delayed March pick fires now. Applied to the date of the
    // render that started the scroll, it would bring back day 28; applied to the latest date, it
    // changes nothing.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(controller.text).toBe('01 Mar 2026');
    rows.mockRestore();
  });

  it('shows no title divider without a title and no buttons without their labels', async () => {
    // The explicit undefined values override the labels that `renderInput` sets by default.
    renderInput({ format: EDatePickerFormat.MMMyyyy, cancelText: undefined, confirmText: undefined });
    const dialog = await openSheet();
    expect(within(dialog).queryByTestId('date-sheet-title-divider')).toBeNull();
    expect(within(dialog).queryByRole('button')).toBeNull();
  });

  it('shows its title over a divider', async () => {
    renderInput({ format: EDatePickerFormat.MMMyyyy, sheetTitle: 'Pick a month' });
    const dialog = await openSheet();
    expect(within(dialog).getByText('Pick a month')).toBeTruthy();
    expect(within(dialog).getByTestId('date-sheet-title-divider')).toBeTruthy();
  });
});

describe('KivoDateInput validation', () => {
  // The validator is still called, with undefined, but its answer counts only when `emptyMessage`
  // is null.
  it('says the empty-field message even when the validator accepts no date', () => {
    const validator = vi.fn(() => undefined);
    const { form } = renderInput({ format: EDatePickerFormat.ddMMyyyy, validator });
    // Validating updates the field's state, so it runs inside `act` to have the message rendered
    // before the checks.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(validator).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Please enter the date your passport expires :)')).toBeTruthy();
  });

  // With null the validator's answer decides alone: undefined passes the form and a text fails it.
  it.each([
    [undefined, true],
    ['Required', false],
  ])('an empty field without an empty message is left to its validator (%j)', (said, valid) => {
    const { form } = renderInput({ format: EDatePickerFormat.ddMMyyyy, emptyMessage: null, validator: () => said });
    act(() => {
      expect(form.validate()).toBe(valid);
    });
    expect(screen.queryByText('Please enter the date your passport expires :)')).toBeNull();
  });

  // The text "05 03 2024" is read day first, as 5 March and not 3 May.
  it('hands the validator the date of the field text and shows its message', () => {
    const validator = vi.fn((date: Date | undefined) => (date && date < new Date(2025, 0, 1) ? 'Expired' : undefined));
    const { form } = renderInput({ format: EDatePickerFormat.ddMMyyyy, validator }, '05 03 2024');
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(validator).toHaveBeenCalledWith(new Date(2024, 2, 5));
    expect(screen.getByText('Expired')).toBeTruthy();
  });
});
