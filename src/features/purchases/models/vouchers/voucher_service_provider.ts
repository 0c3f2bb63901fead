import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** A voucher brand: the products of "/service-provider-vouchers" belong to one. */
export class VoucherServiceProvider {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  /** "description" must be text or null as well, though it is not kept; another JSON type fails. */
  static fromJson(json: JsonMap): VoucherServiceProvider {
    readText(json, 'description');
    return new VoucherServiceProvider(readInt(json, 'id'), readText(json, 'name'));
  }
}
