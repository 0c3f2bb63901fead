import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts } from '../personal_details_texts';

/**
 * Confirms the FICA details. Done: back on the first route, told that the verification is still in progress when
 * the answered user waits for it, else that the details are saved. Failed: the customer stays, with the failure.
 */
export async function confirmFicaDetails(navigator: NavigatorState, bloc: ProfileDetailsBloc): Promise<void> {
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  try {
    await bloc.updateFicaDetails();
  } catch (error) {
    await dialog.close();
    KivoAlert.failed(navigator, errorText(error));
    return;
  }
  await dialog.close();
  navigator.popUntil(isFirstRoute);
  const user = bloc.user;
  if (user?.isPendingFICAVerification && user.riskRating !== ERiskRating.high) {
    KivoAlert.warning(navigator, PersonalDetailsTexts.ficaPending);
  } else {
    KivoAlert.success(navigator, PersonalDetailsTexts.ficaSaved);
  }
}
