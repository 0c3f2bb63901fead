import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import type { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import type { LegacyCardsRoutes } from '../../models/legacy_cards_routes';
import { confirmCardAction } from '../../widgets/confirm_card_action';
import { CardTabTexts as Texts } from '../cards_v2/card_tab_texts';

export interface CardSettingsReplaceContext {
  readonly navigator: NavigatorState;
  readonly replaceBloc: ReplacePhysicalCardBloc;
  readonly routes: LegacyCardsRoutes;
}

/**
 * "Replace card" of the card settings page, asked first: an active card goes to the replacement page once its
 * delivery fee is known; a card still on its way (pending) goes to the order landing of its wallet.
 */
export function showReplaceCardDialog(context: CardSettingsReplaceContext, card: Device, wallet: Account): void {
  confirmCardAction(context.navigator, Texts.replaceTitle, Texts.replaceMessage, () => {
    if (card.state === EDeviceState.active) void showReplaceCardScreen(context, card);
    else void context.navigator.pushNamed(context.routes.cardOrderLanding, wallet);
  });
}

/** The replacement page gets a copy of the card without its full number or CVV. */
async function showReplaceCardScreen(context: CardSettingsReplaceContext, card: Device): Promise<void> {
  const { navigator, replaceBloc, routes } = context;
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  await replaceBloc.getTransactionFees();
  await dialog.close();
  if (!replaceBloc.replacementFee.isLoaded) {
    KivoAlert.failed(navigator, GENERAL_FAILURE_TEXT);
    return;
  }
  void navigator.pushNamed(routes.replacePhysicalCard, new Device({ ...card, pan: undefined, cvv: undefined }));
}
