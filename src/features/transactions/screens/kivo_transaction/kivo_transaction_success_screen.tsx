/*
 * Puts together the page shown after a payment, and reuses it for viewing an earlier record. The
 * isViewOnly flag splits the two: a fresh payment leaves through _exitScreen, which switches tab,
 * reloads and returns to the first route, while a viewed record simply pops back. The body is a
 * column of fragments that all read the same transaction, and some of them draw nothing when it
 * does not concern them.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { IconButton } from '../../../../components/buttons/icon_button';
import { GetHelpCard } from '../../../../components/cards/get_help_card';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider/use_read';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { AccountsBloc } from '../../../accounts';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { MainTabSwitch } from '../../blocs/main_tab_switch';
import { PaymentExitReloads } from '../../blocs/payment_exit_reloads';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { ElectricityShareFragment } from './electricity_share_fragment';
import { ElectricityTokensFragment } from './electricity_tokens_fragment';
import { KivoTransactionCategoryFragment } from './kivo_transaction_category_fragment';
import { KivoTransactionRecipientRow } from './kivo_transaction_recipient_row';
import { KivoTransactionSuccessController } from './kivo_transaction_success_controller';
import { KivoTransactionSuccessContentFragment } from './kivo_transaction_success_content_fragment';
import { _exitScreen, reportElectricityClosed } from './kivo_transaction_success_exit';
import { TransactionIdFragment } from './transaction_id_fragment';
import { VoucherTokenFragment } from './voucher_token_fragment';
import scroll from '../../../../components/scaffolds/scrollable_screen.module.css';
import styles from './kivo_transaction_success.module.css';

/** The end of a generic payment, or a voucher's details viewed again; driven entirely by its record. */
export default function KivoTransactionSuccessScreen({ transaction }: { transaction: KivoTransaction }): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  // These four holders are only called or passed on; nothing drawn here depends on their state.
  const accountsBloc = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  const reloads = useRead(PaymentExitReloads);
  const categoriesBloc = useRead(CategoriesBloc);
  const { isViewOnly } = transaction;
  // The single way out after a payment, shared by the close icon, the Done button and the back
  // gesture, so each triggers the same reloads and tab switch.
  const exit = () => _exitScreen(transaction, { navigator, accountsBloc, mainTabs, reloads });

  // The controller puts off the category request with a zero timeout, and its dispose cancels a
  // request that has not started yet.
  useScreenController(() => new KivoTransactionSuccessController(categoriesBloc));

  // Catches a back navigation that does not come from the page's own buttons. After a payment it
  // must not return to the previous step, so exit takes over.
  useWillPop(() => {
    if (isViewOnly) return true;
    exit();
    // False blocks the ordinary pop, because exit has already popped to the first route.
    return false;
  });

  // A viewed record gets a back arrow. After a payment the arrow is hidden and a close icon takes
  // its place, since going one step back is not offered.
  const appBar = isViewOnly ? (
    <KivoPrimaryAppBar
      title={transaction.title}
      centerTitle
      onPressed={() => {
        // Called directly because this path skips _exitScreen, which otherwise reports the closing
        // itself.
        reportElectricityClosed(transaction);
        void navigator.maybePop();
      }}
    />
  ) : (
    <KivoPrimaryAppBar
      title={transaction.title}
      centerTitle
      isBackVisible={false}
      actions={[
        <IconButton key="close" label="Close" onPressed={exit} targetSize={44}>
          {KivoSimpleIcons.closeSimpleLarge}
        </IconButton>,
      ]}
    />
  );

  // The Done button is left out for a viewed record. The transaction ID has to stay right after
  // the help card, as its styling changes when showHelp is set, and it is drawn only when there is
  // an ID.
  return (
    <Scaffold
      screen="KivoTransactionSuccessScreen"
      edgeToEdge
      safeArea
      appBar={appBar}
      actions={isViewOnly ? undefined : <KivoButtonPrimary label="Done" onPressed={exit} />}
    >
      <div className={scroll.stack}>
        <div className={scroll.scroll}>
          <KivoPage className={styles.body}>
            <KivoTransactionRecipientRow transaction={transaction} />
            <ElectricityTokensFragment transaction={transaction} />
            <VoucherTokenFragment transaction={transaction} />
            <KivoTransactionSuccessContentFragment transaction={transaction} />
            <ElectricityShareFragment transaction={transaction} />
            <KivoTransactionCategoryFragment transaction={transaction} />
            {transaction.showHelp && <GetHelpCard />}
            {transaction.transactionId !== undefined && <TransactionIdFragment transaction={transaction} />}
          </KivoPage>
        </div>
      </div>
    </Scaffold>
  );
}
