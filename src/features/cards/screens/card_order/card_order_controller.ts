import type { ScreenController } from '../../../../platform/provider';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';

/** The order's start, once: a fresh order and the provinces, and for a direct order the fees too. */
export class CardOrderController implements ScreenController {
  #started = false;

  constructor(private readonly bloc: CardOrderBloc) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.bloc.initOrder();
    void this.bloc.fetchProvinces();
    if (this.bloc.isDirectOrder) void this.bloc.getTransactionFees();
  }

  dispose(): void {}
}
