import { readText, type JsonMap } from '../../../../storage/json_readers';

/** A named value of a voucher product; its "description" is checked and dropped. */
export class VoucherAttribute {
  constructor(readonly name?: string) {}

  static fromJson(json: JsonMap): VoucherAttribute {
    readText(json, 'description');
    return new VoucherAttribute(readText(json, 'name'));
  }
}
