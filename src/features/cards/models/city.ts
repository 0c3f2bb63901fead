import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';
import { readNestedList } from '../../../network/services/utils/nested_list';
import { readText, type JsonMap } from '../../../storage/json_readers';
import { Suburb } from './suburb';

/** A city of the delivery area tree; its suburbs are checked and not kept. */
export class City implements GenericDropdownItem {
  constructor(readonly cityName: string | null = null) {}

  static fromJson(json: JsonMap): City {
    readNestedList(json, 'suburbs').forEach(Suburb.fromJson);
    return new City(readText(json, 'city_name') ?? null);
  }

  get dropdownLabel(): string | undefined {
    return this.cityName ?? undefined;
  }
}
