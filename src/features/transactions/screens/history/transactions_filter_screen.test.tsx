/*
 * Exercises the filter screen through its route result, since what a caller receives is the value
 * popped with the page. Three tests render the screen over fresh blocs, act on its buttons or the
 * navigator, and await that result. The last skips rendering and drives the controller against a
 * bloc directly, checking both the returned message and the stored dates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import { marchRequest as march, WALLET } from '../../kivo_transaction_test_bed';
import type { TransactionPayload } from '../../models/transaction_payload';
import { SAME_DATES_MESSAGE, TransactionsFilterController } from './transactions_filter_controller';
import TransactionsFilterScreen from './transactions_filter_screen';

beforeEach(async () => {
  await signInDemoCustomer();
});

/**
 * The pushed page's promise settles when the page pops, so it is handed back unawaited inside an
 * object; awaiting it here would block before a test could press anything.
 */
function open(transactionPayload: TransactionPayload): { app: TestApp; result: Promise<unknown> } {
  const app = renderTestApp();
  const result = app.pushPage(
    <MultiProvider
      providers={[
        provideValue(TransactionsFilterBloc, new TransactionsFilterBloc()),
        provideValue(CategoriesBloc, new CategoriesBloc()),
      ]}
    >
      <TransactionsFilterScreen transactionPayload={transactionPayload} payFromItem={WALLET} />
    </MultiProvider>,
  );
  return { app, result };
}

describe('TransactionsFilterScreen', () => {
  it('gives back the cleared request on back after "Clear": dates removed, category kept', async () => {
    const { app, result } = open(march());
    await screen.findByText('01 Mar 2024 - 31 Mar 2024');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('01 Mar 2024 - 31 Mar 2024')).toBeNull();
    // `void` drops the return value of `maybePop`, so `act` gets a synchronous callback and the
    // test awaits `result` instead.
    act(() => void app.navigator.maybePop());
    expect(await result).toMatchObject({ startDate: undefined, endDate: '', toDate: '', category: 'GROCERIES' });
  });

  it('gives back nothing on back without "Clear"', async () => {
    const { app, result } = open(march());
    await screen.findByText('01 Mar 2024 - 31 Mar 2024');
    act(() => void app.navigator.maybePop());
    expect(await result).toBeUndefined();
  });

  it('gives the edited request back on Apply', async () => {
    const given = march();
    const { result } = open(given);
    await screen.findByText('01 Mar 2024 - 31 Mar 2024');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const applied = (await result) as TransactionPayload;
    // Apply must yield a new object, so the request the caller passed in is not the one that comes
    // back.
    expect(applied).not.toBe(given);
    expect(applied).toMatchObject({ fromDate: '01-03-2024', toDate: '31-03-2024', payFromItem: WALLET });
  });

  it('refuses a range of one day and keeps the range before', () => {
    const bloc = new TransactionsFilterBloc();
    const controller = new TransactionsFilterController(bloc, new CategoriesBloc(), { payFromItem: WALLET });
    bloc.refreshViews(march());
    // Months count from 0, so this is 2 April 2024. The first range ends at 18:00 the same day: a
    // different instant but the same calendar day, hence refused. Ending on 3 April is accepted,
    // and `fromDate` moves from 01-03-2024 to 02-04-2024.
    const day = new Date(2024, 3, 2);
    expect(controller.onRange({ start: day, end: new Date(2024, 3, 2, 18) })).toBe(SAME_DATES_MESSAGE);
    expect(bloc.transactionPayload.fromDate).toBe('01-03-2024');
    expect(controller.onRange({ start: day, end: new Date(2024, 3, 3) })).toBeUndefined();
    expect(bloc.transactionPayload.fromDate).toBe('02-04-2024');
  });
});
