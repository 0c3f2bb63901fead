/*
 * Turns one entry of the server's category list into a dropdown item for choosing what a general
 * bill is for.
 */
import type { GenericDropdownItem } from '../../../../components/dropdowns/generic_dropdown_item';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** A category of billers, shown by its name. */
export class BillCategory implements GenericDropdownItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): BillCategory {
    return new BillCategory(readInt(json, 'id'), readText(json, 'name'));
  }

  /**
   * A category without a name yields an empty label, never undefined.
   */
  get dropdownLabel(): string {
    return this.name ?? '';
  }
}
