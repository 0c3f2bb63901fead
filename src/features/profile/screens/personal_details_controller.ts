import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { PersonalDetailsTexts } from '../personal_details_texts';

/** What outlives a render of the personal details: the stored user's reload and the verification mail's resend. */
export class PersonalDetailsController implements ScreenController {
  mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: ProfileDetailsBloc,
  ) {}

  /** The rows show the stored values; the held user is drawn at once. */
  start(): void {
    this.mounted = true;
    void this.bloc.fetchUser().catch((error: unknown) => KivoLogging.logError(error));
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Sends the verification mail again; on success leaves the screen and tells so on the one under it. */
  async resendVerification(): Promise<void> {
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    const result = await this.bloc.resendVerification(this.bloc.user?.email ?? '');
    if (!result.isLoaded) {
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(result.errorMessage ?? ''));
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    if (!this.mounted) return;
    this.navigator.pop();
    KivoAlert.success(this.navigator, PersonalDetailsTexts.verificationSent);
  }
}
