import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import type { NavigatorState } from '../../../platform/navigator';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';

/**
 * The "New version available" dialog of the sign-in screens: "UPDATE" opens the store page (the browser build has
 * none, so only a breadcrumb), "GET HELP" the support chat. `onChoice` runs first, whichever is chosen.
 */
export function showUpdateAppDialog(navigator: NavigatorState, message: string, onChoice?: () => void): void {
  void new KivoAlertDialog({
    title: 'New version available',
    message,
    icon: KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}update.svg`),
    actions: ['UPDATE', 'GET HELP'],
    trackError: true,
    barrierDismissible: false,
    onPressed: (index) => {
      onChoice?.();
      if (index === 0) KivoLogging.log('OPEN_STORE_PAGE');
      else void FreshChatUtils.chatToSupport();
    },
  }).show(navigator);
}
