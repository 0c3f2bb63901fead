import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import type { NavigatorState, RouteSettings } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { CardsBloc } from '../../../cards';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { AccountCardListView, type AccountCardListOptions } from './account_card_list_view';
import { pickerMaxHeight, PickerRoutes } from './picker_texts';
import { ResetAccountsErrorOnOpen } from './reset_accounts_error_on_open';

export interface AccountCardListBottomSheetFields extends AccountCardListOptions {
  accountsBloc: AccountsBloc;
  cardsBloc: CardsBloc;
  /** Told whether the sheet was closed with true (`showSelectionAccount` only). */
  onDismiss?: (value: boolean) => void;
}

/** The picker of wallets and linked bank cards. It never closes itself on a choice. */
export class AccountCardListBottomSheet {
  constructor(readonly fields: AccountCardListBottomSheetFields) {}

  /** For paying: balances shown, the linked cards listed, the refresh slot shown; a tap outside closes it. */
  show(context: NavigatorState): void {
    const { onItemSelected, onAddBankCard, currentItem, hideSecondaryWallets, hideAllWallets } = this.fields;
    this.#open(context, { name: PickerRoutes.accountCardList }, true, {
      onItemSelected,
      onAddBankCard,
      currentItem,
      hideSecondaryWallets,
      hideAllWallets,
      showLinkedCards: true,
      showRefresh: true,
    });
  }

  /**
   * For choosing the source of the transaction history: no balances, not closed by a tap outside; `onDismiss`
   * learns the value the sheet was closed with (false without one).
   */
  showSelectionAccount(context: NavigatorState): void {
    const { onItemSelected, onAddBankCard, showCheckboxes, title, onView, onCancel } = this.fields;
    const { hideSecondaryWallets, showLinkedCards, showRefresh } = this.fields;
    this.#open(context, { name: PickerRoutes.selectionAccount }, false, {
      onItemSelected,
      onAddBankCard,
      showCheckboxes,
      title,
      onView,
      onCancel,
      hideSecondaryWallets,
      showLinkedCards,
      showRefresh,
    });
  }

  #open(context: NavigatorState, settings: RouteSettings, dismissible: boolean, options: AccountCardListOptions) {
    const { accountsBloc, cardsBloc, onDismiss } = this.fields;
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(CardsBloc, cardsBloc)]}>
        <ResetAccountsErrorOnOpen accountsBloc={accountsBloc}>
          <AccountCardListView {...options} showBalances={dismissible} />
        </ResetAccountsErrorOnOpen>
      </MultiProvider>,
      context,
      settings,
      {
        useRootNavigator: true,
        isScrollControlled: true,
        isDismissible: dismissible,
        radius: 16,
        constraints: { maxHeight: pickerMaxHeight() },
        onDismiss: dismissible ? undefined : onDismiss,
        label: options.title ?? 'Pay from',
      },
    );
  }
}
