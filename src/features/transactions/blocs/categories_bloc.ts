import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Category } from '../../../network/services/utils/category';
import { UtilsService } from '../../../network/services/utils/utils_service';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { TransactionPayload } from '../models/transaction_payload';

/** The first category whose name holds "other", else the first one. */
function defaultCategory(categories: readonly Category[]): Category | undefined {
  return categories.find((category) => category.name?.toLowerCase().includes('other')) ?? categories[0];
}

function unmark(categories: readonly Category[]): void {
  for (const category of categories) category.selected = false;
}

function firstMarked(categories: readonly Category[]): number {
  return categories.findIndex((category) => category.selected);
}

/** Categories whose name holds the query, in any letter case, in list order. */
function matching(categories: readonly Category[], query: string): Category[] {
  const wanted = query.toLowerCase();
  return categories.filter((category) => category.name?.toLowerCase().includes(wanted) ?? false);
}

/**
 * The session's transaction categories, loaded once, and the choices of the three screens that use them: a payment's
 * picker (one category, moved to the front when chosen), the feed filter's marks, and the history filter (a pending
 * position applied or cancelled). They share the list and its marks; the lists hold the same category objects.
 */
export class CategoriesBloc extends ChangeNotifier {
  /** What `fetchCategories` returns; also the applied history filter. */
  currentCategory: Category | undefined;
  /** The load; its data is the list on screen, all categories or a search result. */
  readonly categoriesState = new ApiResponseBloc<Category[] | undefined>(undefined);
  /** Every category, in the session's order. */
  allCategories: Category[] = [];
  /** The picker's choice. */
  selectedCategory: Category | undefined;
  /** Position of the marked category in the list on screen, for the picker sheet. */
  selectedCategoryIndex = -1;
  /** Position in the list on screen of the history filter's pending choice; -1 for none. */
  transactionHistorySelectedCategoryIndex = -1;

  /** The list on screen. */
  get categories(): readonly Category[] {
    return this.categoriesState.data ?? [];
  }

  get selectedFilterCategoryIndex(): number {
    return this.currentCategory === undefined ? -1 : this.allCategories.indexOf(this.currentCategory);
  }

  get previousSelectedCategoryIndex(): number {
    return firstMarked(this.allCategories);
  }

  /** The list on screen without telling anyone. */
  #show(categories: Category[]): void {
    this.categoriesState.data = categories;
  }

  /** Loads the list once per session and chooses the default category; answers the current category. */
  async fetchCategories(): Promise<Category | undefined> {
    this.categoriesState.loading();
    const held = this.categoriesState.data;
    if (held && held.length > 0) {
      unmark(held);
      this.categoriesState.loaded(held);
      this.setCategory(defaultCategory(held));
      this.allCategories = held;
      this.notifyListeners();
      return this.currentCategory;
    }
    this.notifyListeners();
    try {
      const fetched = await UtilsService.fetchCategories();
      const chosen = defaultCategory(fetched);
      // An empty list leaves no default to choose: the load counts as failed.
      if (chosen === undefined) throw new Error('The category list is empty.');
      this.categoriesState.loaded(fetched);
      this.setCategory(chosen);
      this.selectedCategory = this.currentCategory;
      this.allCategories = fetched;
    } catch {
      this.categoriesState.failed();
    }
    this.notifyListeners();
    return this.currentCategory;
  }

  /** The history filter sheet's pull to refresh: fetches only while nothing is held. */
  async fetchTransactionCategories(): Promise<void> {
    this.categoriesState.loading();
    const held = this.categoriesState.data;
    if (held) {
      unmark(held);
      this.categoriesState.loaded(held);
      this.allCategories = held;
      return;
    }
    this.notifyListeners();
    try {
      const fetched = await UtilsService.fetchCategories();
      this.categoriesState.loaded(fetched);
      this.allCategories = fetched;
    } catch {
      this.categoriesState.failed();
    }
    this.notifyListeners();
  }

  /** For the feed filter: the list with the query's category marked. */
  async fetchFilterCategories(query: TransactionPayload): Promise<void> {
    const held = this.categoriesState.data;
    if (!held || held.length === 0) {
      this.categoriesState.loading();
      this.notifyListeners();
      try {
        this.categoriesState.loaded(await UtilsService.fetchCategories());
      } catch {
        this.categoriesState.failed();
      }
    } else {
      unmark(held);
      this.categoriesState.loaded(held);
    }
    this.notifyListeners();
    const wanted = query.category ?? '';
    const shown = this.categoriesState.data;
    if (wanted === '' || !shown) return;
    shown.forEach((category, index) => {
      if (category.getName === wanted) this.onSelectCategory(index);
    });
  }

  setCategory(category: Category | undefined): void {
    this.currentCategory = category;
    this.selectedCategory = category;
    this.transactionHistorySelectedCategoryIndex = this.selectedFilterCategoryIndex;
    this.notifyListeners();
  }

  /** The picker's choice moves to the front of the list, marked, and stays there for the session. */
  selectedCategoryTopOfList(category: Category): void {
    this.#moveToFront(category);
    this.selectedCategory = category;
    this.selectedCategoryIndex = 0;
    unmark(this.allCategories);
    this.allCategories[0].selected = true;
    this.categoriesState.loaded(this.allCategories);
    this.notifyListeners();
  }

  searchCategoryByQuery(query?: string): void {
    this.#show(query ? matching(this.allCategories, query) : this.allCategories);
    this.selectedCategoryIndex = firstMarked(this.categories);
    this.notifyListeners();
  }

  /** When the picker sheet closes: the whole list again, and the marked category as the choice. */
  resetSearchCategoryData(): void {
    this.#show(this.allCategories);
    this.selectedCategoryIndex = firstMarked(this.allCategories);
    this.selectedCategory = this.allCategories[this.selectedCategoryIndex];
    this.notifyListeners();
  }

  /** When a picker goes away. */
  resetSelectedCategory(): void {
    this.selectedCategory = undefined;
    this.selectedCategoryIndex = -1;
    unmark(this.allCategories);
    this.#show(this.allCategories);
  }

  onSelectCategory(index: number): void {
    unmark(this.categories);
    const category = this.categories[index] as Category | undefined;
    if (category) category.selected = true;
    this.notifyListeners();
  }

  clearSelectedCategory(): void {
    unmark(this.categories);
    this.notifyListeners();
  }

  searchFilterCategoryByQuery(query: string): void {
    this.#show(matching(this.allCategories, query));
    this.transactionHistorySelectedCategoryIndex = firstMarked(this.categories);
    this.notifyListeners();
  }

  setTransactionHistorySelectedCategoryIndex(index: number): void {
    this.transactionHistorySelectedCategoryIndex = index;
    this.notifyListeners();
  }

  /** The pending choice becomes the applied filter and moves to the front. */
  applyTransactionHistorySelectedCategory(): void {
    if (this.transactionHistorySelectedCategoryIndex === -1) return;
    const category = this.categories[this.transactionHistorySelectedCategoryIndex] as Category | undefined;
    if (!category) return;
    this.#moveToFront(category);
    this.resetSearchSelectionList(0);
    this.currentCategory = category;
    this.selectedCategory = category;
    this.transactionHistorySelectedCategoryIndex = this.allCategories.indexOf(category);
    this.notifyListeners();
  }

  /** Drops the pending choice: the applied filter, marked in the list, stays; none leaves no choice. */
  cancelTransactionHistorySelectedCategory(): void {
    const index = this.previousSelectedCategoryIndex;
    if (index === -1) {
      this.transactionHistorySelectedCategoryIndex = -1;
      return;
    }
    this.currentCategory = this.allCategories[index];
    this.selectedCategory = this.currentCategory;
    this.transactionHistorySelectedCategoryIndex = index;
    this.notifyListeners();
    this.resetSearchSelectionList(index);
  }

  resetSearchSelectionList(index: number): void {
    unmark(this.allCategories);
    const category = this.allCategories[index] as Category | undefined;
    if (category) category.selected = true;
    this.#show(this.allCategories);
  }

  resetCategorySelection(): void {
    this.transactionHistorySelectedCategoryIndex = -1;
    unmark(this.allCategories);
    this.currentCategory = undefined;
    this.#show(this.allCategories);
  }

  #moveToFront(category: Category): void {
    const at = this.allCategories.indexOf(category);
    if (at >= 0) this.allCategories.splice(at, 1);
    this.allCategories.unshift(category);
  }
}
