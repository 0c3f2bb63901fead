/*
 * Draws one transaction as an error message, a spinner or the full page, depending on the state
 * held in TransactionDetailsBloc. A controller made for the screen starts the loads, and the
 * render works only from what the blocs hold at that moment. Once everything is in, the loaded
 * transaction, the record the screen was opened with, the user's money tag and the selected wallet
 * feed the header functions, whose results go to the header and the payment block.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { TransactionDetailsBloc } from '../../blocs/transaction_details_bloc';
import type { TransactionDetailsScreenArguments } from '../../models/transaction_details_screen_arguments';
import { PaymentDetails } from '../../widgets/payment_details';
import { DetailActions } from './detail_actions';
import { DetailCrossBorderCard, DetailInitiatedByCard, DetailNoteCard } from './detail_cards';
import { DetailHeader } from './detail_header';
import { DetailElectricityTokens, DetailVoucher } from './detail_tokens';
import { KivoTransactionDetailController } from './kivo_transaction_detail_controller';
import { showCardFeeSheet } from './show_card_fee_sheet';
import { detailSubtitle, detailTotal, detailTotalColour, detailTotalLabel } from './transaction_detail_header';
import styles from './kivo_transaction_detail_screen.module.css';

export const DETAIL_TITLE = 'Transaction Details';

/** One transaction in full: who, the signed total, its rows, tokens or voucher, category, help and its id. */
export default function KivoTransactionDetailScreen(args: TransactionDetailsScreenArguments): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const user = useSignedInUser();
  // The details and accounts blocs are each obtained twice: the watched ones supply this render,
  // the read ones go to the controller, which acts on them and displays nothing.
  const bloc = useWatch(TransactionDetailsBloc);
  const accounts = useWatch(AccountsBloc);
  const cards = useRead(CardsBloc);
  const sessionDetails = useRead(TransactionDetailsBloc);
  const categories = useRead(CategoriesBloc);
  const sessionAccounts = useRead(AccountsBloc);
  useScreenController(() => new KivoTransactionDetailController(sessionDetails, categories, sessionAccounts, args));

  const details = bloc.transactionDetails;
  const loaded = details?.transaction;
  const electricity = bloc.electricityTransaction;
  // The details response comes first in the list, so its message is the one shown when both loads
  // have failed.
  const failure = [bloc.transactionDetailsResponse, electricity].find((state) => state.isFailed);
  // An electricity load still in its initial state counts as ready, otherwise a transaction for
  // which that load never begins would stay on the spinner. Once it has begun, the page waits for
  // it to finish.
  const ready =
    bloc.transactionDetailsResponse.isLoaded &&
    bloc.payFromItems.isLoaded &&
    (electricity.isLoaded || electricity.isInitial);

  let body: ReactElement;
  // Failure is tested before readiness, so one failed load replaces the whole body even if the
  // details themselves have arrived.
  if (failure) {
    body = (
      <div className={styles.centre}>
        <BodyText text={failure.errorMessage ?? ''} color={KivoColors.grey[800]} align="center" />
      </div>
    );
  } else if (!ready || !details || !loaded) {
    // Also covers a response that counts as loaded but holds no transaction; past this branch both
    // details and loaded are known to be present.
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else {
    // The holder swaps the electricity record into its own copy of the route's record.
    const opened = bloc.arguments?.transaction ?? args.transaction;
    // One object serves the subtitle, the total and its colour, so they all judge the same
    // transaction. The wallet id matters for transfers: 5000 cents into wallet 10 is a plus while
    // wallet 10 is selected and a minus while wallet 11 is.
    const inputs = { loaded, opened, moneyTag: user?.tag, selectedWalletId: accounts.selectedAccount?.id };
    // The loaded transaction's type decides on the note and cross-border cards, while the
    // initiated-by card depends on the account being shared, whatever the type.
    body = (
      <>
        <DetailHeader loaded={loaded} subtitle={detailSubtitle(inputs)} />
        <DetailElectricityTokens opened={opened} />
        <DetailVoucher details={details} loaded={loaded} />
        <PaymentDetails
          sections={details.getDisplayTable(strings, bloc.payFromItems.data ?? [], opened)}
          totalValue={detailTotal(inputs)}
          totalValueColour={detailTotalColour(inputs)}
          totalLabel={detailTotalLabel(loaded)}
          state={loaded.state}
          onFeeInfoTap={() => showCardFeeSheet(navigator, cards)}
          transactionType={opened?.transactionType}
        />
        {loaded.transactionType === ETransactionType.paymentLink && <DetailNoteCard loaded={loaded} />}
        {loaded.transactionType === ETransactionType.crossBorder && <DetailCrossBorderCard />}
        {bloc.isSharedAccount && <DetailInitiatedByCard loaded={loaded} />}
        <DetailActions loaded={loaded} opened={opened} transactionId={args.transactionId} />
        <p className={styles.transactionId}>
          <FootNoteText text={`Transaction ID: ${loaded.id ?? ''}`} color={KivoColors.grey[700]} />
        </p>
      </>
    );
  }

  // The app bar sits outside the three branches, so the title and the way back remain while
  // loading and after a failure.
  return (
    <Scaffold
      screen="KivoTransactionDetailScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title={DETAIL_TITLE} centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      {body}
    </Scaffold>
  );
}
