import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { ELoadingState } from '../../../components/loading/e_loading_state';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { ECardManagement } from '../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { CardsBloc } from '../blocs/cards_bloc';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardPollingPayload } from '../models/card_polling_payload';
import type { CardWebViewArguments } from '../models/card_web_view_arguments';

/** How long the page waits before it asks for the card's state. */
export const CARD_PAGE_POLL_DELAY_MS = 2_000;
/** How long the result stays behind the loading overlay. */
export const CARD_PAGE_RESULT_DELAY_MS = 3_000;
const FAILURE_BUTTONS = ['Chat to us', 'Try again'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The page's two waits; tests shorten them. */
export interface CardWebViewDelays {
  readonly poll: number;
  readonly result: number;
}

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The card page's wait for the bank: 2 seconds after the page opens it polls the card's state through the cards
 * holder, then shows the loading overlay and, 3 seconds later, the result. With `closeOnFinish` the page then
 * closes itself and its overlay and hands over (the completion callback, or an alert); without, the result stays
 * on the overlay, whose buttons lead back to the first page (and "Chat to us" on to the support chat). A result
 * that arrives once the page has gone is dropped.
 */
export class CardWebViewController implements ScreenController {
  readonly loadingBloc = new KivoLoadingBloc();
  readonly #overlay = new KivoLoadingDialog({
    loadingBloc: this.loadingBloc,
    onPressed: (context, index, state) => {
      context.popUntil(isFirstRoute);
      if (state === ELoadingState.failure && index === 0) void FreshChatUtils.chatToSupport();
    },
  });
  #timer: ReturnType<typeof setTimeout> | undefined;
  #gone = false;

  constructor(
    private readonly args: CardWebViewArguments | undefined,
    private readonly cardsBloc: CardsBloc,
    private readonly navigator: NavigatorState,
    private readonly delays: CardWebViewDelays = { poll: CARD_PAGE_POLL_DELAY_MS, result: CARD_PAGE_RESULT_DELAY_MS },
  ) {}

  start(): void {
    if (!this.args || this.#timer !== undefined || this.#gone) return;
    const { creditCardId } = this.args;
    this.#timer = setTimeout(() => {
      this.cardsBloc.pollLinkedCardStatus(new CardPollingPayload(creditCardId)).then(
        () => this.#confirmed(),
        (error: unknown) => this.#failed(error),
      );
    }, this.delays.poll);
  }

  dispose(): void {
    this.#gone = true;
  }

  async #confirmed(): Promise<void> {
    const args = this.args;
    if (this.#gone || !args) return;
    hideKeyboard();
    void this.#overlay.show(this.navigator);
    void this.cardsBloc.fetchLinkedCards(true);
    await wait(this.delays.result);
    void AppsFlyer.instance.sendEvent('af_add_payment_info').catch(() => undefined);
    void AppsFlyer.instance.sendEvent('link_3rd_party_card').catch(() => undefined);
    CardsBloc.trackLinked(args.payload);
    if (!args.closeOnFinish) {
      void this.loadingBloc.setAsSuccess();
      return;
    }
    await this.#closeOverlayAndPage();
    if (args.onComplete) args.onComplete();
    else KivoAlert.success(this.navigator, CardLinkTexts.added);
  }

  async #failed(error: unknown): Promise<void> {
    const args = this.args;
    if (this.#gone || !args) return;
    const text = errorText(error);
    hideKeyboard();
    Object.assign(this.loadingBloc, { failureText: text, failureButtonTitleList: FAILURE_BUTTONS });
    void this.#overlay.show(this.navigator);
    await wait(this.delays.result);
    if (!args.closeOnFinish) {
      this.loadingBloc.setAsFailed();
      return;
    }
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardFailed, text).track();
    await this.#closeOverlayAndPage();
    KivoAlert.failed(this.navigator, text);
  }

  async #closeOverlayAndPage(): Promise<void> {
    await this.#overlay.close();
    this.navigator.pop();
  }
}
