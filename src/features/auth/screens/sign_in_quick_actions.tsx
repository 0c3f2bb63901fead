/*
 * Runs three sign-in shortcuts against the session's holders, handing each protected step to the
 * shared gate as a callback. Balances asks the gate first and then opens the wallet sheet, while
 * Scan to Pay opens the scanner first and asks the gate once a text has arrived in scannedCode.
 * Tap to Pay picks a wallet with a digitised card, or offers activation when there are no cards.
 * The bill, money-tag and card-settings paths put home beneath their page before pushing it; the
 * contactless page is pushed straight onto the current stack.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { AppLinkHosts } from '../../../core/deep_links/app_link_hosts';
import { CardManagementLinkedCardEvent, eventBus } from '../../../core/event_bus';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Routes } from '../../../core/routes/routes';
import { AppLocalizationsEn } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import { ProviderNotFoundError, readFrom, type ProviderScope } from '../../../platform/provider';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ECardInfoState } from '../../../storage/records/e_card_info_state';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { ESignIn, MixPanelSignInEvents } from '../../../telemetry/analytics/events/mixpanel_sign_in_events';
import { AccountListBottomSheet, AccountsBloc } from '../../accounts';
import { ACTIVATE_MEA_SHEET, ActivateMeaContent, MeaBloc, MeaCardNotSelectedException } from '../../cards';
import { KivoStoreBloc } from '../../purchases';
import { KivoContactBloc, KivoFriendBloc, prepareMoneyTagPayment } from '../../send';
import type { SignInGate } from './sign_in_gate';

/**
 * Shared by three dead ends: no primary wallet, no digitised id for the wallet, and a card that is
 * not selected.
 */
export const SIGN_IN_TO_CONTINUE_TEXT = 'Something went wrong. please sign in to continue';
export const LOGIN_TO_ACTIVATE_TAP_TO_PAY_TEXT = 'Login to activate tap to pay';

/** The session holders the quick actions work with, as the sign-in route provides them. */
export interface SignInQuickActionHolders {
  readonly accountsBloc: AccountsBloc;
  readonly meaBloc: MeaBloc;
  readonly kivoStoreBloc: KivoStoreBloc;
  readonly kivoContactBloc: KivoContactBloc;
  readonly kivoFriendBloc: KivoFriendBloc;
}

/** The holders as the page provides them; none while the screen is drawn before the app, which provides no card SDK. */
export function readQuickActionHolders(scope: ProviderScope | null): SignInQuickActionHolders | null {
  try {
    return {
      accountsBloc: readFrom(scope, AccountsBloc),
      meaBloc: readFrom(scope, MeaBloc),
      kivoStoreBloc: readFrom(scope, KivoStoreBloc),
      kivoContactBloc: readFrom(scope, KivoContactBloc),
      kivoFriendBloc: readFrom(scope, KivoFriendBloc),
    };
  } catch (error) {
    // One absent holder is enough for null, so a caller gets the full set or nothing. Other errors
    // are rethrown, so a real failure is not mistaken for a missing provider.
    if (error instanceof ProviderNotFoundError) return null;
    throw error;
  }
}

/**
 * The shortcuts under the sign-in buttons of a bank-only customer: Balances, Scan to Pay and Tap to Pay, each
 * through the screen's sign-in gate. Balances stays on the sign-in screen; the others lead into the app.
 */
export class SignInQuickActions {
  /** The text the scanner handed over, until it has been handled. */
  scannedCode = '';

  constructor(
    private readonly navigator: NavigatorState,
    private readonly gate: SignInGate,
    readonly holders: SignInQuickActionHolders,
  ) {}

  /** The wallets for which the card SDK holds a digitised card. */
  get tapToPayAccountsList(): Account[] {
    const { accountsBloc, meaBloc } = this.holders;
    // Filtering wallets rather than cards keeps the wallet order and lists a wallet once however
    // many cards it has: wallets A and B with two cards linked to B give [B]. Wallets not loaded
    // yet count as an empty list.
    return (accountsBloc.accounts ?? []).filter((wallet) =>
      meaBloc.meaCards.some((card) => card.linkedAccountId === wallet.id),
    );
  }

  async viewBalancesPressed(): Promise<void> {
    void new MixPanelSignInEvents(ESignIn.balancesSelected).registerEvent();
    await this.gate.authProxy(() => this.getMyAccountListSheet());
  }

  getMyAccountListSheet(): void {
    // The reload is started but not awaited, so the sheet opens at once and is given the bloc
    // rather than a finished list.
    this.fetchAccountsDetails();
    new AccountListBottomSheet({
      accountsBloc: this.holders.accountsBloc,
      onAccountSelected: () => this.navigator.root.pop(),
      showAddNewAccount: false,
      showJoinedSharedAccount: true,
      showBalanceUnavailableBanner: true,
    }).show(this.navigator);
  }

  /** The wallets afresh, not awaited. */
  fetchAccountsDetails(): void {
    const { accountsBloc } = this.holders;
    // The fetch is chained after the clearing so that the clearing cannot wipe freshly loaded
    // wallets. One catch covers both steps; a failure is logged and callers are not told.
    void accountsBloc
      .clearData()
      .then(() => accountsBloc.fetchAccounts({ hardReload: true }))
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'Quick action wallet load failed' }));
  }

  async scanToPayPressed(): Promise<void> {
    void new MixPanelSignInEvents(ESignIn.scanToPaySelected).registerEvent();
    // Emptied before the permission check, so a text left from an earlier scan cannot be handled
    // again.
    this.scannedCode = '';
    // Without camera access the action ends here, before the scanner opens.
    if (!(await KivoPermissionsHandler.instance.checkCameraAccess())) return;
    void this.navigator.pushNamed(Routes.scanToPay, {
      account: this.holders.accountsBloc.selectedAccount,
      onScanned: (text) => {
        // Stored before the gate is asked, because the callback takes no argument and reads the
        // text from this field when the gate runs it.
        this.scannedCode = text;
        void this.gate.authProxy(() => this.onCompleteScanQRCode());
      },
    });
  }

  /** After the sign-in: a money-tag link pays its owner, any other text is looked up as a shop's bill. */
  async onCompleteScanQRCode(): Promise<void> {
    // A local copy is needed because the field is emptied while the payment is still being
    // prepared. An empty field means there is nothing left to handle.
    const code = this.scannedCode;
    if (code === '') return;
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    this.fetchAccountsDetails();
    try {
      const tag = AppLinkHosts.moneyTagOfPaymentLink(code);
      // Both branches are awaited inside the try, so a rejected lookup reaches the catch below,
      // which closes the loading dialog before showing the alert.
      if (tag === null) await this.#payStoreBill(code, loading);
      else await this.#payMoneyTagOwner(tag, loading);
    } catch (error) {
      this.scannedCode = '';
      await loading.close();
      KivoAlert.failed(this.navigator, errorText(error));
    }
  }

  async #payStoreBill(code: string, loading: KivoLoadingDialog): Promise<void> {
    const { kivoStoreBloc, accountsBloc } = this.holders;
    const bill = await kivoStoreBloc.getStoreBillFromQrCode(code);
    this.scannedCode = '';
    await loading.close();
    // A lookup can fail without throwing: the result is then not loaded, and its message is shown
    // with the current route left in place.
    if (!bill.isLoaded) {
      KivoAlert.failed(this.navigator, bill.errorMessage ?? '');
      return;
    }
    // Home goes in first so that the payment page lies on top of it; in the opposite order the
    // replacement would take the payment page away.
    this.#homeThen();
    void this.navigator.pushNamed(Routes.kivoStorePayment, {
      kivoStoreBloc,
      selectedItem: accountsBloc.selectedAccount,
      hideLinkedCards: true,
      hideRewardWallet: bill.data.isMasterpass,
    });
  }

  async #payMoneyTagOwner(tag: string, loading: KivoLoadingDialog): Promise<void> {
    const { kivoContactBloc, kivoFriendBloc } = this.holders;
    await kivoContactBloc.searchKivoContactByMoneytag(tag, true);
    this.scannedCode = '';
    await loading.close();
    // The search leaves its outcome on the bloc, so both fields are read after the await. Payment
    // needs a loaded result and an owner; a loaded search without an owner ends in the alert.
    const search = kivoContactBloc.moneyTagResults;
    const owner = kivoContactBloc.scannedContact;
    if (search.isLoaded && owner) {
      prepareMoneyTagPayment(kivoFriendBloc, owner);
      this.#homeThen();
      void this.navigator.pushNamed(Routes.kivoFriendPayFrom);
      return;
    }
    // The English scan text stands in only when the search gives no message.
    KivoAlert.failed(this.navigator, search.errorMessage ?? new AppLocalizationsEn('en').qr_scan_failed_message);
  }

  async tapToPayPressed(): Promise<void> {
    void new MixPanelSignInEvents(ESignIn.tapToPaySelected).registerEvent();
    const { meaBloc } = this.holders;
    try {
      // Activation is offered without asking the gate yet; the sheet's follow-up asks it later.
      if (meaBloc.meaCards.length === 0) {
        this.showActivateBottomSheet();
        return;
      }
      const wallets = this.tapToPayAccountsList;
      // The primary wallet wins wherever it stands: [savings, primary] gives primary, and a list
      // without one gives its first entry. An empty list, as when no card's linked id matches a
      // loaded wallet, gives undefined and throws into the catch below.
      const wallet = wallets.find((candidate) => candidate.type === EAccountType.primary) ?? wallets[0];
      if (!wallet) throw new Error('No wallet has a digitised card.');
      // Awaited so that a rejection from the gate lands in this catch. This is the one shortcut
      // that passes localOnly.
      await this.gate.authProxy(() => this.tapToPayPayment(wallet.virtualDevice, wallet), { localOnly: true });
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: 'Tap to pay from the sign-in screen failed' });
      KivoAlert.info(this.navigator, LOGIN_TO_ACTIVATE_TAP_TO_PAY_TEXT);
    }
  }

  /** Starts the contactless payment; the busy flag is set while it starts and cleared whatever the outcome. */
  async tapToPayPayment(device: Device, wallet: Account): Promise<void> {
    const { meaBloc } = this.holders;
    // Checked before the busy flag is set, so this early return has nothing to clear.
    if (meaBloc.getDigitizedId(wallet.id) === null) {
      this.#showAlert(SIGN_IN_TO_CONTINUE_TEXT);
      return;
    }
    meaBloc.isMeaBusy = true;
    try {
      await meaBloc.doContactlessPayment(wallet.id);
      // Reached only if the payment start did not throw. The push is not awaited, so the flag is
      // cleared without waiting for it.
      void this.navigator.pushNamed(Routes.tapToPayPayment, { device, account: wallet });
    } catch (error) {
      this.#showAlert(error instanceof MeaCardNotSelectedException ? SIGN_IN_TO_CONTINUE_TEXT : errorText(error));
    } finally {
      meaBloc.isMeaBusy = false;
    }
  }

  showActivateBottomSheet(): void {
    // Looked up before the sheet opens, so the follow-up has a definite wallet to work with.
    const primary = this.holders.accountsBloc.primary;
    if (!primary) {
      this.#showAlert(SIGN_IN_TO_CONTINUE_TEXT);
      return;
    }
    // The sheet gets a blank card in its initial state and an empty account; the primary wallet is
    // used only in the follow-up.
    const card = new Device({ contactlessEnabled: false, autoRenewedByPineLab: false });
    card.cardInfoState = ECardInfoState.initial;
    KivoBottomSheet.show(
      <ActivateMeaContent
        device={card}
        account={new Account()}
        followUp={() => void this.gate.authProxy(() => this.navigateToCardSettingsScreen(primary))}
      />,
      this.navigator,
      { name: ACTIVATE_MEA_SHEET },
      { radius: 16, label: 'Tap to Pay' },
    );
  }

  /** Home on the linked cards of the cards tab, then the wallet's virtual card settings. */
  navigateToCardSettingsScreen(wallet: Account): void {
    const { accountsBloc } = this.holders;
    this.#homeThen();
    eventBus.fire(new CardManagementLinkedCardEvent());
    // The wallet and its card details are set on the shared bloc before the push, since the
    // route's arguments carry neither.
    accountsBloc.selectedCardSettingsAccount = wallet;
    this.setSelectedCardDetails(wallet.virtualDevice);
    void this.navigator.pushNamed(Routes.virtualCardSettings, {
      cardSkinColor: KivoColors.mint,
      isPhysicalCard: false,
    });
  }

  /** The card settings' card: none until an active card's full details arrive. */
  setSelectedCardDetails(device: Device): void {
    const { accountsBloc, meaBloc } = this.holders;
    // Cleared first so that the previous wallet's card is not shown for this one. It stays null
    // for a card that is not active, and also when the request fails.
    accountsBloc.selectedCardSettingsDeviceDetails = null;
    if (device.state !== EDeviceState.active) return;
    void meaBloc
      .getVirtualCardDetails(device)
      .then((details) => {
        accountsBloc.selectedCardSettingsDeviceDetails = details;
      })
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'Virtual card details failed' }));
  }

  /** Down to the first route, replaced by home. */
  #homeThen(): void {
    void new ContextExtension(this.navigator).popToReplacementNamed(Routes.home);
  }

  #showAlert(message: string): void {
    new KivoAlertDialog({
      message,
      trackError: true,
      barrierDismissible: true,
      onPressed: (_i, context) => context.pop(),
    }).show(this.navigator);
  }
}
