import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { CardsBloc, ThirdPartyCard } from '../../../cards';
import {
  CardCvvConfirmationBottomSheet,
  ETransactionState,
  PENDING_PAYMENT_STATES,
  pushSecurePayment,
  TOP_UP_SUCCESS_TEXT,
  TRANSACTION_FAILED_TEXT,
  type Transaction,
} from '../../../transactions';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import { shortfall, type AutoTopUpTarget } from './auto_top_up_target';
import { ozowStep, pendingStep } from './top_up_overlay_steps';

/** The overlay's own top-up of the shortfall, by the wallet's linked card or by Ozow. */
export class TopUpOverlayController {
  readonly topUpBloc = new TopUpBloc();
  #paying = false;

  constructor(
    private readonly target: AutoTopUpTarget,
    private readonly cardsBloc: CardsBloc,
    private readonly navigator: NavigatorState,
  ) {
    const { payload } = this.topUpBloc;
    payload.isPublic = false;
    payload.destinationAccount = target.account;
    payload.amount = Math.max(0, shortfall(target));
  }

  /** The card that pays: the one used last, else the first. */
  get card(): ThirdPartyCard | undefined {
    const cards = this.target.linkedCards;
    return cards.find((card) => card.lastUsed) ?? cards.at(0);
  }

  payByOzow(): Promise<void> {
    const { payload } = this.topUpBloc;
    payload.bodyType = ETopUpBodyType.ozow;
    payload.payFromItem = new EftPayFromItem();
    payload.cvv = '';
    return ozowStep(this.navigator, this.topUpBloc, payload);
  }

  /** Asks the card's CVV once, then tops up with it. */
  payByCard(): void {
    const card = this.card;
    if (!card || this.#paying) return;
    let given = false;
    CardCvvConfirmationBottomSheet.show(this.navigator, {
      cardsBloc: this.cardsBloc,
      cardId: card.itemId,
      onCvv: (cvv) => {
        if (given) return;
        given = true;
        void this.#topUp(card, cvv);
      },
      onDismiss: () => {},
    });
  }

  async #topUp(card: ThirdPartyCard, cvv: string): Promise<void> {
    this.#paying = true;
    const { payload } = this.topUpBloc;
    payload.bodyType = ETopUpBodyType.card;
    payload.payFromItem = card;
    payload.cvv = cvv;
    const dialog = new KivoLoadingDialog({ showConfettiImage: false });
    void dialog.show(this.navigator);
    try {
      const answer = await this.topUpBloc.topUpTransaction(payload);
      await dialog.close();
      const id = answer.transaction?.id;
      if (answer.htmlForm !== '' && id !== undefined) {
        pushSecurePayment(this.navigator, answer.htmlForm, id, true, (details) =>
          this.#settled(details?.transactionDetails?.transaction),
        );
      } else {
        this.#settled(answer.transaction);
      }
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(error));
    } finally {
      this.#paying = false;
    }
  }

  /** Success closes the overlay and tells the paying screen; an open state shows the pending screen. */
  #settled(transaction: Transaction | undefined): void {
    const state = transaction?.state;
    if (state === ETransactionState.success) {
      this.navigator.pop();
      KivoAlert.success(this.navigator, TOP_UP_SUCCESS_TEXT);
      this.target.onTopUpComplete();
    } else if (state === undefined || PENDING_PAYMENT_STATES.has(state)) {
      pendingStep(this.navigator);
    } else {
      KivoAlert.failed(this.navigator, transaction?.reason ?? TRANSACTION_FAILED_TEXT);
    }
  }
}
