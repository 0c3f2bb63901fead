import type { NavigatorState } from '../../platform/navigator';
import type { BoxConstraints } from '../bottom_sheets/box_constraints';
import { KivoBottomSheet } from '../bottom_sheets/kivo_bottom_sheet';
import { DropdownSheetContent } from './dropdown_sheet_content';
import type { GenericDropdownItem } from './generic_dropdown_item';

export interface DropdownSheetOptions<T extends GenericDropdownItem | null | undefined> {
  items: readonly T[] | null | undefined;
  /** The options' type name, e.g. "Region"; built code keeps no class names, so callers give it. */
  itemTypeName: string;
  enableSearch: boolean;
  title?: string;
  onChanged: (item: T) => void;
  /** A maximum height of the screen height divided by 1.2 unless given. */
  constraints?: BoxConstraints;
  selected?: GenericDropdownItem | null;
  useSafeArea?: boolean;
  /** Called once the sheet has closed, however it closed. */
  onClosed?: () => void;
}

/** Route name of a dropdown's option sheet for options of `itemTypeName`. */
export function dropdownSheetRouteName(itemTypeName: string): string {
  return `Dropdown/BottomSheet/List<${itemTypeName}>`;
}

/** The opening of a dropdown's option sheet. */
export class KivoDropDownBottomSheetContent {
  private constructor() {}

  static show<T extends GenericDropdownItem | null | undefined>(
    navigator: NavigatorState,
    options: DropdownSheetOptions<T>,
  ): void {
    const { items, itemTypeName, enableSearch, title, onChanged, constraints, selected, useSafeArea, onClosed } =
      options;
    KivoBottomSheet.show(
      <DropdownSheetContent
        items={items}
        enableSearch={enableSearch}
        title={title}
        onChanged={onChanged}
        selected={selected}
      />,
      navigator,
      { name: dropdownSheetRouteName(itemTypeName) },
      {
        isScrollControlled: true,
        useSafeArea: useSafeArea ?? false,
        constraints: constraints ?? { maxHeight: window.innerHeight / 1.2 },
        label: title || 'Options',
        onDismiss: () => onClosed?.(),
      },
    );
  }
}
