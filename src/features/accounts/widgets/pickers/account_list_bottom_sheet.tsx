/*
 * Opens the wallet list in a bottom sheet above the whole app. The caller fills in the bloc, the
 * handlers and the display switches once, and each call to show opens a sheet with them. The list
 * inside reads the bloc from a provider set up here, so the opener need not have one above it.
 */
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { AccountListView } from './account_list_view';
import { pickerMaxHeight, PickerRoutes } from './picker_texts';
import { ResetAccountsErrorOnOpen } from './reset_accounts_error_on_open';

export interface AccountListBottomSheetFields {
  accountsBloc: AccountsBloc;
  onAccountSelected: (index: number) => void;
  onAddNewAccount?: () => void;
  showAddNewAccount?: boolean;
  showJoinedSharedAccount?: boolean;
  showBalanceUnavailableBanner?: boolean;
}

/** The wallet picker ("My Accounts"). It never closes itself on a choice: the caller's handler closes it. */
export class AccountListBottomSheet {
  constructor(readonly fields: AccountListBottomSheetFields) {}

  /** Opens the sheet on the root navigator and returns at once; choices arrive through the handlers. */
  show(context: NavigatorState): void {
    // The defaults apply to fields left undefined. Shared wallets are shown unless switched off,
    // while the add-account entry and the balance banner have to be asked for.
    const {
      accountsBloc,
      onAccountSelected,
      onAddNewAccount = () => {},
      showAddNewAccount = false,
      showJoinedSharedAccount = true,
      showBalanceUnavailableBanner = false,
    } = this.fields;
    // The sheet goes on the root navigator, so a handler that closes it has to pop that one.
    KivoBottomSheet.show(
      <BlocProvider of={AccountsBloc} value={accountsBloc}>
        <ResetAccountsErrorOnOpen accountsBloc={accountsBloc}>
          <AccountListView
            onAccountSelected={onAccountSelected}
            onAddNewAccount={onAddNewAccount}
            showAddNewAccount={showAddNewAccount}
            showJoinedSharedAccount={showJoinedSharedAccount}
            showBalanceUnavailableBanner={showBalanceUnavailableBanner}
          />
        </ResetAccountsErrorOnOpen>
      </BlocProvider>,
      context,
      { name: PickerRoutes.accountList },
      {
        useRootNavigator: true,
        isScrollControlled: true,
        isDismissible: true,
        radius: 16,
        constraints: { maxHeight: pickerMaxHeight() },
        label: 'My Accounts',
      },
    );
  }
}
