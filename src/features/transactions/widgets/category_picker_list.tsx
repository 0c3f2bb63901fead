/*
 * Draws the bloc's current categories as a radio group under a search field. Typing goes to the
 * bloc, and the rows are redrawn from the list it then holds. A tapped row is only handed to the
 * caller; no selection is made here.
 */
import type { ReactElement } from 'react';
import { KivoRadioListTile } from '../../../components/selection/kivo_radio_list_tile';
import type { Category } from '../../../network/services/utils/category';
import { useWatch } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategorySearchField } from './category_search_field';
import styles from './category_sheet.module.css';

/** The categories as radio rows under a search field; a chosen row is reported. */
export function CategoryPickerList({ onChosen }: { onChosen: (category: Category) => void }): ReactElement {
  const bloc = useWatch(CategoriesBloc);
  // A row's value is its index in the list as filtered now, so a tap on the second match reports
  // bloc.categories[1], whatever its place in the full list.
  return (
    <>
      <CategorySearchField clearable onChanged={(query) => bloc.searchCategoryByQuery(query)} />
      <div className={styles.list} role="radiogroup" aria-label="Categories">
        {bloc.categories.map((category, index) => (
          <KivoRadioListTile
            key={category.id ?? index}
            title={category.getName}
            value={index}
            groupValue={bloc.selectedCategoryIndex}
            onChanged={(row) => onChosen(bloc.categories[row])}
          />
        ))}
      </div>
    </>
  );
}
