/*
 * A single call owns its loading dialog from opening to closing, leaves the removal to the bloc,
 * and reports a failed removal in an alert instead of rejecting its promise.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { ELoadingDialogType } from '../../../../components/loading/e_loading_dialog_type';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Device } from '../../../../storage/records/device';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { CardTabTexts } from '../../screens/cards_v2/card_tab_texts';

/**
 * Takes the virtual card out of the card SDK under the loading dialog, then says how it went; a failure reads as
 * `failureText` gives it.
 */
export async function deactivateTapToPay(
  navigator: NavigatorState,
  meaBloc: MeaBloc,
  card: Device,
  failureText: (error: unknown) => string = (error) => errorText(error),
): Promise<void> {
  const dialog = new KivoLoadingDialog({
    loadingBloc: new KivoLoadingBloc({ loadingText: CardTabTexts.deactivating }),
    dialogType: ELoadingDialogType.wrapped,
  });
  // Not awaited, so the removal begins while the dialog is up.
  void dialog.show(navigator);
  try {
    // Thrown inside the try so that a card without an id ends like a failed removal, with the
    // dialog closed and the failure alert shown.
    if (card.id === undefined) throw new Error('A card without an id');
    await meaBloc.deleteMeaCard(card.id);
  } catch (error) {
    // Closing is awaited here and on success, so neither alert is raised before the close has
    // finished.
    await dialog.close();
    KivoAlert.failed(navigator, failureText(error));
    return;
  }
  await dialog.close();
  KivoAlert.success(navigator, CardTabTexts.deactivated);
}
