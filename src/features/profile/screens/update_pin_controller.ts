import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../components/dialogs/new_popup_message';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { UpdatePinTexts as T } from './security_texts';

/** The three steps: the current PIN, the new one, the new one again. */
export const UPDATE_PIN_PAGES = 3;

/**
 * The PIN change's pages and steps. Every check runs on the holder, which keeps only digests; only the last
 * step reaches the back end, once at a time.
 */
export class UpdatePinController extends ChangeNotifier implements ScreenController {
  page = 0;
  readonly pinViewBlocs = Array.from({ length: UPDATE_PIN_PAGES }, () => new KivoPinViewBloc());
  #updating = false;
  #mounted = true;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly profile: ProfileDetailsBloc,
  ) {
    super();
  }

  start(): void {
    this.#mounted = true;
  }

  override dispose(): void {
    this.#mounted = false;
  }

  /** Page 1: a PIN that cannot be checked is told, and page 1 stays. */
  async onCurrentPin(pin: string): Promise<void> {
    let verified: boolean;
    try {
      verified = await this.profile.verifyCurrentPin(pin);
    } catch (error) {
      if (this.#mounted) KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    if (verified) this.#go(1);
    else this.#popup(T.currentMismatch);
  }

  /** Page 2. */
  async onNewPin(pin: string): Promise<void> {
    if (await this.profile.setTempNewPin(pin)) this.#go(2);
    else this.#popup(T.sameAsCurrent);
  }

  /** Page 3: the repeat, then the update under the loading overlay. */
  async onRepeatPin(pin: string): Promise<void> {
    if (!(await this.profile.confirmNewPin(pin))) {
      this.#popup(T.repeatMismatch);
      return;
    }
    if (this.#updating) return;
    this.#updating = true;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    try {
      await this.profile.updatePin(pin);
    } catch (error) {
      void new MixpanelNavigationAdminEvents(ENavigationAdmin.resetPin, 'Failed').track();
      await dialog.close();
      loadingBloc.dispose();
      this.#updating = false;
      KivoAlert.failed(this.navigator, error instanceof Error ? error.message : errorText(error));
      return;
    }
    void new MixpanelNavigationAdminEvents(ENavigationAdmin.resetPin, 'Success').track();
    await loadingBloc.setAsSuccess();
    loadingBloc.dispose();
    const root = this.navigator.root;
    root.popUntil(isFirstRoute);
    KivoAlert.success(root, this.profile.isBiometricSignInSwitchedOff ? T.biometricSwitchedOff : T.updated);
  }

  /** The arrow and the back gesture: one page down, and away from page 1. */
  back(): void {
    if (this.page > 0) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      this.#go(this.page - 1);
    } else {
      this.navigator.pop();
    }
  }

  #go(page: number): void {
    if (!this.#mounted) return;
    this.page = page;
    this.notifyListeners();
  }

  #popup(message: string): void {
    if (!this.#mounted) return;
    void new NewPopupMessage({
      title: '',
      message,
      actions: [T.tryAgain.toUpperCase()],
      onPressed: () => this.navigator.root.pop(),
      trackError: true,
    }).show(this.navigator);
  }
}
