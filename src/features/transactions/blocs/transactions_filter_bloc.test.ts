/*
 * Checks how the filter bloc turns applied requests and picked dates into request fields, range
 * text and its own dates. Each case builds a fresh bloc, calls it directly and then reads its
 * payload and public fields. Months in `new Date` count from zero, so `new Date(2024, 2, 1)` is 1
 * March 2024.
 */
import { describe, expect, it } from 'vitest';
import { marchRequest as march } from '../kivo_transaction_test_bed';
import { TransactionPayload } from '../models/transaction_payload';
import { TransactionsFilterBloc } from './transactions_filter_bloc';

describe('TransactionsFilterBloc', () => {
  it('takes an applied range back in as its dates and range text', () => {
    const bloc = new TransactionsFilterBloc();
    bloc.refreshViews(march());
    expect(bloc.dateRangeText).toBe('01 Mar 2024 - 31 Mar 2024');
    expect(bloc.startDate).toEqual(new Date(2024, 2, 1));
    expect(bloc.endDate).toEqual(new Date(2024, 2, 31));
  });

  it('shows no range for a request whose date chip was deleted', () => {
    const bloc = new TransactionsFilterBloc();
    bloc.refreshViews(new TransactionPayload({ startDate: undefined, endDate: '' }));
    expect(bloc.dateRangeText).toBeUndefined();
    expect(bloc.endDate).toBeUndefined();
  });

  it('writes a picked period in the display, query and range formats', () => {
    const bloc = new TransactionsFilterBloc();
    bloc.onSelectDateRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) });
    expect(bloc.transactionPayload).toMatchObject({
      startDate: '01 Mar 2024',
      endDate: '31 Mar 2024',
      fromDate: '01-03-2024',
      toDate: '31-03-2024',
    });
    // The dotted form belongs to a freshly picked period; an applied request joins its own display
    // texts instead, as in "01 Mar 2024 - 31 Mar 2024".
    expect(bloc.dateRangeText).toBe('01.03.2024 - 31.03.2024');
  });

  it('keeps a picked end date aside until it is set, and drops it when a new start is picked', () => {
    const bloc = new TransactionsFilterBloc();
    bloc.onSelectStartDate(new Date(2024, 2, 1));
    bloc.onSelectEndDate(new Date(2024, 2, 31));
    // The picked end is held only in `endDate` so far, so the request still has its empty
    // `toDate`.
    expect(bloc.transactionPayload.toDate).toBe('');
    bloc.onSelectStartDate(new Date(2024, 1, 5));
    // Picking 5 February emptied `endDate`, so this call returns early and 31 March never reaches
    // the request.
    bloc.setEndDate();
    expect(bloc.transactionPayload).toMatchObject({ fromDate: '05-02-2024', toDate: '', endDate: '' });
    bloc.onSelectEndDate(new Date(2024, 1, 20));
    bloc.setEndDate();
    expect(bloc.transactionPayload).toMatchObject({ endDate: '20 Feb 2024', toDate: '20-02-2024' });
  });

  it('clears the dates but keeps the category, and remembers that it cleared', () => {
    const bloc = new TransactionsFilterBloc();
    bloc.refreshViews(march());
    bloc.clearTransactionPayloadFields();
    expect(bloc.isCleared).toBe(true);
    expect(bloc.dateRangeText).toBeUndefined();
    expect(bloc.endDate).toBeUndefined();
    expect(bloc.transactionPayload).toMatchObject({
      startDate: undefined,
      endDate: '',
      fromDate: undefined,
      toDate: '',
      category: 'GROCERIES',
    });
    // The cleared flag lasts until an account is picked or a request is applied again.
    bloc.onSelectAccount({ tenderId: 7 });
    expect(bloc.isCleared).toBe(false);
  });
});
