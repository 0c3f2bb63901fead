import { readText, type JsonMap } from '../../../storage/json_readers';

/** A region (province) of the reference list, as a dropdown item; only its name is kept. */
export class Region {
  constructor(readonly name?: string) {}

  static fromJson(json: JsonMap): Region {
    return new Region(readText(json, 'name'));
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
