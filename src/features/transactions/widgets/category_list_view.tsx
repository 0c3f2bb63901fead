/*
 * Draws one of two category sheets, chosen by the kind of its props. The picker reports a chosen
 * category at once, whereas the filter keeps a pending index in CategoriesBloc until a button is
 * pressed.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../core/size_config';
import { BodyText, EBodyText } from '../../../design/typography';
import type { Category } from '../../../network/services/utils/category';
import { useWatch } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryFilterList } from './category_filter_list';
import { CategoryPickerList } from './category_picker_list';
import styles from './category_sheet.module.css';
import { useKeyboardInset } from '../../../components/dropdowns/use_keyboard_inset';

export const PICKER_TITLE = 'Select Category';
/**
 * Also the accessible label of the filter's bottom sheet, so the heading and the label stay equal.
 */
export const FILTER_TITLE = 'Filter by Category';

/**
 * Checking kind narrows the props, so onChosen can be read only for the picker and the other
 * callbacks only for the filter.
 */
export type CategoryListViewProps =
  | { kind: 'picker'; onChosen: (category: Category) => void }
  | { kind: 'filter'; onTileTap: (index: number) => void; onApply: () => void; onCancel: () => void };

/** The content of the category sheets: a payment's picker, or the history's filter with Cancel and Apply. */
export function CategoryListView(props: CategoryListViewProps): ReactElement {
  // All hooks stand before the branch on kind, because React needs them called in the same order
  // on every render.
  const bloc = useWatch(CategoriesBloc);
  const keyboardInset = useKeyboardInset();
  // Scaled with the screen: a scaler of 1.5 gives a size of 21.
  const spinner = 14 * SizeConfig.instance.sizeScaler;
  if (props.kind === 'picker') {
    return (
      <div className={styles.content} style={{ paddingBottom: keyboardInset }}>
        <div className={styles.title}>
          <BodyText text={PICKER_TITLE} variant={EBodyText.bodySemiBold} align="left" />
        </div>
        <CategoryPickerList onChosen={props.onChosen} />
      </div>
    );
  }
  // Apply is off while the pending index is -1, meaning no choice; index 0, the first row, already
  // enables it.
  return (
    <div className={styles.content}>
      <div className={styles.title}>
        <BodyText text={FILTER_TITLE} variant={EBodyText.bodySemiBold} align="left" />
        {bloc.categoriesState.isLoading && <KivoCircularProgressIndicator size={spinner} />}
      </div>
      <CategoryFilterList onTileTap={props.onTileTap} />
      <div className={styles.buttons}>
        <KivoButtonPrimary label="Cancel" variant={EPrimaryButtonVariant.ghost} onPressed={props.onCancel} />
        <KivoButtonPrimary
          label="Apply"
          isEnabled={bloc.transactionHistorySelectedCategoryIndex !== -1}
          onPressed={props.onApply}
        />
      </div>
    </div>
  );
}
