/*
 * Tests two small parts of the lists: the date heading and the category row. The heading gets a
 * fixed `now`, while the row is driven by a real `CategoriesBloc` filled by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../../../network/services/utils/category';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryListTile } from './category_list_tile';
import { TransactionListDateHeader } from './transaction_list_date_header';

describe('TransactionListDateHeader', () => {
  // Months count from 0, so this is 7 March 2024, 10:30. The calendar day decides, not the hours
  // passed: 23:59 on the 6th is under eleven hours back and still reads YESTERDAY.
  const now = new Date(2024, 2, 7, 10, 30);
  it.each([
    [new Date(2024, 2, 6, 23, 59), 'YESTERDAY'],
    [new Date(2024, 2, 7, 0, 1), 'TODAY'],
    [new Date(2024, 2, 5, 12, 0), '05.03.2024'],
    [new Date(2023, 11, 31, 23, 59), '31.12.2023'],
  ])('%s reads %s', (date, text) => {
    render(<TransactionListDateHeader date={date} now={now} />);
    expect(screen.getByRole('heading')).toHaveTextContent(text);
  });
});

describe('CategoryListTile', () => {
  // A new bloc per test, so a selection can't carry over. The second category has no name on
  // purpose of the empty-text test.
  const loaded = () => {
    const bloc = new CategoriesBloc();
    bloc.categoriesState.loaded([new Category({ id: 1, name: 'Groceries' }), new Category({ id: 2 })]);
    return bloc;
  };

  it('ticks the chosen category, follows the holder and reports a tap on the row or the box once', () => {
    const bloc = loaded();
    const onTap = vi.fn();
    render(<CategoryListTile index={0} onTap={onTap} categoriesBloc={bloc} />);
    const box = screen.getByRole('checkbox', { name: 'Groceries' });
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    fireEvent.click(screen.getByText('Groceries'));
    // One call per tap: a click on the box must not count a second time through the row around it.
    expect(onTap.mock.calls).toEqual([[0], [0]]);
    // The change comes from outside a React event, so `act` is needed to have the re-render done
    // before the next check.
    act(() => bloc.setTransactionHistorySelectedCategoryIndex(0));
    expect(screen.getByRole('checkbox', { name: 'Groceries' })).toBeChecked();
  });

  it('shows a category without a name as empty text', () => {
    render(<CategoryListTile index={1} onTap={() => {}} categoriesBloc={loaded()} />);
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('');
  });
});
