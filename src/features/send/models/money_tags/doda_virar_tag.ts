import { boolValue, readText, textValue, type JsonMap } from '../../../../storage/json_readers';

/** One of the customer's tags as the tag list gives it; only the tag is kept. */
export class DodaVirarTag {
  constructor(readonly tag: string) {}

  /** "tag" is required; the other keys must have their types when present, though their values are dropped. */
  static fromJson(json: JsonMap): DodaVirarTag {
    const tag = readText(json, 'tag');
    if (tag === undefined) throw new TypeError('A money tag of the list has no "tag".');
    for (const key of ['identifier', 'provider_ref', 'qr_code']) textValue(json[key], key);
    boolValue(json.primary_tag, 'primary_tag');
    return new DodaVirarTag(tag);
  }
}
