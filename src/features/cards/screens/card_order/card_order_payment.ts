import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';

/** The success alert's text when the order's answer carries none. */
export const ORDER_PLACED_TEXT = 'Success';

/**
 * "Pay now": places the order under the loading dialog, once at a time. A placed order opens the completion page;
 * a refused one stays on the confirmation with everything chosen, and a retry sends the same order again.
 */
export class CardOrderPayment {
  #placing = false;

  constructor(
    readonly order: CardOrderBloc,
    readonly navigator: NavigatorState,
  ) {}

  async payNow(): Promise<void> {
    if (this.#placing || !this.order.canPlaceOrder) return;
    this.#placing = true;
    const { navigator } = this;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      const answer = await this.order.placeCardOrder();
      await loadingBloc.setAsSuccess();
      await dialog.close();
      void navigator.pushNamed(Routes.cardOrderComplete);
      const text = answer.response.desc;
      KivoAlert.success(navigator, text === null || text === '' ? ORDER_PLACED_TEXT : text);
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
    } finally {
      this.#placing = false;
    }
  }
}
