import { readBool, readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';
import { FieldType, FieldTypeExt } from './cross_border_enums/field_type';

const PHONE_FIELD_ID = '32';
const PHONE_FIELD_NAME = 'benephoneno';
/** What a date the customer left empty is sent as. */
const NO_DATE = '9999-12-31';

/** A detail of the recipient that the payout partner requires, with the value the customer entered. */
export class PaymentRequiredField {
  /** Entered on the recipient screen; none until then. */
  value?: string;

  constructor(
    readonly id: CrossBorderId | undefined,
    readonly fieldName: string | undefined,
    readonly displayName: string | undefined,
    readonly mandatory: boolean | undefined,
    readonly fieldType: FieldType | undefined,
  ) {}

  /** "description" and "possible_values" are not kept. */
  static fromJson(json: JsonMap): PaymentRequiredField {
    return new PaymentRequiredField(
      readCrossBorderId(json, 'id'),
      readText(json, 'field_name'),
      readText(json, 'display_name'),
      readBool(json, 'mandatory'),
      FieldTypeExt.enumValue(readText(json, 'data_type')),
    );
  }

  enter(value: string | undefined): void {
    this.value = value;
  }

  /** Field 32, or the field named benephoneno in any letter case. */
  get isPhoneNumberField(): boolean {
    return String(this.id) === PHONE_FIELD_ID || this.fieldName?.toLowerCase() === PHONE_FIELD_NAME;
  }

  /** The entered value, none when empty; an empty date goes as the far-future date the partner reads as none. */
  toJson(): {
    required_field_id: CrossBorderId | null;
    display_name: string | null;
    required_field_value: string | null;
  } {
    const entered = this.value === undefined || this.value === '' ? null : this.value;
    return {
      required_field_id: this.id ?? null,
      display_name: this.displayName ?? null,
      required_field_value: this.fieldType === FieldType.DATE_PICKER ? (entered ?? NO_DATE) : entered,
    };
  }
}
