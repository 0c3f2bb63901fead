/*
 * Shows a spinner until the beneficiaries have loaded, then the cash-out accounts with a settings
 * action on each and an action to add one. The screen watches PayBeneficiaryBloc, so it reads its
 * loading state and its accounts from one place. Taps do not change anything here: they go to a
 * controller built from the same bloc and the navigator.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { EBankTransactionType } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryList } from '../../widgets/beneficiaries/v2/beneficiary_list';
import { LinkBankAccountListController, linkedBankAccounts } from './link_bank_account_list_controller';
import styles from './link_bank_account_screen.module.css';

export const LINKED_BANK_ACCOUNTS_TITLE = 'My linked bank accounts';

/** The customer's linked bank accounts for cash-outs, with the way to link one and to change each. */
export default function LinkBankAccountListScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(PayBeneficiaryBloc);
  const controller = useScreenController(() => new LinkBankAccountListController(bloc, navigator));
  // The initial state counts as loading because a build can come before any request has begun;
  // without it that build would show the list with no accounts. Every other state goes on to the
  // list.
  const loading = bloc.beneficiaries.isInitial || bloc.beneficiaries.isLoading;
  return (
    <Scaffold
      screen="LinkBankAccountListScreen"
      appBar={
        <PrimaryAppBar
          title={LINKED_BANK_ACCOUNTS_TITLE}
          centerTitle
          color={KivoColors.white}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      {loading ? (
        <div className={styles.loading}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <BeneficiaryList
          beneficiaries={linkedBankAccounts(bloc)}
          type={EBankTransactionType.cashOut}
          onSettings={(account) => controller.openSettings(account)}
          onAddBankAccount={() => controller.addBankAccount()}
        />
      )}
    </Scaffold>
  );
}
