/*
 * Runs the categories bloc against the sandbox server through the three uses of its list: the
 * payment picker, the feed filter and the history filter. Most tests load a list, make or drop
 * choices, then compare names, marks and positions. The recorded requests show when the bloc
 * answers from the list it holds instead of fetching. A new bloc holds no list, so tests that need
 * another server answer create one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import type { Category } from '../../../network/services/utils/category';
import { TransactionPayload } from '../models/transaction_payload';
import { CategoriesBloc } from './categories_bloc';

const CATEGORIES = 'https://platform.sandbox.kivo.test/v2/transaction/categories';
let fetched: Request[];

const names = (categories: readonly Category[]) => categories.map((category) => category.getName);
const marked = (categories: readonly Category[]) => names(categories.filter((category) => category.selected));
/**
 * Handlers added with use take precedence over the sandbox's own until resetHandlers. Ids are the
 * positions in the array, starting at 0.
 */
const answerCategories = (categories: string[]) =>
  sandboxServer.use(
    http.get(CATEGORIES, () =>
      HttpResponse.json({
        response: { code: 0 },
        data: { categories: categories.map((name, id) => ({ id, name })) },
      }),
    ),
  );
const loaded = async () => {
  const bloc = new CategoriesBloc();
  await bloc.fetchCategories();
  return bloc;
};

beforeEach(async () => {
  await signInDemoCustomer();
  // Replaced before each test, so the lengths checked below count that test's category requests
  // alone.
  fetched = recordRequests('/v2/transaction/categories');
});

describe('the picker', () => {
  it('defaults to the category named other, in any letter case, else to the first', async () => {
    answerCategories(['Groceries', 'Transport', 'OTHER', 'Another thing']);
    const bloc = new CategoriesBloc();
    // The search takes the first name containing "other". "Another thing" contains it too, but
    // OTHER stands earlier, at index 2, and wins.
    expect((await bloc.fetchCategories())?.getName).toBe('Other');
    expect(bloc.selectedCategory).toBe(bloc.currentCategory);
    expect(bloc.categoriesState.isLoaded).toBe(true);

    answerCategories(['Groceries', 'Transport']);
    // The first bloc would answer from the list it already holds and never see the new reply, so
    // this needs a new one.
    expect((await new CategoriesBloc().fetchCategories())?.getName).toBe('Groceries');
  });

  it('reads the list under the answer’s own "categories" too', async () => {
    applySandboxScenarios(['categories-top-level']);
    const bloc = await loaded();
    expect(names(bloc.categories)).toContain('Eating out');
  });

  it('keeps a chosen category first and loads the list once for the session', async () => {
    const bloc = await loaded();
    const health = bloc.categories.find((category) => category.getName === 'Health');
    if (!health) throw new Error('The sandbox has no Health category.');
    bloc.selectedCategoryTopOfList(health);
    // Choosing moves Health to the front of the list, so its position is 0 whatever it was before,
    // and it carries the only mark.
    expect([bloc.selectedCategory, bloc.selectedCategoryIndex, marked(bloc.categories)]).toEqual([
      health,
      0,
      ['Health'],
    ]);

    // A later picker of the session.
    bloc.resetSelectedCategory();
    // The held list is reused: marks are cleared and the default is chosen again by name, not by
    // position. That is why Health stays first while the current category goes back to Other.
    expect(await bloc.fetchCategories()).toBe(bloc.currentCategory);
    expect(bloc.categories[0]).toBe(health);
    expect(bloc.currentCategory?.getName).toBe('Other');
    expect(fetched).toHaveLength(1);
  });

  it('searches by any part of a name in any case and puts the whole list back when the sheet closes', async () => {
    const bloc = await loaded();
    const all = bloc.categories.length;
    // Index 2 is Eating out in the sandbox's order; choosing it moves it to index 0 and marks it.
    bloc.selectedCategoryTopOfList(bloc.categories[2]);
    bloc.searchCategoryByQuery('OUT');
    expect(names(bloc.categories)).toEqual(['Eating out']);
    expect(bloc.selectedCategoryIndex).toBe(0);
    // Each search filters the whole list, not the previous result, so Health comes back after
    // "OUT" had left it out. Eating out leads because the choice moved it to the front.
    bloc.searchCategoryByQuery('Ea');
    expect(names(bloc.categories)).toEqual(['Eating out', 'Health']);
    bloc.searchCategoryByQuery('ing');
    expect(names(bloc.categories)).toEqual(['Eating out', 'Savings']);
    // "ans" finds Transport but not the marked Eating out, so no position on screen holds the
    // mark.
    bloc.searchCategoryByQuery('ans');
    expect(bloc.selectedCategoryIndex).toBe(-1);

    // The mark sits on the category object and survives searches that hide it, so the closing
    // sheet can find the choice again in the whole list.
    bloc.resetSearchCategoryData();
    expect(bloc.categories).toHaveLength(all);
    expect(bloc.selectedCategory?.getName).toBe('Eating out');
  });

  // An empty list is turned into an error inside the same try as the request, so both cases end in
  // the same failed state.
  it.each([
    ['an empty list', () => applySandboxScenarios(['no-categories'])],
    [
      'a refused request',
      () =>
        sandboxServer.use(http.get(CATEGORIES, () => HttpResponse.json({ response: { code: 503 } }, { status: 503 }))),
    ],
  ])('fails without a message on %s, and fetches again next time', async (_name, arrange) => {
    arrange();
    const bloc = new CategoriesBloc();
    // The failure is caught, so the call resolves with the current category, which a new bloc does
    // not have yet.
    expect(await bloc.fetchCategories()).toBeUndefined();
    expect(bloc.categoriesState.isFailed).toBe(true);
    expect(bloc.categoriesState.errorMessage).toBeUndefined();
    // One case replaced a handler and the other a scenario, so both are put back before the second
    // attempt.
    sandboxServer.resetHandlers();
    applySandboxScenarios([]);
    await bloc.fetchCategories();
    expect(fetched).toHaveLength(2);
  });
});

describe('the feed filter', () => {
  it('marks the category of the query and clears the marks', async () => {
    const bloc = new CategoriesBloc();
    await bloc.fetchFilterCategories(new TransactionPayload({ category: 'Health' }));
    expect(marked(bloc.categories)).toEqual(['Health']);
    // An empty category clears the old marks and returns before marking anything; the held list
    // spares a second request.
    await bloc.fetchFilterCategories(new TransactionPayload({ category: '' }));
    expect(marked(bloc.categories)).toEqual([]);
    // The index counts in the list on screen, where Transport is at 1.
    bloc.onSelectCategory(1);
    expect(marked(bloc.categories)).toEqual(['Transport']);
    bloc.clearSelectedCategory();
    expect(marked(bloc.categories)).toEqual([]);
    expect(fetched).toHaveLength(1);
  });
});

describe('the history filter', () => {
  it('applies a pending choice, moving it first, and a later cancel keeps it', async () => {
    const bloc = await loaded();
    bloc.searchFilterCategoryByQuery('heal');
    expect(bloc.transactionHistorySelectedCategoryIndex).toBe(-1);
    // Position 0 refers to the search result, which holds Health alone, not to the whole list.
    bloc.setTransactionHistorySelectedCategoryIndex(0);
    // Applying resolves the position against the search result first, then moves that category to
    // the front and shows the whole list, so the pending position becomes an index in the full
    // list, again 0.
    bloc.applyTransactionHistorySelectedCategory();
    expect(bloc.currentCategory?.getName).toBe('Health');
    expect(names(bloc.categories)[0]).toBe('Health');
    expect(bloc.categories.length).toBeGreaterThan(1);
    expect(bloc.transactionHistorySelectedCategoryIndex).toBe(0);

    // A pending choice changes only the number. The mark stays on Health, and cancel reads the
    // applied filter back from that mark.
    bloc.setTransactionHistorySelectedCategoryIndex(3);
    bloc.cancelTransactionHistorySelectedCategory();
    expect([bloc.currentCategory?.getName, bloc.transactionHistorySelectedCategoryIndex]).toEqual(['Health', 0]);
    expect(marked(bloc.categories)).toEqual(['Health']);
  });

  it('returns to no choice on cancel when none was applied, and applies nothing without a choice', async () => {
    const bloc = await loaded();
    // Loading has already chosen a default, so it must be cleared to reach the state without a
    // choice.
    bloc.resetCategorySelection();
    const order = names(bloc.categories);
    bloc.applyTransactionHistorySelectedCategory();
    expect(bloc.currentCategory).toBeUndefined();
    // Position 2 is never marked, so cancel finds no mark and falls back to -1.
    bloc.setTransactionHistorySelectedCategoryIndex(2);
    bloc.cancelTransactionHistorySelectedCategory();
    expect(bloc.transactionHistorySelectedCategoryIndex).toBe(-1);
    expect(bloc.currentCategory).toBeUndefined();
    expect(names(bloc.categories)).toEqual(order);
  });

  it('refreshes by fetching only while it holds no list', async () => {
    const bloc = new CategoriesBloc();
    await bloc.fetchTransactionCategories();
    expect(bloc.categoriesState.isLoaded).toBe(true);
    // Puts a mark in place so that the second call can be seen to clear it without fetching.
    bloc.onSelectCategory(0);
    await bloc.fetchTransactionCategories();
    expect(marked(bloc.categories)).toEqual([]);
    expect(fetched).toHaveLength(1);
  });
});
