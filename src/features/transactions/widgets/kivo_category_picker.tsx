/*
 * Shows the category field of a payment and keeps three places in step: the bloc, the dropdown's
 * notifier and the parent's callback. On mounting it fetches the categories and reports the
 * default one; after that, choices come from the bottom sheet. While the bloc is busy a spinner
 * stands in for the field, and a notice does if loading didn't succeed.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoDropdown } from '../../../components/dropdowns/kivo_dropdown';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../core/size_config';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography';
import { Category } from '../../../network/services/utils/category';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { ValueNotifier } from '../../../platform/value_notifier';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { KivoCategoryBottomSheet } from './kivo_category_bottom_sheet';

export const CATEGORY_LABEL = 'Category';
export const SELECT_CATEGORY = 'Select category';
export const CATEGORIES_UNAVAILABLE = 'We’re having trouble processing your request. Please contact us for assistance.';

export interface KivoCategoryPickerProps {
  /** Hears of the default category once the list is loaded, then of each choice. */
  onCategorySelected: (category: Category) => void;
}

/** The category field of a pay-from screen, over the session's categories. */
export function KivoCategoryPicker({ onCategorySelected }: KivoCategoryPickerProps): ReactElement {
  const bloc = useWatch(CategoriesBloc);
  const navigator = useNavigator();
  // Made once by the lazy initialiser, so the dropdown keeps the same notifier across renders; it
  // starts with an empty category.
  const [notifier] = useState(() => new ValueNotifier<Category | undefined>(new Category()));
  const report = useRef(onCategorySelected);
  // Runs after each render and stands before the fetching effect, so the ref holds the latest
  // callback by the time a fetch ends. The fetch can then depend on `bloc` alone, and a parent
  // passing a new function doesn't trigger another one.
  useEffect(() => {
    report.current = onCategorySelected;
  });

  useEffect(() => {
    let current = true;
    void bloc.fetchCategories().then((category) => {
      // A result that arrives after unmounting or a change of bloc is dropped, as is a fetch that
      // yields no category or leaves the state not loaded.
      if (!current || !category || !bloc.categoriesState.isLoaded) return;
      report.current(category);
      bloc.selectedCategoryTopOfList(category);
    });
    return () => {
      current = false;
      bloc.resetSelectedCategory();
    };
  }, [bloc]);

  const open = () => {
    // Takes the focus off a text field before the sheet opens over it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    KivoCategoryBottomSheet.show(navigator, {
      categoriesBloc: bloc,
      // Field, bloc and parent all have the new category before the sheet is popped.
      onChosen: (category) => {
        notifier.value = category;
        bloc.selectedCategoryTopOfList(category);
        report.current(category);
        navigator.pop();
      },
      // Runs after a choice too, since popping also closes the sheet, so the search data is reset
      // for the next opening.
      onDismiss: () => bloc.resetSearchCategoryData(),
    });
  };

  const state = bloc.categoriesState;
  if (state.isBusy) return <KivoCircularProgressIndicator size={24 * SizeConfig.instance.sizeScaler} />;
  if (!state.isLoaded) return <BodyText text={CATEGORIES_UNAVAILABLE} color={KivoColors.grey[700]} />;
  return (
    <KivoDropdown
      items={bloc.categories}
      itemTypeName="Category"
      label={CATEGORY_LABEL}
      title={SELECT_CATEGORY}
      hintText={SELECT_CATEGORY}
      defaultValue={bloc.selectedCategory}
      dropDownNotifier={notifier}
      selectFirstAutomatically
      onPressed={open}
    />
  );
}
