import type { GenericDropdownItem } from '../../../../components/dropdowns/generic_dropdown_item';
import { readText, type JsonMap } from '../../../../storage/json_readers';

/** A biller, shown by its name; its code is the "service_code" of its payments. */
export class BillEntity implements GenericDropdownItem {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): BillEntity {
    return new BillEntity(readText(json, 'code'), readText(json, 'name'));
  }

  get dropdownLabel(): string {
    return this.name ?? '';
  }
}
