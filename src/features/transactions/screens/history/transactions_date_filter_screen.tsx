/*
 * Lets the customer pick a start and then an end date, and hands the finished request to whoever
 * pushed the page. Picks go into the filter bloc, whose dates feed the fields again at the next
 * render, while the controller holds the texts, the focus and the rule for when Apply is enabled.
 * Apply pops the edited copy; Cancel pops without a value.
 */
import type { ReactElement } from 'react';
import { KivoButtonRow } from '../../../../components/buttons/kivo_button_row';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import type { TransactionsFilterScreenArguments } from '../../models/transactions_filter_screen_arguments';
import { TransactionsDateInputFilter } from '../../widgets/transactions_date_input_filter';
import { TransactionsDateFilterController } from './transactions_date_filter_controller';
import styles from './transactions_filter_screen.module.css';

export const DATE_FILTER_HEADING = 'Filter by date range';

/** "Filter by date range": a start and an end date; Apply gives the edited request back, Cancel and back nothing. */
export default function TransactionsDateFilterScreen(args: TransactionsFilterScreenArguments): ReactElement {
  const navigator = useNavigator();
  // Goes to the controller for its changes; the dates drawn below are read from the `useWatch`
  // value.
  const session = useRead(TransactionsFilterBloc);
  const bloc = useWatch(TransactionsFilterBloc);
  const controller = useScreenController(() => new TransactionsDateFilterController(session, args));
  // Taken when the controller is built, so the limits do not drift between renders. They span 1825
  // days: opened on 15 April 2024, the first date is 17 April 2019.
  const { firstDate, lastDate } = controller.bounds;
  // The fields depend on each other. A start goes through the controller, which clears the old end
  // first; an end goes straight to the bloc and is written into the request by `apply`. The end
  // field stays disabled until there is a start, which then becomes its earliest date, and it
  // opens on the last allowed date while no end is chosen.
  return (
    <Scaffold
      screen="TransactionsDateFilterScreen"
      actions={
        <KivoButtonRow
          secondary={{ label: 'Cancel', onPressed: () => void navigator.pop() }}
          primary={{ label: 'Apply', isEnabled: controller.canApply, onPressed: () => controller.apply(navigator) }}
        />
      }
    >
      <h1 className={styles.heading}>
        <HeadingText text={DATE_FILTER_HEADING} variant={EHeadingText.heading05} />
      </h1>
      <PrimaryDivider />
      <label className={styles.label}>
        <BodyText text="Start Date" variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} />
      </label>
      <TransactionsDateInputFilter
        title="Select Start Date"
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={bloc.startDate}
        controller={controller.startText}
        focusNode={controller.startFocus}
        isEnabled
        onSelect={(date) => controller.onStartDate(date)}
      />
      <label className={styles.label}>
        <BodyText text="End Date" variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} />
      </label>
      <TransactionsDateInputFilter
        title="Select End Date"
        firstDate={bloc.startDate}
        lastDate={lastDate}
        initialDate={bloc.endDate ?? lastDate}
        controller={controller.endText}
        focusNode={controller.endFocus}
        isEnabled={controller.hasStart}
        onSelect={(date) => bloc.onSelectEndDate(date)}
      />
    </Scaffold>
  );
}
