import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { updateUserConfigsController } from '../../../../core/event_bus/main_screen_streams';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import { BlocProvider, type ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { TrackLinkThirdPartyCard } from '../../../../telemetry/analytics/events/track_link_third_party_card';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { AddCardForm, CardsBloc, ThirdPartyCardDetailsPayload, type ThirdPartyCard } from '../../../cards';
import type { KivoMobileBloc } from '../../../mobile';
import type { ProfileDetailsBloc } from '../../../profile';
import { LinkedBankCardSurveyDialog } from './linked_bank_card_survey_dialog';
import { LinkedBankCardsRoutes, LinkedBankCardsTexts as Texts } from './linked_bank_cards_texts';

/** The flag that, against the usual rule, turns the removal survey off while it is on. */
export const SURVEY_QUESTIONS_FLAG = 'LinkedCardSurveyQuestions';
const FAILURE_TEXT = 'Hmmm… there seems to be some trouble processing your request. Please try again.';

export interface LinkedBankCardsHolders {
  readonly cardsBloc: CardsBloc;
  readonly profileBloc: ProfileDetailsBloc;
  readonly mobileBloc: KivoMobileBloc;
  readonly navigator: NavigatorState;
}

const track = (event: ECardManagement, data?: unknown, reason?: string) =>
  void new MixpanelCardManagementEvents(event, data, reason).track();

/**
 * The linked bank cards screen's steps: the loads when it opens, the removal of a card (guarded by the mobile
 * subscriptions it pays, confirmed or asked about in the survey) and the linking of a new card in the add-card sheet.
 */
export class LinkedBankCardsController implements ScreenController {
  /** The survey's reason; −1 while none is chosen. */
  readonly selectedReason = new ValueNotifier(-1);
  /** The card being linked, kept for every attempt from this screen. */
  readonly cardDetails = new ThirdPartyCardDetailsPayload();
  #frame: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly holders: LinkedBankCardsHolders) {}

  start(): void {
    const { cardsBloc, mobileBloc } = this.holders;
    // Once the first frame is up.
    this.#frame = setTimeout(() => {
      void cardsBloc.fetchLinkedCards(true);
      void mobileBloc.getKivoMobileSubscriptions();
    });
  }

  dispose(): void {
    clearTimeout(this.#frame);
    this.selectedReason.dispose();
  }

  /** The remove mark of a card: not while a mobile subscription is paid with it; else the confirmation or survey. */
  onRemove(card: ThirdPartyCard): void {
    const subscriptions = this.holders.mobileBloc.mobileSubscriptionsState.data?.subscriptions ?? [];
    if (subscriptions.some((subscription) => subscription.creditCardId === card.id)) {
      this.validateKivoMobileSubscription();
      return;
    }
    track(ECardManagement.LinkedBankCardsRemoveSelected);
    if (!Unleash.isOff(SURVEY_QUESTIONS_FLAG)) {
      this.#confirmRemoval(card);
      return;
    }
    this.selectedReason.value = -1;
    new LinkedBankCardSurveyDialog({
      firstName: this.holders.profileBloc.user?.firstName ?? '',
      selectedReason: this.selectedReason,
      reasons: Texts.reasons,
      onSubmit: () => void this.deleteSelectedCard(card, Texts.reasons[this.selectedReason.value]),
    }).show(this.holders.navigator);
  }

  validateKivoMobileSubscription(): void {
    track(ECardManagement.viewMobileSubscriptionLinkedPopUp);
    void new KivoAlertDialog({
      title: Texts.subscriptionTitle,
      message: Texts.subscriptionMessage,
      showIcon: false,
      barrierDismissible: true,
      onPressed: (_index, context) => void context.pop(),
    }).show(this.holders.navigator);
  }

  #confirmRemoval(card: ThirdPartyCard): void {
    void new KivoAlertDialog({
      title: Texts.removeTitle,
      message: Texts.removeMessage,
      isWarning: true,
      actions: [Texts.yes, Texts.cancel],
      barrierDismissible: true,
      onPressed: (index, context) => {
        if (index === 0) {
          void this.deleteSelectedCard(card);
          return;
        }
        track(ECardManagement.LinkedBankCardsRemoveCancelSelected);
        context.pop();
      },
    }).show(this.holders.navigator);
  }

  /** Closes the dialog on top and removes the card under the loading dialog; the reason goes to analytics only. */
  async deleteSelectedCard(card: ThirdPartyCard, reasonForRemoveCard?: string): Promise<void> {
    const { cardsBloc, navigator } = this.holders;
    this.selectedReason.value = -1;
    navigator.root.pop();
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    try {
      await cardsBloc.deleteThirdPartyCard(card.id ?? -1);
    } catch {
      await loading.close();
      track(ECardManagement.unlink3rdPartyCard, TrackLinkThirdPartyCard.removed(card, false), reasonForRemoveCard);
      KivoAlert.failed(navigator, FAILURE_TEXT);
      return;
    }
    track(ECardManagement.unlink3rdPartyCard, TrackLinkThirdPartyCard.removed(card), reasonForRemoveCard);
    await loading.close();
    KivoAlert.success(navigator, Texts.removed);
  }

  /** The add entry: the card form in a sheet, linking the card once it is saved. */
  showAddCardSheet(): void {
    const { cardsBloc, navigator } = this.holders;
    track(ECardManagement.LinkedBankCardsAddNewCardSelected);
    KivoBottomSheet.show(
      <BlocProvider of={CardsBloc} value={cardsBloc}>
        <AddCardForm payload={this.cardDetails} onLink={() => void this.#addNewCard()} linkNow />
      </BlocProvider>,
      navigator,
      { name: LinkedBankCardsRoutes.addCard },
      {
        useSafeArea: false,
        isScrollControlled: true,
        useRootNavigator: true,
        backgroundColor: KivoColors.white,
        radius: 16,
        label: Texts.addNewCard,
        // What was typed goes with the form.
        onDismiss: () =>
          this.cardDetails.fillTypedDetails({ cardNumber: '', expiryDate: '', cvv: '', cardHolderName: '' }),
      },
    );
  }

  async #addNewCard(): Promise<void> {
    const { cardsBloc, navigator } = this.holders;
    const payload = this.cardDetails;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    payload.withTopUp = false;
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    let reply;
    try {
      reply = await cardsBloc.linkNewCreditCard(payload);
    } catch (error) {
      await loading.close();
      track(ECardManagement.linkBankCardFailed, error);
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    const finish = () => {
      updateUserConfigsController().add();
      navigator.root.pop();
      KivoAlert.success(navigator, Texts.added);
    };
    await loading.close();
    if (!reply.needsVerification) {
      void cardsBloc.fetchLinkedCards(true);
      finish();
      return;
    }
    void navigator.pushNamed(Routes.cardWebView, {
      html: reply.html ?? '',
      creditCardId: reply.creditCardId ?? -1,
      closeOnFinish: true,
      isFromTopUp: false,
      payload,
      onComplete: finish,
    });
  }
}
