import { jsonTypeError } from '../../core/formats/json_type_error';
import { readText, type JsonMap } from '../json_readers';
import { EExtraInputType } from './e_extra_input_type';

/** The one further input a shop asks the payer to fill in with its bill: a dropdown, a text, a number or an e-mail. */
export class ExtraInput {
  constructor(
    readonly type: EExtraInputType,
    readonly ref?: string,
    /** The input's label; also a dropdown's error text when it has no error message. */
    readonly title?: string,
    readonly defaultValue?: string,
    /** The characters the input accepts; empty accepts all. */
    readonly regex = '',
    readonly regexErrorMessage?: string,
    /** A dropdown's options, separated by commas. */
    readonly template = '',
  ) {}

  /** A dropdown's options. */
  getTemplates(): string[] {
    return this.template === '' ? [] : this.template.split(',');
  }

  /** A missing "type" or a value of another JSON type fails the input. */
  static fromJson(json: JsonMap): ExtraInput {
    const type = readText(json, 'type');
    if (type === undefined) throw jsonTypeError('"type"', 'text', json.type);
    return new ExtraInput(
      EExtraInputType.fromString(type),
      readText(json, 'ref'),
      readText(json, 'title'),
      readText(json, 'defaultValue', 'default_value'),
      readText(json, 'regex') ?? '',
      readText(json, 'regexErrorMessage', 'regex_error_message'),
      readText(json, 'template') ?? '',
    );
  }

  toMap(): Record<string, unknown> {
    return {
      ref: this.ref ?? null,
      title: this.title ?? null,
      type: EExtraInputType.value(this.type),
      default_value: this.defaultValue ?? null,
      regex: this.regex,
      regex_error_message: this.regexErrorMessage ?? null,
      template: this.template,
    };
  }
}
