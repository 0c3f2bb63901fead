/*
 * Opens the category filter on the root navigator and ties its two buttons to closing it. The
 * caller supplies the bloc, which is provided again inside the sheet so that the content can watch
 * it.
 */
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../platform/navigator';
import { provideValue, MultiProvider } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryListView, FILTER_TITLE } from './category_list_view';

export const CATEGORY_FILTER_SHEET = 'BottomSheet/CategoryListView';

export interface CategoryListBottomSheetOptions {
  categoriesBloc: CategoriesBloc;
  /** A tile was tapped, with its position in the list on screen. */
  onTileTap: (index: number) => void;
  /**
   * Runs while the sheet is still open, so a route pushed here would be the one the following pop
   * removes.
   */
  onApply: () => void;
  onCancel: () => void;
}

/**
 * The history's category filter. It closes only through its buttons: each runs its callback, then closes the sheet.
 */
export class CategoryListBottomSheet {
  private constructor() {}

  static show(navigator: NavigatorState, options: CategoryListBottomSheetOptions): void {
    // The sheet is shown with useRootNavigator, so the pop has to go to the same navigator; a
    // nested one would close a page instead.
    const root = navigator.root;
    const closingWith = (callback: () => void) => () => {
      // If the callback throws, the pop is not reached and the sheet stays open.
      callback();
      root.pop();
    };
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(CategoriesBloc, options.categoriesBloc)]}>
        <CategoryListView
          kind="filter"
          onTileTap={options.onTileTap}
          onApply={closingWith(options.onApply)}
          onCancel={closingWith(options.onCancel)}
        />
      </MultiProvider>,
      navigator,
      { name: CATEGORY_FILTER_SHEET },
      {
        useRootNavigator: true,
        isScrollControlled: true,
        isDismissible: false,
        enableDrag: false,
        radius: 25,
        constraints: { maxHeight: window.innerHeight / 1.2 },
        label: FILTER_TITLE,
      },
    );
  }
}
