import { svgIcon, type IconValue } from '../../../design/icons/icon_spec';
import { readText, type JsonMap } from '../../../storage/json_readers';

export const COUNTRY_FLAGS_DIRECTORY = 'assets/images/icons/flags/spearmint/';

export interface CountryFields {
  name?: string;
  value?: string;
  flag?: string;
  code?: string;
  dialCode?: string;
  numericCode?: string;
}

/** A country of the reference list, as a dropdown item: its name beside its flag. */
export class Country implements CountryFields {
  readonly name?: string;
  readonly value?: string;
  readonly flag?: string;
  /** The three-letter code, which also names the flag asset. */
  readonly code?: string;
  readonly dialCode?: string;
  readonly numericCode?: string;

  constructor(fields: CountryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Country {
    return new Country({
      name: readText(json, 'name'),
      value: readText(json, 'value'),
      flag: readText(json, 'flag'),
      code: readText(json, 'code'),
      dialCode: readText(json, 'dialCode'),
      numericCode: readText(json, 'numericCode'),
    });
  }

  get dropdownLabel(): string {
    return this.name ?? '';
  }

  get iconAssetPath(): string {
    return `${COUNTRY_FLAGS_DIRECTORY}${this.code ?? ''}.svg`;
  }

  /** The country's flag. */
  get icon(): IconValue {
    return svgIcon({ assetPath: this.iconAssetPath });
  }

  get itemSubtitle(): string | undefined {
    return undefined;
  }
}
