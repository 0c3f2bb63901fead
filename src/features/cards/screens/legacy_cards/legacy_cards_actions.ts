/*
 * Turns taps on the cards tab's tiles into route pushes, popups and card state changes. The public
 * handlers return at once without waiting for the page or popup they open. Opening settings leaves
 * the chosen wallet and its card details on the shared wallets object, while the route itself
 * carries only the skin colour and the physical flag. Available and ordered cards share one
 * private linking step. Unfreezing is a chain: confirmation popup, loading dialog, state change,
 * then success or failure reported through that dialog's bloc.
 */
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { AppLocalizationsEn } from '../../../../design/l10n/app_localizations_en';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { ECardAction } from '../../models/e_card_action';
import type { LegacyCardsRoutes } from '../../models/legacy_cards_routes';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';

const strings = new AppLocalizationsEn('en');
export const CARD_UNFROZEN_TEXT = 'Your card has been unfrozen';
export const NO_CARD_FOR_LINKING = 'No card available for linking.';

/** What the older cards tab's tiles do: card settings, ordering, linking, tracking and unfreezing. */
export class LegacyCardsActions {
  constructor(
    readonly wallets: LegacyCardsWallets,
    readonly meaBloc: MeaBloc,
    readonly navigator: NavigatorState,
    readonly routes: LegacyCardsRoutes,
  ) {}

  /**
   * Opens the card settings of the wallet's physical or virtual card, its details loading meanwhile (an active
   * card only). Details that arrive after the settings page has gone are dropped.
   */
  openCardSettings(wallet: Account, isPhysicalCard: boolean, cardSkinColor?: KivoColor): void {
    const { wallets } = this;
    // The selection is written before the request starts, because the reply handler compares
    // against it.
    wallets.selectedCardSettingsAccount = wallet;
    // Cleared first, so details of the card opened before are not left beside the new selection
    // while its own load, or for good when the card is not active and nothing is requested.
    wallets.selectedCardSettingsDeviceDetails = undefined;
    // One flag per call: if the same wallet is opened twice, a late reply to the first visit is
    // dropped even though the selected account matches again.
    let open = true;
    const card = isPhysicalCard ? wallet.physicalDevice : wallet.virtualDevice;
    if (card.state === EDeviceState.active) {
      // The physical card goes through this same call. The empty second handler absorbs a
      // rejection, so a failed load leaves the details undefined and the settings page still
      // opens.
      this.meaBloc.getVirtualCardDetails(card).then(
        (details) => {
          // The flag covers a page that has gone, and the comparison covers another wallet
          // selected since. It compares objects, not ids, so a reloaded Account with the same id
          // does not match.
          if (open && wallets.selectedCardSettingsAccount === wallet)
            wallets.selectedCardSettingsDeviceDetails = details;
        },
        () => {},
      );
    }
    void this.navigator.pushNamed(this.routes.virtualCardSettings, { cardSkinColor, isPhysicalCard }).then(() => {
      open = false;
    });
  }

  orderCard(wallet: Account): void {
    void this.navigator.pushNamed(this.routes.cardOrderLanding, wallet);
  }

  /** "Link card" of an available wallet; BNPL wallets are not offered it. */
  linkCardAction(wallet: Account): (() => void) | undefined {
    // The tile gets no handler at all, rather than one that does nothing.
    if (wallet.type === EAccountType.bnpl) return undefined;
    return () => this.#link(wallet);
  }

  trackOrder(wallet: Account): void {
    void this.navigator.pushNamed(this.routes.orderPhysicalCardTracking, { account: wallet });
  }

  /** "Link card" of an ordered card: only while some wallet can take a physical card. */
  linkOrderedCard(wallet: Account): void {
    // The list only answers whether a wallet can take a card; the wallet passed on is still the
    // ordered one.
    if (this.wallets.getAccountsForLinkingPhysicalCard({}).length > 0) {
      this.#link(wallet);
      return;
    }
    const popup = new NewPopupMessage({ message: NO_CARD_FOR_LINKING, onPressed: () => this.navigator.root.pop() });
    void popup.show(this.navigator);
  }

  #link(wallet: Account): void {
    // With replaceCurrentCard false, PhysicalCardLinkController.submit skips freezing or stopping
    // an old card and goes straight to the link request.
    void this.navigator.pushNamed(this.routes.physicalCardEnterNumber, {
      account: wallet,
      replaceCurrentCard: false,
      blockCurrentCard: false,
      cardCancelled: false,
    });
  }

  /** "Activate card" of a frozen physical card: asked first, then unfrozen under the loading dialog. */
  unfreezePhysicalCard(wallet: Account): void {
    // A wallet without a device list counts as having no devices; otherwise the first physical one
    // is taken.
    const card = (wallet.devices ?? []).find((device) => device.deviceType === EDeviceType.physical);
    // Covers both a missing physical device and one without an id, and the tap then does nothing.
    // The test is against undefined, so an id of 0 would pass.
    if (card?.id === undefined) return;
    const cardId = card.id;
    const word = 'Kivo Card'.toLowerCase();
    const popup = new NewPopupMessage({
      title: strings.unfreeze_card_placeholder(word),
      message: strings.are_you_sure_card_unfreeze(word),
      actions: ['Yes'.toUpperCase(), 'No'.toUpperCase()],
      // The index is the position in actions: 0 is YES, 1 is NO. The popup is popped before the
      // unfreeze starts, so that the pop cannot remove the loading dialog instead.
      onPressed: (index) => {
        this.navigator.root.pop();
        if (index === 0) void this.#unfreeze(wallet, cardId);
      },
    });
    void popup.show(this.navigator);
  }

  async #unfreeze(wallet: Account, cardId: number): Promise<void> {
    const loadingBloc = new KivoLoadingBloc({ successText: CARD_UNFROZEN_TEXT });
    // The callback refers to the constant being initialised, which works because it runs only on a
    // later press; the written type spares TypeScript from inferring it from itself.
    const dialog: KivoLoadingDialog = new KivoLoadingDialog({ loadingBloc, onPressed: () => void dialog.close() });
    void dialog.show(this.navigator);
    try {
      // The dialog is already showing and is not awaited, so it covers this request while it runs.
      await this.wallets.changeCardState(cardId, ECardAction.unblock);
    } catch {
      // Returning here keeps the analytics event and the success state for a change that really
      // went through.
      loadingBloc.setAsFailed();
      return;
    }
    void new MixpanelCardManagementEvents(ECardManagement.unfreezeCard, wallet).track();
    void loadingBloc.setAsSuccess();
  }
}
