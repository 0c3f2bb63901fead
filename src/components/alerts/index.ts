export { EKivoAlertVariant } from './e_kivo_alert_variant';
export {
  KIVO_ALERT_AUTO_DISMISS_MS,
  KIVO_ALERT_LASTING_MS,
  KivoAlert,
  type KivoAlertOptions,
  type KivoInfoAlertOptions,
} from './kivo_alert';
export { KivoSnackBar } from './kivo_snack_bar';
export { ScaffoldMessenger } from './scaffold_messenger';
export { ScaffoldMessengerKey } from './scaffold_messenger_key';
export { screenRouteOf } from './screen_route_of';
export { SnackBarSlot, SnackBarSlotOwner } from './snack_bar_slot';
export { maybeScaffoldMessengerOf } from './scaffold_messenger_registry';
export {
  ScaffoldMessengerState,
  type SnackBar,
  type SnackBarClosedReason,
  type SnackBarController,
} from './scaffold_messenger_state';
