/*
 * Carries out a transfer between two of the customer's own wallets. The pickers and the amount
 * field write into the transfer bloc, and transfer() works from what is held there, one run at a
 * time: #transfer() checks form, wallets and amount and fills the payload, then #run() sends it
 * under a loading dialog. A sent transfer ends at home with a success alert, on the same screen
 * with a failure alert, or on the pending screen when the answer was lost.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { MONEY_PREFIX } from '../../../../components/inputs/money/money_field_text';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { ApiGatewayTimeOutException } from '../../../../network/exceptions/api_gateway_time_out_exception';
import { HttpConnectionException } from '../../../../network/exceptions/http_connection_exception';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EInterWalletTransfer } from '../../../../telemetry/analytics/events/e_inter_wallet_transfer';
import { MixpanelInterWalletEvents } from '../../../../telemetry/analytics/events/mixpanel_inter_wallet_transfer_events';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountListBottomSheet, type AccountsBloc } from '../../../accounts';
import { showPendingScreen, TRANSACTION_PENDING_MESSAGE, type MainTabSwitch } from '../../../transactions';
import type { IntraWalletTransferBloc } from '../../blocs/intra_wallet_transfer_bloc';
import { TransferCashTexts as Texts } from './transfer_cash_texts';

export interface TransferCashHolders {
  readonly bloc: IntraWalletTransferBloc;
  readonly accountsBloc: AccountsBloc;
  readonly mainTabs: MainTabSwitch;
  readonly navigator: NavigatorState;
}

/** The answer was lost on the way back: the transfer may have been booked, so it must not be offered again. */
const isLostAnswer = (error: unknown) =>
  error instanceof ApiGatewayTimeOutException || error instanceof HttpConnectionException;

/**
 * The transfer between own wallets: the pickers' choices, the amount, the checks of "Transfer" and one transfer
 * per press, ending home, on a failure alert, or on the pending screen when the answer was lost.
 */
export class TransferCashController implements ScreenController {
  readonly money = new MoneyEditingController();
  readonly amountFocus = new FocusNode({ debugLabel: 'amount' });
  readonly form = new FormState();
  #transferring = false;

  constructor(private readonly holders: TransferCashHolders) {}

  start(): void {}

  dispose(): void {}

  onAmountChanged(cents: number): void {
    const { bloc } = this.holders;
    bloc.payload.amount = cents;
    // The text decides here and not the cents: a typed 0 counts as entered and is refused later by
    // #transfer(), while a field holding just the currency prefix counts as empty.
    bloc.setIsAmountEntered(this.money.text.replace(MONEY_PREFIX, '').trim() !== '');
  }

  pickSource(wallet: Account): void {
    this.holders.bloc.onSelectAccount(wallet);
    this.amountFocus.unfocus();
  }

  pickDestination(wallet: Account): void {
    this.holders.bloc.onSelectDestinationAccount(wallet);
    this.amountFocus.unfocus();
  }

  /** The wallet sheet for the first destination; a wallet with a frozen card is not taken and the sheet stays. */
  openDestinationSheet(): void {
    const { accountsBloc, navigator } = this.holders;
    this.amountFocus.unfocus();
    new AccountListBottomSheet({
      accountsBloc,
      onAccountSelected: (position) => {
        // The sheet reports a position, so this list has to be in the order the sheet shows. A
        // position outside it gives undefined, which the next line ignores.
        const wallet = accountsBloc.transactionalAccounts?.[position];
        // A missing device list counts as no cards, and one inactive card is enough to refuse the
        // wallet, whatever state its other cards are in.
        if (!wallet || (wallet.devices ?? []).some((card) => card.state === EDeviceState.inactive)) return;
        this.pickDestination(wallet);
        navigator.root.pop();
      },
    }).show(navigator);
  }

  async transfer(): Promise<void> {
    // The flag is read and set before the first await, so a second press finds it set however
    // quickly it follows.
    if (this.#transferring) return;
    this.#transferring = true;
    try {
      await this.#transfer();
    } finally {
      // Cleared in finally, so that an early return from a failed check, or an error, also lets
      // the next press through.
      this.#transferring = false;
    }
  }

  #popup(message: string): void {
    const { navigator } = this.holders;
    void new NewPopupMessage({ message, onPressed: () => navigator.pop() }).show(navigator);
  }

  async #transfer(): Promise<void> {
    const { bloc } = this.holders;
    this.amountFocus.unfocus();
    // An invalid form stops here. save() runs before the wallets and the payload are read, so that
    // whatever it changes is part of the transfer.
    if (!this.form.validate()) return;
    this.form.save();
    const { fromAccount: from, toAccount: to, payload } = bloc;
    if (!from || !to) {
      this.#popup(!from && !to ? Texts.noWallets : !from ? Texts.noSource : Texts.noDestination);
      return;
    }
    if (from.isFrozenWallet || to.isFrozenWallet) {
      this.#popup(Texts.frozen);
      return;
    }
    payload.tenderIdFrom = from.id ?? -1;
    payload.tenderIdTo = to.id ?? -1;
    payload.message = '';
    payload.isPublic = false;
    payload.category = 'OTHER';
    payload.tenderNameFrom = from.name ?? '';
    payload.tenderNameTo = to.name ?? '';
    // Not awaited, and a rejection is only logged, so slow or failing analytics do not hold up the
    // transfer.
    new MixpanelInterWalletEvents(EInterWalletTransfer.selectWallets, { sourceWallet: from, destinationWallet: to })
      .track()
      .catch((error: unknown) => KivoLogging.print(`Failed to track event selectWallets => ${String(error)}`));
    // Checked after the wallets were reported, so that event is sent for an amount of 0 as well,
    // while the amount event below is not.
    if (payload.amount === 0) {
      this.#popup(Texts.noAmount);
      return;
    }
    // A throw from this event is logged and passed over, so that the transfer still runs.
    try {
      MixpanelUtils.instance.track(Texts.enterAmountEvent, {
        'Wallet Type From': payload.tenderNameFrom,
        'Wallet Type To': payload.tenderNameTo,
        Amount: payload.amount,
      });
    } catch {
      KivoLogging.print('Failed to track event enterAmount');
    }
    // Awaited, so that the flag in transfer() stays set until the dialog is closed and the outcome
    // is shown.
    await this.#run(from, to);
  }

  async #run(from: Account, to: Account): Promise<void> {
    const { bloc, accountsBloc, mainTabs, navigator } = this.holders;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, because the transfer has to run while the dialog is open.
    void dialog.show(navigator);
    try {
      await bloc.makeWalletTransfer(bloc.payload);
    } catch (error) {
      // Closed before either ending below, so that the alert or the pending screen does not have
      // to share the screen with the loading dialog.
      await dialog.close();
      if (isLostAnswer(error)) {
        // The callback starts a hard reload, since only fresh balances can tell whether the
        // transfer was booked, and returns to the first route without waiting for it.
        showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
          void accountsBloc.fetchAccounts({ hardReload: true });
          navigator.popUntil(isFirstRoute);
        });
        return;
      }
      // The transfer screen stays open in this ending, unlike in the other two, so the customer
      // can press "Transfer" again.
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    const refreshed = { withNotifyListener: true, setAccountLoaded: true };
    // Just the two wallets involved are refreshed, in the background. A failed refresh is
    // swallowed, because the transfer has already gone through and must not end as an error.
    void accountsBloc.updateSingleAccountBalance(from.id ?? -1, refreshed).catch(() => undefined);
    void accountsBloc.updateSingleAccountBalance(to.id ?? -1, refreshed).catch(() => undefined);
    // The order matters from here: the tab is switched while the dialog is open, the success state
    // is awaited, and only after the dialog has closed are the routes above the first removed and
    // the alert shown there.
    mainTabs.gotoHome();
    await loadingBloc.setAsSuccess();
    await dialog.close();
    navigator.popUntil(isFirstRoute);
    KivoAlert.success(navigator, Texts.success);
  }
}
