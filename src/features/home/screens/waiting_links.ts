import { KivoLoadingDialog } from '../../../components/loading';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import type { NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { startLoad } from './start_load';

/** The links that waited for sign-in, opened once the main screen is up, each behind the loading dialog. */
export class WaitingLinks {
  /** A link that came before sign-in opens now; the link handler closes the dialog. */
  static routePending(navigator: NavigatorState): void {
    if (!AppLinkRouting.pendingLink) return;
    const loadingDialog = new KivoLoadingDialog();
    void loadingDialog.show(navigator);
    startLoad(() => AppLinkRouting.handleRouting({ isLoggedIn: true, withDelay: false, loadingDialog }));
  }

  /** The link of a notification tapped before sign-in opens now, and is forgotten; not once `isOpen` says no. */
  static async openNotification(navigator: NavigatorState, isOpen: () => boolean): Promise<void> {
    const link = await KivoSharedPreferences.getNotificationDeeplink();
    if (!link || !isOpen()) return;
    await KivoSharedPreferences.clearNotificationDeeplink();
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator.root);
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: link, withDelay: false, loadingDialog: dialog });
  }
}
