export { KivoAlertDialog, type KivoAlertDialogFields, kivoDialogRouteName } from './kivo_alert_dialog';
export { kivoBarrierColor } from './kivo_barrier_color';
export { NewPopupMessage, type NewPopupMessageFields } from './new_popup_message';
export { RoundDialog, type RoundDialogFields } from './round_dialog';
export { useFocusTrap } from './use_focus_trap';
