/*
 * Shows the follow-up actions for one past transaction, with a header above them and the support
 * entries below. It watches the transaction bloc for the state of the details call and draws a
 * spinner, an error text or the lists from it. Taps on the rows go to the controller together with
 * the navigator, and the controller decides what opens. The transaction passed in is the one the
 * customer tapped, while the loaded one comes from the bloc, and the header and the filter need
 * both.
 */
import { Fragment, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { CardsBloc } from '../../../cards';
import { TransactionOptionLinks } from '../../blocs/transaction_option_links';
import { TransactionOptionsBloc } from '../../blocs/transaction_options_bloc';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import { TransactionOption } from '../../models/transaction_option';
import type { TransactionOptionsScreenArguments } from '../../models/transaction_options_screen_arguments';
import { TransactionSupport } from '../../models/transaction_support';
import page from '../kivo_transaction/kivo_transaction.module.css';
import { TransactionOptionListItem } from './transaction_option_list_item';
import { TransactionOptionsController } from './transaction_options_controller';
import { TransactionOptionsHeader } from './transaction_options_header';
import styles from './transaction_options_screen.module.css';

export const OPTIONS_TITLE = 'Transaction Options';

/** The follow-ups of a past purchase or payment, and the support entries. */
export default function TransactionOptionsScreen({
  optionsType,
  transaction,
}: TransactionOptionsScreenArguments): ReactElement {
  const navigator = useNavigator();
  // The same bloc is taken twice: the watched one redraws the screen when the bloc reports a
  // change, and the read one is handed to the controller, which needs no redraw.
  const bloc = useWatch(TransactionOptionsBloc);
  const session = useRead(TransactionOptionsBloc);
  const links = useRead(TransactionOptionLinks);
  const cards = useRead(CardsBloc);
  // The factory passes the bloc, the links and the cards in the order the controller's constructor
  // takes them.
  const controller = useScreenController(() => new TransactionOptionsController(session, links, cards));

  const state = bloc.getTransactionDetailsApiResponse;
  const loaded = bloc.transaction;
  let body: ReactElement;
  // The initial state counts as loading, so the first frame, before the details call has changed
  // the state, shows the spinner and not an empty error.
  if (state.isInitial || state.isLoading) {
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (!state.isLoaded || !loaded) {
    body = (
      <div className={styles.centre}>
        <BodyText text={state.errorMessage ?? ''} color={KivoColors.grey[800]} align="center" />
      </div>
    );
  } else {
    // The class test has to come first, as it narrows the type to the one that carries the deleted
    // flag; for other transactions the value is false.
    const meterDeleted = loaded instanceof ElectricityTransaction && loaded.isMeterDeleted;
    // The filter gets the opened transaction's type, not the loaded one's. Option rows have no
    // onTap, so they act through onOption, whereas support rows bring their own onTap and no
    // option.
    const options = TransactionOption.getFilteredOptions(optionsType, meterDeleted, transaction.transactionType);
    body = (
      <>
        <TransactionOptionsHeader
          optionsType={optionsType}
          opened={transaction}
          loaded={loaded}
          details={bloc.transactionDetails}
        />
        <div className={`${page.card} ${styles.list}`} role="list" aria-label="Options">
          {options.map((option, index) => (
            <Fragment key={option}>
              {index > 0 && <div className={styles.divider} />}
              <div role="listitem">
                <TransactionOptionListItem
                  label={TransactionOption.getLabel(option)}
                  option={option}
                  optionsType={optionsType}
                  onOption={(chosen) => controller.onOption(chosen, navigator)}
                />
              </div>
            </Fragment>
          ))}
        </div>
        <div className={`${page.card} ${styles.list}`} role="list" aria-label="Support">
          {TransactionSupport.getFilteredItems().map((support) => (
            <div role="listitem" key={support}>
              <TransactionOptionListItem
                label={TransactionSupport.getLabel(support)}
                optionsType={optionsType}
                icon={support === TransactionSupport.help ? KivoSimpleIcons.chat : undefined}
                onTap={() => controller.onSupport(support, navigator)}
              />
            </div>
          ))}
        </div>
      </>
    );
  }

  // The scaffold wraps all three bodies, so the title and the back button stay usable while the
  // details load and after a failure.
  return (
    <Scaffold
      screen="TransactionOptionsScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title={OPTIONS_TITLE} centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      {body}
    </Scaffold>
  );
}
