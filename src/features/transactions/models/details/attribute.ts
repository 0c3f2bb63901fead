import { jsonText } from '../../../../core/formats/json_text';
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import type { JsonMap } from '../../../../storage/json_readers';
import { EAttributeName } from './e_attribute_name';

/** One named value of a transaction's details. */
export class Attribute {
  constructor(
    readonly name: EAttributeName,
    readonly value?: string,
  ) {}

  /** "name" is required text; "value" may be any JSON scalar and is kept as its text. */
  static fromJson(json: JsonMap): Attribute {
    const name = json.name;
    if (typeof name !== 'string') throw jsonTypeError('"name"', 'text', name);
    return new Attribute(EAttributeName.fromString(name), jsonText(json.value, '"value"'));
  }

  toMap(): Record<string, string | null> {
    return { name: EAttributeName.toText(this.name), value: this.value ?? null };
  }
}
