import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { NavigatorState } from '../../../../platform/navigator';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';

const DELETE = 0;

/** `Delete beneficiary "name"?` with the holder name of the beneficiary loaded for editing. */
export function deleteBeneficiaryTitle(bloc: PayBeneficiaryBloc): string {
  return `Delete beneficiary "${bloc.newBeneficiaryPayload.accountHolderName ?? ''}"?`;
}

/**
 * Asks before removing the beneficiary loaded for editing; on "Delete" removes it, closes the screen (unless
 * `closeScreen` is false) and says so. A failed removal only closes the loading dialog.
 */
export async function confirmBeneficiaryRemoval(
  navigator: NavigatorState,
  bloc: PayBeneficiaryBloc,
  { closeScreen = true }: { closeScreen?: boolean } = {},
): Promise<void> {
  const choice = await new KivoAlertDialog({
    title: deleteBeneficiaryTitle(bloc),
    message: 'You are about to delete the selected beneficiary.',
    barrierDismissible: true,
    actions: ['Delete', 'Cancel'],
    onPressed: (index, context) => context.pop(index),
  }).show<number>(navigator);
  if (choice !== DELETE) return;
  const loading = new KivoLoadingDialog();
  void loading.show(navigator);
  try {
    await bloc.deleteBeneficiary();
  } catch {
    // The holder keeps the failure; the form and the list stay as they were.
    await loading.close();
    return;
  }
  await loading.close();
  if (closeScreen) navigator.pop();
  KivoAlert.success(navigator, 'Beneficiary deleted successfully');
}
