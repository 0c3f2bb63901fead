export { BottomSheetOptionListItem, type BottomSheetOptionListItemProps } from './bottom_sheet_option_list_item';
export type { BoxConstraints } from './box_constraints';
export { KivoBottomSheet, type KivoBottomSheetOptions, type KivoSheetShape } from './kivo_bottom_sheet';
