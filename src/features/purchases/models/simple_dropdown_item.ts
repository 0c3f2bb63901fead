import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';

/** A dropdown option that is only its text. */
export class SimpleDropdownItem implements GenericDropdownItem {
  constructor(readonly label: string) {}

  get dropdownLabel(): string {
    return this.label;
  }
}
