/*
 * Exercises the date filter page through what a customer sees, from picking dates to the value the
 * page gives back. Each test runs on a fixed clock with a new analytics recorder; `open` pushes
 * the page and hands over its pending result, and `pick` works a date sheet. The assertions cover
 * three things together: the returned request, the untouched original and the tracked events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import { TransactionPayload } from '../../models/transaction_payload';
import { WALLET } from '../../kivo_transaction_test_bed';
import TransactionsDateFilterScreen from './transactions_date_filter_screen';

/**
 * Replaced before each test, so events of one test are not counted in the next.
 */
let analytics: RecordingMixpanelClient;
const filtersTracked = () =>
  analytics.events.filter((event) => event.name === 'Filter Transaction List').map((event) => event.properties);

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real because `findBy` and `waitFor` need them to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 April 2024, 10:00, and the March dates picked below lie in
  // the past.
  vi.setSystemTime(new Date(2024, 3, 15, 10));
  freshTelemetry();
  analytics = await initialisedRecorder();
});

afterEach(() => vi.useRealTimers());

/** The screen on a page of its own; answers the page's result. */
function open(transactionPayload?: TransactionPayload): { app: TestApp; result: Promise<unknown> } {
  // Every call makes its own filter bloc, so no range carries over from an earlier page.
  const app = renderTestApp();
  const result = app.pushPage(
    <MultiProvider providers={[provideValue(TransactionsFilterBloc, new TransactionsFilterBloc())]}>
      <TransactionsDateFilterScreen transactionPayload={transactionPayload} payFromItem={WALLET} />
    </MultiProvider>,
  );
  // The promise settles only when the page closes, so a test has to leave the page before awaiting
  // it.
  return { app, result };
}

/**
 * Queries anew at each call; the first box is the start date, the second the end date.
 */
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];
const apply = () => screen.getByRole('button', { name: 'Apply' });
const sheet = () => screen.findByRole('dialog');

/** Opens the field's sheet, turns the wheel to the day and month, confirms. */
async function pick(field: HTMLInputElement, day: string, month: string): Promise<void> {
  fireEvent.click(field);
  const opened = await sheet();
  // Month before day: from 15 April, a 31st exists only once March has been chosen.
  fireEvent.click(within(within(opened).getByRole('listbox', { name: 'Month' })).getByRole('option', { name: month }));
  fireEvent.click(within(within(opened).getByRole('listbox', { name: 'Day' })).getByRole('option', { name: day }));
  fireEvent.click(within(opened).getByRole('button', { name: 'OK' }));
  // Waits for the sheet to go, or the next `pick` could find the old dialog.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('TransactionsDateFilterScreen', () => {
  it('opens empty with the end and Apply disabled, and gives back the range applied', async () => {
    // The category is there to prove that fields this page does not edit survive into the result.
    const history = new TransactionPayload({ category: 'GROCERIES' });
    const { result } = open(history);
    await screen.findByRole('heading', { name: 'Filter by date range' });
    const [start, end] = fields();
    expect(start.value).toBe('');
    expect(end.value).toBe('');
    expect(end.closest('[aria-disabled]')).toHaveAttribute('aria-disabled', 'true');
    expect(apply()).toBeDisabled();

    await pick(start, '01', 'Mar');
    expect(start.value).toBe('01 Mar 2024');
    // A start alone opens the end field but not Apply, which needs both dates.
    expect(end.closest('[aria-disabled]')).toHaveAttribute('aria-disabled', 'false');
    expect(apply()).toBeDisabled();
    await pick(end, '31', 'Mar');
    expect(end.value).toBe('31 Mar 2024');
    fireEvent.click(apply());

    const given = (await result) as TransactionPayload;
    // Identity is checked because the page edits a copy; the request passed in must stay as it
    // was.
    expect(given).not.toBe(history);
    // Each date is kept in two forms: '01 Mar 2024' as in the field, and '01-03-2024' with day,
    // month and year in digits.
    expect(given).toMatchObject({
      startDate: '01 Mar 2024',
      endDate: '31 Mar 2024',
      fromDate: '01-03-2024',
      toDate: '31-03-2024',
      category: 'GROCERIES',
      payFromItem: WALLET,
    });
    expect(history.startDate).toBe('');
    // `toEqual` on the whole array also proves that Apply tracks exactly one event.
    expect(filtersTracked()).toEqual([
      expect.objectContaining({
        'List/Account': 'Main wallet',
        'Start Date': '01 Mar 2024',
        'End Date': '31 Mar 2024',
        Category: 'GROCERIES',
      }),
    ]);
  });

  it('reopens on an applied range with Apply enabled; a new start empties the end', async () => {
    const applied = new TransactionPayload({
      startDate: '01 Mar 2024',
      endDate: '31 Mar 2024',
      fromDate: '01-03-2024',
      toDate: '31-03-2024',
    });
    open(applied);
    // The wait is needed because the controller fills the fields in a microtask after the page
    // starts.
    await vi.waitFor(() => expect(fields()[1].value).toBe('31 Mar 2024'));
    expect(fields()[0].value).toBe('01 Mar 2024');
    expect(apply()).toBeEnabled();
    await pick(fields()[0], '05', 'Feb');
    // Any new start drops the old end, even where 31 March would still follow 5 February.
    expect(fields()[1].value).toBe('');
    expect(apply()).toBeDisabled();
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', (app: TestApp) => act(() => void app.navigator.maybePop())],
  ])('gives back nothing on %s, even after a start date was picked', async (_, leave) => {
    const history = new TransactionPayload();
    const { app, result } = open(history);
    await screen.findByRole('heading', { name: 'Filter by date range' });
    await pick(fields()[0], '01', 'Mar');
    leave(app);
    // `openDateFilter` accepts only a `TransactionPayload`, so undefined leaves the history's
    // dates alone.
    expect(await result).toBeUndefined();
    expect(history.startDate).toBe('');
    // Tracking happens in `apply`, so merely picking a date sends nothing.
    expect(filtersTracked()).toEqual([]);
  });
});
