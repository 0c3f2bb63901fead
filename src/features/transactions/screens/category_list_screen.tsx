/*
 * Shows a full page of categories and hands the chosen one back to the page that opened it.
 * Starting the screen requests the categories, and the bloc's state then decides between a
 * spinner, an unavailable text and the list. A choice goes to the bloc and to the navigator, and
 * disposing the screen resets the bloc's search data.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography';
import { EHeadingText } from '../../../design/typography/e_heading_text';
import { HeadingText } from '../../../design/typography/heading_text';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryPickerList } from '../widgets/category_picker_list';
import { CATEGORIES_UNAVAILABLE } from '../widgets/kivo_category_picker';
import styles from './category_list_screen.module.css';

export const CATEGORY_LIST_HEADING = "What's this for?";

/** The full-screen category chooser: a choice moves the category first and closes the page with it. */
export default function CategoryListScreen(): ReactElement {
  const bloc = useWatch(CategoriesBloc);
  const session = useRead(CategoriesBloc);
  const navigator = useNavigator();
  // The fetch is not awaited; its progress reaches the page through categoriesState. The reset on
  // dispose also runs when the customer leaves without choosing.
  useScreenController(() => ({
    start: () => void session.fetchCategories(),
    dispose: () => session.resetSearchCategoryData(),
  }));
  // The three flags are tested separately below, so a state with none of them set shows just the
  // heading.
  const state = bloc.categoriesState;
  return (
    <Scaffold screen="CategoryListScreen" appBar={<KivoPrimaryAppBar onPressed={() => void navigator.maybePop()} />}>
      <h1 className={styles.heading}>
        <HeadingText text={CATEGORY_LIST_HEADING} variant={EHeadingText.heading05} />
      </h1>
      {state.isBusy && <KivoCircularProgressIndicator />}
      {state.isFailed && <BodyText text={CATEGORIES_UNAVAILABLE} color={KivoColors.grey[700]} />}
      {state.isLoaded && (
        <div className={styles.list}>
          <CategoryPickerList
            onChosen={(category) => {
              // Runs before the pop, so the bloc already has the choice when the opener receives
              // the same category as the page's result.
              bloc.selectedCategoryTopOfList(category);
              navigator.pop(category);
            }}
          />
        </div>
      )}
    </Scaffold>
  );
}
