import type { NavigatorState } from '../../platform/navigator';
import { KivoPermissionsHandler } from '../../platform/permissions/kivo_permissions_handler';
import { PermissionTexts } from '../../platform/permissions/permission_texts';
import { NewPopupMessage } from './new_popup_message';

/** "Knock knock?" with `message`: "Settings" opens the app's settings page, "Cancel" only closes it. */
export function showPermissionSettingsDialog(context: NavigatorState, message: string): void {
  void new NewPopupMessage({
    title: PermissionTexts.settingsTitle,
    message,
    actions: [PermissionTexts.settings, PermissionTexts.cancel],
    trackError: true,
    onPressed: (index) => {
      context.root.pop();
      if (index === 0) void KivoPermissionsHandler.instance.openAppSettings();
    },
  }).show(context);
}
