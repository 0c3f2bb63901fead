import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import { withRouteName, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { isAvailableFICAVerification } from '../../../storage/user/signed_in_user';
import { LoginData } from '../../auth';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { hubOrFirst } from './update_address_controller';

/** The profile changes of the e-mail address and of the mobile number, which the web OTP page proves first. */
export class ProfileUpdateController implements ScreenController {
  mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: ProfileDetailsBloc,
  ) {}

  start(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Sends the new e-mail address; either way the customer ends on the hub, or on the FICA banner when it is open. */
  async updateEmail(): Promise<void> {
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    try {
      await this.bloc.updateEmail();
    } catch (error) {
      await dialog.close();
      this.navigator.popUntil(hubOrFirst);
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    await loadingBloc.setAsSuccess();
    await dialog.close();
    if (isAvailableFICAVerification()) {
      if (this.mounted) this.navigator.pop();
    } else {
      this.navigator.popUntil(hubOrFirst);
    }
    KivoAlert.success(this.navigator, T.emailUpdated);
  }

  /**
   * Has the web OTP page prove the new number; once proven, it becomes the customer's number. Ends when the page
   * goes, so that "Change" opens it once.
   */
  async requestOtp(): Promise<void> {
    await this.navigator.pushNamed(Routes.webOtp, {
      journey: '',
      newSession: false,
      loginData: new LoginData(this.bloc.newMsisdn),
      onComplete: () => void this.#saveNumber(),
    });
  }

  async #saveNumber(): Promise<void> {
    try {
      await this.bloc.updatePhoneNumber();
    } catch (error) {
      this.navigator.pop();
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    this.navigator.popUntil(withRouteName(Routes.personalDetails));
    KivoAlert.success(this.navigator, T.numberUpdated);
  }
}
