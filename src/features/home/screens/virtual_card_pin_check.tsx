/*
 * Walks the customer from a prompt to a PIN entry screen and on to the accounts bloc, which stores
 * the PIN. `run` picks the card, and its id passes through `#askPin` to `#setPin` as a plain
 * argument, so the wallet is not read again on the way. The dialogs and the route go on the root
 * navigator, which is what lets success unwind them all with a single pop to the first route.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { RoundDialog } from '../../../components/dialogs/round_dialog';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { EDeviceType } from '../../../storage/records/e_device_type';
import type { AccountsBloc } from '../../accounts';
import { CREATE_PIN_ROUTE, CreatePinScreen, virtualCardPinRoute } from '../../cards';
import { VirtualCardPinTexts as Texts } from './virtual_card_pin_texts';

/**
 * The prompt to protect the primary wallet's virtual card: when the stored primary wallet's virtual card has no PIN,
 * the customer is asked to create one, which is set under the loading dialog.
 */
export class VirtualCardPinCheck {
  #busy = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly accountsBloc: AccountsBloc,
  ) {}

  async run(): Promise<void> {
    const primary = await AccountsProvider.db.fetchPrimary();
    // A card whose `pinSet` is undefined counts as having no PIN, since just an explicit true
    // excludes it. With no primary wallet or no devices the chain gives undefined, and the prompt
    // is skipped.
    const cardId = primary?.devices?.find(
      (device) => device.deviceType === EDeviceType.virtual && device.pinSet !== true,
    )?.id;
    if (cardId === undefined) return;
    const root = this.navigator.root;
    await new RoundDialog({
      icon: KivoSimpleIcons.secure,
      title: Texts.title,
      text: Texts.text,
      buttonLabel: Texts.createPin,
      onPressed: () => {
        // The prompt is popped before the PIN route is pushed; the other way round, the pop would
        // take away the PIN screen.
        root.pop();
        this.#askPin(cardId);
      },
    }).show(root);
  }

  #askPin(cardId: number): void {
    void this.navigator.root.push(
      virtualCardPinRoute(CREATE_PIN_ROUTE, () => (
        <CreatePinScreen
          appBarTitle={Texts.pinTitle}
          heading={Texts.pinHeading}
          confirmAppBarTitle={Texts.pinTitle}
          confirmHeading={Texts.confirmHeading}
          misMatchPinError={Texts.mismatch}
          onComplete={(pin) => void this.#setPin(cardId, pin)}
        />
      )),
    );
  }

  /** Sets the PIN; success holds its message, then the app returns to the first route and reloads the wallets. */
  async #setPin(cardId: number, pin: string): Promise<void> {
    // A second completion while a PIN is being set is dropped, so two calls never overlap.
    if (this.#busy) return;
    this.#busy = true;
    const root = this.navigator.root;
    let finished = false;
    // Reached both from the dialog's button and from the end of the success path. The flag makes
    // the later call do nothing, so the wallets are reloaded once.
    const finish = () => {
      if (finished) return;
      finished = true;
      root.popUntil(isFirstRoute);
      void this.accountsBloc.fetchAccounts({ hardReload: true });
    };
    const loadingBloc = new KivoLoadingBloc();
    const loading = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false, onPressed: finish });
    void loading.show(root);
    try {
      await this.accountsBloc.setPinWallet(cardId, pin);
      await loadingBloc.setAsSuccess();
      finish();
    } catch (error) {
      // The loading dialog goes first so that the alert is not shown on top of it.
      await loading.close();
      KivoAlert.failed(root, errorText(error));
    } finally {
      this.#busy = false;
    }
  }
}
