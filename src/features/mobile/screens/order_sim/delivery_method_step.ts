import { FormState } from '../../../../components/inputs/editing/form_state';
import type { NavigatorState } from '../../../../platform/navigator';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { ValueNotifier } from '../../../../platform/value_notifier';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { OrderSimEvents } from './order_sim_screen_texts';
import { pushPargoOrderSimWebView } from './pargo_order_sim_web_view_screen';

/**
 * What the method page shares with its delivery form (the form's fields, whether they are filled, the page's
 * scroll position) and its "next": the map for a collection, the checked and saved form for a delivery.
 */
export class DeliveryMethodStep extends ChangeNotifier {
  readonly formState = new FormState();
  readonly formFilled = new ValueNotifier(false);
  readonly scrollOffset = new ValueNotifier(0);

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: OrderSimBloc,
  ) {
    super();
  }

  /** The delivery form's check: whether its required fields hold text. */
  readonly onFormChecked = (filled: boolean): void => {
    this.formFilled.value = filled;
  };

  onScroll(offset: number): void {
    this.scrollOffset.value = offset;
  }

  onNextPressed(): void {
    const type = this.bloc.orderSimPayload.simType;
    if (type === EPhysicalOrderSimType.clickAndCollect) {
      pushPargoOrderSimWebView(this.navigator, this.bloc);
      return;
    }
    if (type !== EPhysicalOrderSimType.delivery || !this.formState.validate()) return;
    MixpanelUtils.instance.track(OrderSimEvents.addressSubmitted, { source: OrderSimEvents.source });
    this.formState.save();
    this.bloc.incrementPageIndex();
  }

  override dispose(): void {
    this.formFilled.dispose();
    this.scrollOffset.dispose();
    super.dispose();
  }
}
