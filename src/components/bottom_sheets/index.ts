export { BottomSheetOptionListItem, type BottomSheetOptionListItemProps } from './bottom_sheet_option_list_item';
export type { BoxConstraints } from './box_constraints';
export { KivoBottomSheet, type KivoBottomSheetOptions, type KivoSheetShape } from './kivo_bottom_sheet';
export type { GateBottomSheetArguments } from './gate_bottom_sheet_arguments';
export { KivoLiteCardsBottomSheet } from './kivo_lite_cards_bottom_sheet';
export { KivoLiteGateBottomSheet } from './kivo_lite_gate_bottom_sheet';
export { KivoLiteMoneyTagBottomSheet } from './kivo_lite_money_tag_bottom_sheet';
export { KivoLiteVerifyBottomSheet } from './kivo_lite_verify_bottom_sheet';
