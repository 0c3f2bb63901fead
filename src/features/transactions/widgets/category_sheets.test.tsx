/*
 * Tests the two category sheets against a real CategoriesBloc and the sandbox's categories: the
 * picker, which reports a category to its caller, and the history filter, which holds a choice
 * pending until Apply or Cancel. Every test gets a signed-in customer, a new bloc and a new record
 * of category requests. The checks follow a tap through to the bloc's state and the navigator's
 * routes, and the request record shows when the list was fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, sandboxCategories } from '../../../../sandbox/sandbox_test_bed';
import { renderSection, routeNames } from '../../../components/components_test_bed';
import { REFRESH_TRIGGER_DISTANCE } from '../../../components/loading/transaction_refresh_indicator';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import type { Category } from '../../../network/services/utils/category';
import { provideValue } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryListBottomSheet } from './category_list_bottom_sheet';
import { CATEGORY_SEARCH_HINT, CLEAR_SEARCH_LABEL } from './category_search_field';
import { CATEGORIES_UNAVAILABLE, KivoCategoryPicker } from './kivo_category_picker';

let bloc: CategoriesBloc;
let fetched: Request[];

// The bloc is made anew so that no list, query or selection carries over. Recording starts after
// sign-in and before any test fetches, so a count of one means one fetch by the test.
beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new CategoriesBloc();
  fetched = recordRequests('/v2/transaction/categories');
});

/**
 * The row titles in display order; getAllByRole throws when there are no rows, so this never
 * returns an empty list.
 */
const radios = () => screen.getAllByRole('radio').map((radio) => radio.textContent);

describe('KivoCategoryPicker', () => {
  const renderPicker = (onCategorySelected: (category: Category) => void) =>
    renderSection(<KivoCategoryPicker onCategorySelected={onCategorySelected} />, [provideValue(CategoriesBloc, bloc)]);

  it('reports the default category, then a category searched for and chosen in its sheet', async () => {
    const chosen = vi.fn();
    const { navigator } = renderPicker(chosen);
    expect(await screen.findByRole('button', { name: /Category Other/ })).toBeInTheDocument();
    // The default is reported without a tap, as soon as the categories are there.
    expect(chosen.mock.calls.map(([category]) => category.getName)).toEqual(['Other']);

    await userEvent.click(screen.getByRole('button', { name: /Category Other/ }));
    expect(routeNames(navigator)).toEqual(['/', 'Dropdown/BottomSheet/List<Category>']);
    expect(screen.getByText('Select Category')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    const search = screen.getByRole('textbox', { name: CATEGORY_SEARCH_HINT });
    await userEvent.type(search, 'OU');
    // Matching ignores case and looks inside words: "OU" finds "Eating out" and "Household".
    expect(radios()).toEqual(['Eating out', 'Household']);
    await userEvent.click(screen.getByRole('button', { name: CLEAR_SEARCH_LABEL }));
    expect(radios()).toHaveLength(sandboxCategories.length);
    // Relies on the clear above having emptied the field as well as the filter; otherwise the
    // query would read "OUheal" and find nothing.
    await userEvent.type(search, 'heal');
    await userEvent.click(screen.getByRole('radio', { name: 'Health' }));

    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    // Exactly two reports: opening the sheet, searching and clearing add none.
    expect(chosen.mock.calls.map(([category]) => category.getName)).toEqual(['Other', 'Health']);
    expect(screen.getByRole('button', { name: /Category Health/ })).toBeInTheDocument();
    // The chosen category moves to the front of the full list, and closing the sheet drops the
    // "heal" filter, so all categories are back.
    expect(bloc.allCategories[0].getName).toBe('Health');
    expect(bloc.categories).toHaveLength(sandboxCategories.length);
  });

  it('shows the trouble text when the list is empty, and forgets its choice when it goes', async () => {
    applySandboxScenarios(['no-categories']);
    const { unmount } = renderPicker(vi.fn());
    expect(await screen.findByText(CATEGORIES_UNAVAILABLE)).toBeInTheDocument();
    unmount();
    expect(bloc.selectedCategory).toBeUndefined();
    // An empty answer does not lead to another fetch, neither while the picker is shown nor when
    // it goes.
    expect(fetched).toHaveLength(1);
  });
});

describe('CategoryListBottomSheet', () => {
  // Fetches first, then resets the selection, so the sheet opens on a full list with nothing
  // chosen. The callbacks are spies that also call the bloc, as the sheet itself only reports
  // taps. No provider is given because the sheet receives the bloc as an argument.
  const open = async () => {
    await bloc.fetchCategories();
    bloc.resetCategorySelection();
    const view = renderSection(<p>History</p>, []);
    const onTileTap = vi.fn((index: number) => bloc.setTransactionHistorySelectedCategoryIndex(index));
    const onApply = vi.fn(() => bloc.applyTransactionHistorySelectedCategory());
    const onCancel = vi.fn(() => bloc.cancelTransactionHistorySelectedCategory());
    act(() => CategoryListBottomSheet.show(view.navigator, { categoriesBloc: bloc, onTileTap, onApply, onCancel }));
    return { ...view, onTileTap, onApply, onCancel };
  };
  const apply = () => screen.getByRole('button', { name: /apply/i });

  it('searches, enables Apply on a tap and applies the choice, closing itself', async () => {
    const { navigator, onTileTap } = await open();
    expect(routeNames(navigator)).toEqual(['/', 'BottomSheet/CategoryListView']);
    expect(screen.getByText('Filter by Category')).toBeInTheDocument();
    expect(apply()).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: CATEGORY_SEARCH_HINT }), 'trans');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await userEvent.click(screen.getByRole('checkbox', { name: 'TRANSPORT' }));
    // The index counts within the filtered list: "trans" leaves one row, so Transport is 0 here
    // whatever its place among all categories.
    expect(onTileTap).toHaveBeenCalledWith(0);
    expect(screen.getByRole('checkbox', { name: 'TRANSPORT' })).toBeChecked();
    await userEvent.click(apply());

    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(bloc.currentCategory?.getName).toBe('Transport');
    // Compares identity: the applied category is the very object now at the front of the full
    // list.
    expect(bloc.allCategories[0]).toBe(bloc.currentCategory);
  });

  it('cancels a pending choice back to none', async () => {
    const { navigator, onCancel } = await open();
    await userEvent.click(screen.getAllByRole('checkbox')[3]);
    expect(apply()).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: /cancel/i }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // An index of -1 stands for no choice; row 3 was pending before Cancel.
    expect(bloc.transactionHistorySelectedCategoryIndex).toBe(-1);
    expect(bloc.currentCategory).toBeUndefined();
  });

  it('refreshes the list it holds when pulled down, without asking the server again', async () => {
    await open();
    // The selected flags are what the pull is measured by: the wait below ends once no category
    // carries one.
    bloc.onSelectCategory(1);
    const pulled = screen.getByRole('list', { name: 'Categories' });
    fireEvent.touchStart(pulled, { touches: [{ clientY: 100 }] });
    // Drags down by four trigger distances, well past the one at which a refresh starts.
    fireEvent.touchMove(pulled, { touches: [{ clientY: 100 + 4 * REFRESH_TRIGGER_DISTANCE }] });
    fireEvent.touchEnd(pulled);
    await waitFor(() => expect(bloc.categories.some((category) => category.selected)).toBe(false));
    // The single request is the one made by open(), so the refresh worked on the list already
    // held.
    expect(fetched).toHaveLength(1);
  });
});
