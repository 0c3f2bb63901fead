import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState } from '../../../platform/navigator';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { TrackLinkThirdPartyCard } from '../../../telemetry/analytics/events/track_link_third_party_card';
import type { CardsBloc } from '../blocs/cards_bloc';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardPollingPayload } from '../models/card_polling_payload';
import { CardPollingState } from '../models/card_polling_state';
import type { CardWebViewArguments } from '../models/card_web_view_arguments';
import { CardService } from '../services/card_service';

export const CARD_STATE_POLL_MS = 2000;
export const CARD_STATE_POLLS = 60;

/**
 * The card page's wait for the bank: asks for the card's state every 2 seconds, at most 60 times. A confirmed
 * card reloads the linked cards and tracks the link; with close-on-finish the page then closes and hands over to
 * the completion handler. A declined card, a failed check or the last check still pending ends with `failure`.
 */
export class CardWebViewController extends ChangeNotifier {
  failure: string | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;
  #polls = 0;
  #checking = false;
  #finished = false;

  constructor(
    readonly args: CardWebViewArguments,
    private readonly cardsBloc: CardsBloc,
    private readonly navigator: NavigatorState,
    private readonly pollEveryMs = CARD_STATE_POLL_MS,
  ) {
    super();
  }

  start(): void {
    if (this.#finished) return;
    this.#timer = setInterval(() => void this.#check(), this.pollEveryMs);
  }

  override dispose(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  async #check(): Promise<void> {
    if (this.#checking || this.#finished) return;
    this.#checking = true;
    this.#polls += 1;
    try {
      const { state } = await CardService.pollCard(new CardPollingPayload(this.args.creditCardId));
      if (state === CardPollingState.active) await this.#confirmed();
      else if (state === CardPollingState.deactivated) this.#fail(CardLinkTexts.declined);
      else if (this.#polls >= CARD_STATE_POLLS) this.#fail(CardLinkTexts.notVerified);
    } catch (error) {
      this.#fail(errorText(error));
    } finally {
      this.#checking = false;
    }
  }

  #end(): void {
    this.#finished = true;
    this.dispose();
  }

  #fail(text: string): void {
    this.#end();
    this.failure = text;
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardFailed, text).track();
    this.notifyListeners();
  }

  async #confirmed(): Promise<void> {
    this.#end();
    const { args, navigator } = this;
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    await this.cardsBloc.fetchLinkedCards(true);
    const link = TrackLinkThirdPartyCard.linked(args.payload);
    void new MixpanelCardManagementEvents(ECardManagement.link3rdPartyCard, link).track();
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardCompleted, link).track();
    await loading.close();
    if (!args.closeOnFinish) {
      KivoAlert.success(navigator, CardLinkTexts.added);
      return;
    }
    navigator.pop();
    if (args.onComplete) args.onComplete();
    else KivoAlert.success(navigator, CardLinkTexts.added);
  }
}
