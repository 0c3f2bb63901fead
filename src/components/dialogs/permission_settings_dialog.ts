import type { NavigatorState } from '../../platform/navigator';
import { PermissionTexts } from '../../platform/permissions/permission_texts';
import { NewPopupMessage } from './new_popup_message';

/** Where there is no settings page to open, tells the customer where the browser keeps the permissions. */
async function openSettingsOrExplain(context: NavigatorState): Promise<void> {
  // The handler that showed the dialog has loaded it.
  const { KivoPermissionsHandler } = await import('../../platform/permissions/kivo_permissions_handler');
  if (await KivoPermissionsHandler.instance.openAppSettings()) return;
  void new NewPopupMessage({
    title: PermissionTexts.browserSettingsTitle,
    message: PermissionTexts.browserSettings,
    onPressed: () => context.root.pop(),
  }).show(context);
}

/**
 * "Knock knock?" with `message`: "Settings" opens the app's settings page (in a browser it tells how to allow
 * access there), "Cancel" only closes it.
 */
export function showPermissionSettingsDialog(context: NavigatorState, message: string): void {
  void new NewPopupMessage({
    title: PermissionTexts.settingsTitle,
    message,
    actions: [PermissionTexts.settings, PermissionTexts.cancel],
    trackError: true,
    onPressed: (index) => {
      context.root.pop();
      if (index === 0) void openSettingsOrExplain(context);
    },
  }).show(context);
}
