/*
 * Opens the category list as a bottom sheet over a payment screen. The content gets the caller's
 * bloc through a provider of its own, so the list works on the same instance as the field that
 * opened it. The sheet doesn't pop itself in `onChosen`, which leaves the order of storing the
 * choice and closing to the caller.
 */
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { dropdownSheetRouteName } from '../../../components/dropdowns/kivo_drop_down_bottom_sheet_content';
import type { Category } from '../../../network/services/utils/category';
import type { NavigatorState } from '../../../platform/navigator';
import { provideValue, MultiProvider } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryListView, PICKER_TITLE } from './category_list_view';

export interface KivoCategoryBottomSheetOptions {
  categoriesBloc: CategoriesBloc;
  /** A category was chosen; the caller closes the sheet. */
  onChosen: (category: Category) => void;
  /** The sheet has closed, however it closed. */
  onDismiss: () => void;
}

/** The category picker's sheet of a payment screen. */
export class KivoCategoryBottomSheet {
  private constructor() {}

  static show(
    navigator: NavigatorState,
    { categoriesBloc, onChosen, onDismiss }: KivoCategoryBottomSheetOptions,
  ): void {
    // The height limit is worked out once, at opening: a window 900 pixels high allows 750.
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(CategoriesBloc, categoriesBloc)]}>
        <CategoryListView kind="picker" onChosen={onChosen} />
      </MultiProvider>,
      navigator,
      { name: dropdownSheetRouteName('Category') },
      {
        isScrollControlled: true,
        radius: 16,
        constraints: { maxHeight: window.innerHeight / 1.2 },
        label: PICKER_TITLE,
        // Wrapped so that nothing the sheet may pass reaches the caller's handler.
        onDismiss: () => onDismiss(),
      },
    );
  }
}
