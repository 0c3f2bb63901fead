import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';

/** Whether the downgraded notice was dismissed on this installation; read from the preferences when made. */
export class BankBannerBloc extends ChangeNotifier {
  dismissed = false;
  /** Settles once the stored dismissal has been read. */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this.load();
  }

  /** Stores the dismissal, then hides the notice. */
  async hideBanner(): Promise<void> {
    try {
      await KivoSharedPreferences.setAccountDowngradedNotification();
    } catch (error) {
      await KivoLogging.logError(error);
    }
    this.dismissed = true;
    if (!this.isDisposed) this.notifyListeners();
  }

  private async load(): Promise<void> {
    try {
      this.dismissed = await KivoSharedPreferences.getAccountDowngradedNotification();
    } catch (error) {
      await KivoLogging.logError(error);
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}
