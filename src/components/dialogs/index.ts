export { KivoAlertDialog, type KivoAlertDialogFields } from './kivo_alert_dialog';
export { kivoBarrierColor } from './kivo_barrier_color';
export { kivoDialogRouteName } from './kivo_dialog_route_name';
export { NewPopupMessage, type NewPopupMessageFields } from './new_popup_message';
export { RoundDialog, type RoundDialogFields } from './round_dialog';
export { useFocusTrap } from './use_focus_trap';
