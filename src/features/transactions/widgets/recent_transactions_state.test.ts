/*
 * Checks how one redraw of the recent-transactions section follows from its input and from the
 * memory of the redraw before. The tests pass the returned memory into the next call by hand, as
 * the section has to do between redraws.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { Account } from '../../../storage/records/account';
import { Transaction } from '../models/transaction';
import { initialRecentTransactionsMemory, recentTransactionsView } from './recent_transactions_state';

const wallet = new Account({ id: 10, type: 'primary' });
/**
 * The list is already in its loaded state, with ids counting from 0.
 */
const loadedList = (count: number) => {
  const list = new ApiResponseBloc<Transaction[]>([]);
  list.loaded(Array.from({ length: count }, (_, id) => new Transaction({ id })));
  return list;
};
const base = { isLiteUser: false, walletLoadFailed: false, userState: 'active' } as const;

describe('recentTransactionsView', () => {
  it('keeps what it showed while no wallet is selected, fully opaque', () => {
    const list = loadedList(3);
    const first = recentTransactionsView(
      { ...base, lists: new Map([[10, list]]), selectedAccount: wallet },
      initialRecentTransactionsMemory,
    );
    // With a wallet selected, a reloading list would dim the section to 0.5. Without one no list
    // is picked, so the opacity stays 1 and the row count is the smaller of 3 and 2.
    list.loading();
    const next = recentTransactionsView({ ...base, lists: new Map([[10, list]]) }, first.memory);
    expect(next).toEqual({ memory: first.memory, visible: true, opacity: 1, rowCount: 2 });
  });

  it('gives back the same memory when nothing changed, so that a redraw settles', () => {
    const input = { ...base, lists: new Map([[10, loadedList(1)]]), selectedAccount: wallet };
    const first = recentTransactionsView(input, initialRecentTransactionsMemory);
    // `toBe` compares identity: an equal copy would look like a change to a caller that stores the
    // memory and redraws on a new one.
    expect(recentTransactionsView(input, first.memory).memory).toBe(first.memory);
  });

  it('takes a wallet without an id as source −1', () => {
    const list = loadedList(1);
    const view = recentTransactionsView(
      { ...base, lists: new Map([[-1, list]]), selectedAccount: new Account({ type: 'primary' }) },
      initialRecentTransactionsMemory,
    );
    expect(view.memory.current).toBe(list);
    expect(view.rowCount).toBe(1);
  });

  it('shows two placeholders, fully opaque, while the selected wallet has no list yet', () => {
    const view = recentTransactionsView(
      { ...base, lists: new Map([[11, loadedList(2)]]), selectedAccount: wallet },
      initialRecentTransactionsMemory,
    );
    // The only list belongs to source 11 and the wallet is 10, so the lookup finds nothing. That
    // counts as still waiting, not as empty, and the section stays visible.
    expect(view).toMatchObject({ visible: true, opacity: 1, rowCount: 2, memory: { hasTransactions: false } });
  });
});
