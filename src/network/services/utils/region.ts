import { readText, type JsonMap } from '../../../storage/json_readers';

/** A region (province) of the reference list or of a found address, as a dropdown item; lists match it by name. */
export class Region {
  constructor(
    readonly name?: string,
    readonly code?: string,
    readonly countryCode?: string,
  ) {}

  /** The code from "code" or else "id", the country from "countryCode" or else "country_id"; texts only. */
  static fromJson(json: JsonMap): Region {
    return new Region(
      readText(json, 'name'),
      readText(json, 'code', 'id'),
      readText(json, 'countryCode', 'country_id'),
    );
  }

  get dropdownLabel(): string {
    return this.name ?? '';
  }

  /** Regions are listed without a picture. */
  get icon(): undefined {
    return undefined;
  }

  get itemSubtitle(): string | undefined {
    return undefined;
  }
}
