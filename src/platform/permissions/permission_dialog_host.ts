import type { NavigatorState } from '../navigator';

/** Shows the dialog that sends the customer to the settings to give a permission, with `message` as its text. */
export type PermissionSettingsDialog = (context: NavigatorState, message: string) => void;

/**
 * Where the permission handler shows its dialogs, and its settings dialog (the dialogs live above this layer):
 * the app sets them at start-up without fetching the handler's code, which reads them when it asks.
 */
export const PermissionDialogHost: {
  context: NavigatorState | null;
  settingsDialog: PermissionSettingsDialog | null;
} = { context: null, settingsDialog: null };
