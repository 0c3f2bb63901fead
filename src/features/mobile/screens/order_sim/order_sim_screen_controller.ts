import { GlobalVariables } from '../../../../core/global_variables';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { CardsBloc } from '../../../cards';
import type { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { pushPargoOrderSimWebView } from './pargo_order_sim_web_view_screen';

/**
 * The physical order's wizard: a fresh order with its provinces, fee and the linked cards reloaded when it opens,
 * and its back handling. Once disposed, late answers change nothing.
 */
export class OrderSimScreenController implements ScreenController {
  #active = false;
  #opened = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: OrderSimBloc,
    private readonly cardsBloc: CardsBloc,
  ) {}

  start(): void {
    this.#active = true;
    if (this.#opened) return;
    this.#opened = true;
    void GlobalVariables.instance.init();
    this.bloc.initOrderSim();
    void this.bloc.fetchProvinces();
    queueMicrotask(() => {
      if (this.#active) void this.bloc.getPhysicalDeliverySimFee();
    });
    void afterNextPaint()
      .then(() => (this.#active ? this.cardsBloc.fetchLinkedCards(true) : undefined))
      .then(() => {
        if (this.#active) this.bloc.fetchThirdPartyCards(this.cardsBloc.linkedCardsState);
      });
  }

  dispose(): void {
    this.#active = false;
  }

  /** Page 1 closes the wizard; page 2 goes back to page 1, for a collection with the map reopened above it. */
  onBackPressed(): void {
    if (this.bloc.pageIndex <= 1) {
      this.navigator.pop();
      return;
    }
    if (this.bloc.orderSimPayload.simType === EPhysicalOrderSimType.clickAndCollect) {
      pushPargoOrderSimWebView(this.navigator, this.bloc);
    }
    this.bloc.decrementPageIndex();
  }
}
