import { EKivoAlertVariant } from '../../../../components/alerts/e_kivo_alert_variant';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Device } from '../../../../storage/records/device';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { MeaActivationTexts } from './mea_activation_texts';

/**
 * Waits, under "Signing some paperwork...", until the virtual card is active in the SDK, then says how it went.
 * The activation sheet and the card order's completion both end with it. Only its own strip is taken down, so
 * one queued before it (the background notice) cannot leave it standing in front of the outcome.
 */
export async function showProvisioningOutcome(
  navigator: NavigatorState,
  meaBloc: MeaBloc,
  card: Device,
): Promise<void> {
  const paperwork = KivoAlert._show(
    navigator,
    MeaActivationTexts.paperwork,
    EKivoAlertVariant.info,
    false,
    false,
    true,
  );
  let complete = false;
  try {
    complete = (await meaBloc.checkProvisioningComplete(card)).isComplete;
  } finally {
    paperwork?.close('hide');
    if (complete) KivoAlert.success(navigator, MeaActivationTexts.success);
    else KivoAlert.failed(navigator, MeaActivationTexts.failed);
  }
}
