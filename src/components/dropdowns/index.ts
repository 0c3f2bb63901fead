export { DropdownButtonList, type DropdownButtonListProps } from './dropdown_button_list';
export type { GenericDropdownItem } from './generic_dropdown_item';
export {
  dropdownSheetRouteName,
  KivoDropDownBottomSheetContent,
  type DropdownSheetOptions,
} from './kivo_drop_down_bottom_sheet_content';
export { DROPDOWN_CLOSE_DELAY_MS, KivoDropdown, type KivoDropdownProps } from './kivo_dropdown';
