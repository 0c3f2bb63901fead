import type { NavigatorState } from '../../../../platform/navigator';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { deactivateTapToPay } from '../../widgets/activate_mea/deactivate_tap_to_pay';
import { MeaActivation } from '../../widgets/activate_mea/mea_activation';
import { confirmCardAction } from '../../widgets/confirm_card_action';
import { CardTabTexts } from '../cards_v2/card_tab_texts';

/**
 * The completion page's Tap to Pay change for the ordered-for wallet's virtual card: asked first, then switched
 * off when the card is active for tap to pay, else activated, which the customer may leave running behind the app.
 */
export function changeTapToPay(navigator: NavigatorState, meaBloc: MeaBloc, order: CardOrderBloc): void {
  order.hasCancelledActivation = false;
  const wallet = order.orderForAccount;
  const isActive = meaBloc.isCardAvailableForAccount(wallet.id ?? -1);
  confirmCardAction(navigator, '', isActive ? CardTabTexts.confirmDeactivate : CardTabTexts.confirmActivate, () => {
    if (isActive) void deactivateTapToPay(navigator, meaBloc, wallet.virtualDevice);
    else
      void new MeaActivation(meaBloc, navigator).run(wallet.virtualDevice, wallet, {
        onBackground: () => (order.hasCancelledActivation = true),
      });
  });
}
