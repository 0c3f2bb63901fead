/*
 * Renders the feed filter form and turns each gesture into a call on one controller, which works
 * on the same blocs the form displays. Changes return to the form through the watched blocs, which
 * supply the range text and the category list. The page ends in one of two ways: Apply hands the
 * navigator to the controller, while going back pops with the controller's back result. That
 * result is undefined unless Clear was pressed, so a caller can tell a plain back from a cleared
 * filter.
 */
import type { ReactElement } from 'react';
import { maybeScaffoldMessengerOf } from '../../../../components/alerts/scaffold_messenger_registry';
import { screenRouteOf } from '../../../../components/alerts/screen_route_of';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { AppDatePicker } from '../../../../components/date_pickers/app_date_picker';
import { EDatePickerType } from '../../../../components/date_pickers/e_date_picker_type';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { PrimaryHorizontalList } from '../../../../components/lists/primary_horizontal_list';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { EListTileSize } from '../../../../design/themes/e_list_tile_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, useWillPop, type NavigatorState } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import type { TransactionsFilterScreenArguments } from '../../models/transactions_filter_screen_arguments';
import { TransactionsFilterController } from './transactions_filter_controller';
import styles from './transactions_filter_screen.module.css';

export const FEED_FILTER_TITLE = 'Filter my feed';

/**
 * Shows nothing when the navigator has no scaffold messenger. The route lookup may give null,
 * which is turned into undefined for the optional `screenRoute` field.
 */
function showMessage(navigator: NavigatorState, message: string): void {
  maybeScaffoldMessengerOf(navigator)?.showSnackBar({
    behavior: 'fixed',
    duration: 4_000,
    politeness: 'polite',
    screenRoute: screenRouteOf(navigator) ?? undefined,
    style: { background: '#323232' },
    content: () => <BodyText text={message} color={KivoColors.white} />,
  });
}

/** "Filter my feed": a date range, the source and a category; Apply gives the edited request back. */
export default function TransactionsFilterScreen(args: TransactionsFilterScreenArguments): ReactElement {
  const navigator = useNavigator();
  // Each bloc is fetched twice: the watched values are for rendering, the read ones are handed to
  // the controller built in the factory below.
  const bloc = useWatch(TransactionsFilterBloc);
  const categoriesBloc = useWatch(CategoriesBloc);
  const session = useRead(TransactionsFilterBloc);
  const sessionCategories = useRead(CategoriesBloc);
  const controller = useScreenController(() => new TransactionsFilterController(session, sessionCategories, args));
  // `backResult` is read at the moment of the press, so a Clear made just before is included in
  // what the caller receives.
  const back = () => {
    navigator.pop(controller.backResult);
  };
  // A back that does not come from the app bar also has to carry the result. The handler therefore
  // pops by itself and returns false, so that the default pop, which has no result, does not
  // follow.
  useWillPop(() => {
    back();
    return false;
  });
  const { firstDate, lastDate } = controller.bounds;
  // Only `isLoading` is checked below: the spinner shows while it is true, and in any other state
  // the list is drawn with whatever `categories` holds.
  const categories = categoriesBloc.categoriesState;
  return (
    <Scaffold
      screen="TransactionsFilterScreen"
      appBar={
        <PrimaryAppBar
          title={FEED_FILTER_TITLE}
          onPressed={back}
          actions={[
            <button key="clear" type="button" className={styles.action} onClick={() => controller.clear()}>
              <BodyText text="Clear" variant={EBodyText.bodyMedium} color={KivoColors.purple[600]} />
            </button>,
          ]}
        />
      }
      actions={<PrimaryButton label="Apply" onPressed={() => controller.apply(navigator)} />}
    >
      <AppDatePicker
        type={EDatePickerType.range}
        label="Select dates"
        rangeText={bloc.dateRangeText}
        initialPeriod={controller.initialPeriod}
        firstDate={firstDate}
        lastDate={lastDate}
        onRangeChanged={(period) => {
          // `onRange` returns a message when it refuses a period and undefined when it accepts
          // one. A start and end on the same day is refused, for example; the bloc then keeps its
          // earlier range, so the range text stays as it was and only the message appears.
          const refused = controller.onRange(period);
          if (refused) showMessage(navigator, refused);
        }}
      />
      <PrimaryDivider />
      <BodyText text={args.payFromItem.dropdownLabel ?? ''} color={KivoColors.grey[800]} />
      <PrimaryDivider />
      <BodyText text="Select category" variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} />
      {categories.isLoading ? (
        <KivoCircularProgressIndicator />
      ) : (
        <div className={kivoPageBleed}>
          <PrimaryHorizontalList
            items={categoriesBloc.categories}
            tileSize={EListTileSize.small}
            onTap={(category, position) => controller.onCategory(category, position)}
          />
        </div>
      )}
    </Scaffold>
  );
}
