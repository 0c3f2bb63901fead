import type { ScreenController } from '../../../../platform/provider';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';

/** The landing page's start: the collection and delivery fees, asked once. */
export class CardOrderLandingController implements ScreenController {
  #started = false;

  constructor(private readonly bloc: CardOrderBloc) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.bloc.getTransactionFees();
  }

  dispose(): void {}
}
