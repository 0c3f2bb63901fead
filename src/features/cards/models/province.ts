import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';
import { readNestedList } from '../../../network/services/utils/nested_list';
import { readText, type JsonMap } from '../../../storage/json_readers';
import { City } from './city';

/** A province of the delivery area tree, also an address form's choice; made without a name, it is none yet. */
export class Province implements GenericDropdownItem {
  constructor(readonly provinceName: string | null = null) {}

  /** The cities are checked and not kept. */
  static fromJson(json: JsonMap): Province {
    readNestedList(json, 'cities').forEach(City.fromJson);
    return new Province(readText(json, 'province_name') ?? null);
  }

  get dropdownLabel(): string | undefined {
    return this.provinceName ?? undefined;
  }
}
