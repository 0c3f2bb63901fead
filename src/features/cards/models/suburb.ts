import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';
import { readText, type JsonMap } from '../../../storage/json_readers';

/** A suburb of the delivery area tree; its postal code is read and not kept. */
export class Suburb implements GenericDropdownItem {
  constructor(readonly suburbName: string | null = null) {}

  static fromJson(json: JsonMap): Suburb {
    readText(json, 'postalCode');
    return new Suburb(readText(json, 'suburb_name') ?? null);
  }

  get dropdownLabel(): string | undefined {
    return this.suburbName ?? undefined;
  }
}
