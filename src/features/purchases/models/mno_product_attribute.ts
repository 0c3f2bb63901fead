import { readText, type JsonMap } from '../../../storage/json_readers';

/** A named value of a catalogue product; "minAmount" and "maxAmount" hold whole rand. */
export class MNOProductAttribute {
  constructor(
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonMap): MNOProductAttribute {
    return new MNOProductAttribute(readText(json, 'name'), readText(json, 'description'));
  }
}
