import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import {
  EManageWallet,
  MixpanelManageWalletEvents,
} from '../../../../telemetry/analytics/events/mixpanel_manage_wallet_events';
import { CREATE_VIRTUAL_CARD_PIN_ROUTE, CreateVirtualCardPinScreen, virtualCardPinRoute } from '../../../cards';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { WalletPinNotSetError } from '../../blocs/wallet_pin_not_set_error';
import { WalletTexts } from './wallet_texts';

/** Loads a new wallet's transactions once. */
export type WalletTransactionsLoader = (wallet: Account) => unknown;

/**
 * Opening a wallet once its name is chosen: the card PIN pages, the creation under the loading dialog, and the
 * outcome on the first route. A wallet made without its card PIN offers to set only that PIN again. One creation
 * runs at a time, so a repeated completion opens no second wallet.
 */
export class NewWalletFlow {
  #busy = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly accountsBloc: AccountsBloc,
    private readonly loadTransactionsOnce: WalletTransactionsLoader,
  ) {}

  /** Asks for the card PIN twice on pages named `routeName`, then opens the wallet named `name`. */
  askPin(name: string, routeName = CREATE_VIRTUAL_CARD_PIN_ROUTE): void {
    this.#pushPinPages(routeName, (pin) => void this.create(name, pin));
  }

  async create(name: string, pin: string): Promise<void> {
    await this.#once(async () => {
      try {
        this.#opened(await this.accountsBloc.createAccount(name, pin));
        this.#backToStart();
        KivoAlert.success(this.#root, WalletTexts.created);
      } catch (error) {
        if (error instanceof WalletPinNotSetError) {
          this.#opened(error.wallet);
          this.#offerPin(error.deviceId);
          return;
        }
        this.#backToStart();
        KivoAlert.failed(this.#root, errorText(error, { onlyAnswerDescription: true }));
      }
    });
  }

  /** Sets the PIN of the new wallet's card, and only that. */
  async setPin(deviceId: number, pin: string): Promise<void> {
    await this.#once(async () => {
      try {
        await this.accountsBloc.setWalletCardPin(deviceId, pin);
        this.#backToStart();
        KivoAlert.success(this.#root, WalletTexts.created);
      } catch {
        this.#offerPin(deviceId);
      }
    });
  }

  get #root(): NavigatorState {
    return this.navigator.root;
  }

  async #once(run: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    try {
      await run();
    } finally {
      await loading.close();
      this.#busy = false;
    }
  }

  #pushPinPages(routeName: string, onComplete: (pin: string) => void): void {
    void this.#root.push(
      virtualCardPinRoute(routeName, () => (
        <CreateVirtualCardPinScreen
          onComplete={onComplete}
          title={WalletTexts.pinTitle}
          description={WalletTexts.pinDescription}
          confirmTitle={WalletTexts.confirmPinTitle}
          confirmDescription=""
          mismatchText={WalletTexts.pinMismatch}
        />
      )),
    );
  }

  /** The wallet exists: it is counted, the balances refresh and its transactions load. */
  #opened(wallet: Account): void {
    const bloc = this.accountsBloc;
    void new MixpanelManageWalletEvents(EManageWallet.addAccountComplete, {
      account: wallet,
      activeAccounts: bloc.accounts?.length ?? 0,
      backgroundSet: false,
    }).track();
    void bloc.fetchAccounts({ softReload: true });
    void Promise.resolve(this.loadTransactionsOnce(wallet)).catch(() => undefined);
  }

  /** On the first route: the wallet was made without its PIN; "Try again" asks for the PIN and sets only it. */
  #offerPin(deviceId: number): void {
    this.#backToStart();
    void new KivoAlertDialog({
      message: WalletTexts.createdWithoutPin,
      actions: [WalletTexts.tryAgain, WalletTexts.notNow],
      onPressed: (index, context) => {
        context.pop();
        if (index === 0) this.#pushPinPages(CREATE_VIRTUAL_CARD_PIN_ROUTE, (pin) => void this.setPin(deviceId, pin));
      },
    }).show(this.#root);
  }

  #backToStart(): void {
    this.#root.popUntil(isFirstRoute);
  }
}
