import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { eventBus, KivoCardTabEvent } from '../../../../core/event_bus';
import { Routes } from '../../../../core/routes/routes';
import { HttpResponseException } from '../../../../network/exceptions/http_response_exception';
import { errorText } from '../../../../network/error_text';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import type { CardsBloc } from '../../blocs/cards_bloc';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { ECardAction } from '../../models/e_card_action';
import { EStopReason } from '../../models/e_stop_reason';
import { PhysicalCardPayload } from '../../models/physical_card_payload';
import type { PhysicalCardResponse } from '../../models/physical_card_response';
import { CREATE_PIN_ROUTE, CreatePinScreen } from '../create_pin_screen';
import { virtualCardPinRoute } from '../virtual_card_pin_route';
import { PhysicalCardTexts } from './physical_card_texts';

/** The card service's code for details that do not match the card: only the expiry may be typed again. */
export const CARD_DETAILS_MISMATCH = 5146;
/** While off, the current cards tab is shown, and a linked card opens there. */
export const NEW_CARDS_UI_FLAG = 'NewKivoCardsUIKillSwitch';
export const LINK_SUCCESS_TEXT = "Success! You've linked your Kivo physical card.";

export interface PhysicalCardLinkHolders {
  readonly cards: CardsBloc;
  readonly wallets: CardTabWallets;
  readonly physical: PhysicalKivoCardBloc;
  readonly replace: ReplacePhysicalCardBloc;
}

export interface PhysicalCardLinkArguments {
  readonly account: Account;
  readonly replaceCurrentCard: boolean;
  readonly blockCurrentCard: boolean;
}

/**
 * Linking a received card: the form's fields, the freeze or stop of the card it replaces, the link, then the new
 * card's PIN. The card number and expiry stay in the form and the one link request. Once the old card is frozen
 * or stopped, a later try goes straight to the link.
 */
export class PhysicalCardLinkController extends ChangeNotifier {
  readonly formState = new FormState();
  readonly expiryController = new TextEditingController();
  readonly cardNumberFocus = new FocusNode();
  readonly expiryFocus = new FocusNode();
  #cardNumber = '';
  #expiryDate = '';
  #selectedAccount: Account | undefined;
  #oldCardHandled = false;

  constructor(
    readonly holders: PhysicalCardLinkHolders,
    readonly args: PhysicalCardLinkArguments,
  ) {
    super();
    holders.physical.setDetailDisable(false);
  }

  /** The wallet chosen when the form was saved, else the one the page was opened for. */
  get wallet(): Account {
    return this.#selectedAccount ?? this.args.account;
  }

  saveWallet(wallet: Account | undefined): void {
    this.#selectedAccount = wallet;
  }

  saveCardNumber(text: string): void {
    this.#cardNumber = text;
  }

  saveExpiryDate(text: string): void {
    this.#expiryDate = text;
  }

  /** "Next": checks and saves the form, then handles the old card as the page was opened for, then links. */
  async submit(navigator: NavigatorState): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.formState.validate()) return;
    this.formState.save();
    const { replaceCurrentCard, blockCurrentCard } = this.args;
    if (!replaceCurrentCard || this.#oldCardHandled) return this.#link(navigator);
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    const oldCard = this.args.account.physicalDevice?.id ?? 0;
    try {
      if (blockCurrentCard) {
        await this.holders.wallets.changeCardState(oldCard, ECardAction.block, { reason: 'renew' });
        void new MixpanelCardManagementEvents(ECardManagement.freezeCard, this.args.account).track();
      } else {
        await this.holders.replace.requestNewCard(oldCard, { reason: EStopReason.value(EStopReason.cardRenewal) });
      }
    } catch {
      await dialog.close();
      const text = blockCurrentCard
        ? `Failed to ${ECardAction.displayName(ECardAction.block)} your card`
        : PhysicalCardTexts.somethingWrong;
      KivoAlert.failed(navigator, text);
      return;
    }
    this.#oldCardHandled = true;
    return this.#link(navigator, dialog);
  }

  async #link(navigator: NavigatorState, open?: KivoLoadingDialog): Promise<void> {
    const dialog = open ?? new KivoLoadingDialog();
    if (!open) void dialog.show(navigator);
    let reply: PhysicalCardResponse;
    try {
      reply = await this.holders.cards.linkPhysicalCard(
        new PhysicalCardPayload(this.#cardNumber, this.#expiryDate, this.wallet),
      );
    } catch (error) {
      await dialog.close();
      this.#report(navigator, error);
      return;
    }
    await dialog.close();
    void navigator.push(
      virtualCardPinRoute(CREATE_PIN_ROUTE, () => (
        <CreatePinScreen
          appBarTitle=""
          heading="Create your secret PIN."
          confirmAppBarTitle=""
          confirmHeading={'Almost there. \nRe-enter your secret PIN.'}
          createPinDesc="Don't forget it, you'll need it later."
          misMatchPinError="Oops, your PIN doesn't match, try again."
          onComplete={(pin) => void this.#setPin(navigator, reply, pin)}
        />
      )),
    );
  }

  async #setPin(navigator: NavigatorState, reply: PhysicalCardResponse, pin: string): Promise<void> {
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    try {
      await this.holders.cards.setPinWallet(reply.device?.id ?? 0, pin);
    } catch (error) {
      await dialog.close();
      this.#report(navigator, error);
      return;
    }
    await dialog.close();
    const { wallets, physical } = this.holders;
    const linked = this.wallet;
    const available = wallets.availableAccounts;
    for (let index = available.length - 1; index >= 0; index -= 1) {
      if (available[index].id === linked.id) available.splice(index, 1);
    }
    // The success shows on the page the customer lands on: a message of a closed page goes with it.
    if (Unleash.isOff(NEW_CARDS_UI_FLAG)) {
      wallets.focusedCardAccount = linked;
      eventBus.fire(new KivoCardTabEvent());
      void navigator.pushNamedAndRemoveUntil(Routes.home, isFirstRoute);
      KivoAlert.success(navigator, LINK_SUCCESS_TEXT);
      return;
    }
    navigator.popUntil(isFirstRoute);
    KivoAlert.success(navigator, LINK_SUCCESS_TEXT);
    await wallets.fetchAccounts({ hardReload: true });
    await physical.fetchOrderedCard(wallets.activatedAccounts, wallets.availableAccounts);
  }

  /** A mismatch of the card's details locks the wallet and number and clears the expiry only. */
  #report(navigator: NavigatorState, error: unknown): void {
    const envelope = error instanceof HttpResponseException ? error.response : undefined;
    if (envelope?.responseCode === CARD_DETAILS_MISMATCH) {
      this.expiryController.text = '';
      this.holders.physical.setDetailDisable(true);
      this.notifyListeners();
    }
    KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
  }

  override dispose(): void {
    this.expiryController.dispose();
    this.cardNumberFocus.dispose();
    this.expiryFocus.dispose();
    this.#cardNumber = '';
    this.#expiryDate = '';
    super.dispose();
  }
}
