import { AppLocalizationsEn, type AppLocalizations } from '../../../../design/l10n';
import { readBool, readInt, readObjectList, readText, type JsonMap } from '../../../../storage/json_readers';
import type { VoucherDetails } from '../../../transactions';
import { VoucherAttribute } from './voucher_attribute';

const english = new AppLocalizationsEn();
const WHOLE_NUMBER = /^\d+$/;

/** One product of a voucher brand; `productCost` is in cents. */
export class VoucherProduct {
  constructor(
    readonly productBrandName?: string,
    readonly id?: number,
    readonly productName?: string,
    readonly productDescription?: string,
    readonly type?: string,
    readonly productCost?: number,
  ) {}

  /**
   * Every key of the product is checked for its JSON type, the dropped ones too; "productAttributes" must be a
   * list of attributes. Any other value fails the parse.
   */
  static fromJson(json: JsonMap): VoucherProduct {
    readText(json, 'productCode');
    readText(json, 'brand_name');
    readBool(json, 'inStock');
    readInt(json, 'fee');
    readInt(json, 'stockLevel');
    readText(json, 'productBillingType');
    readObjectList(json, 'productAttributes', (item) => VoucherAttribute.fromJson(item), { required: true });
    return new VoucherProduct(
      readText(json, 'productBrandName'),
      readInt(json, 'id'),
      readText(json, 'productName'),
      readText(json, 'productDescription'),
      readText(json, 'type'),
      readInt(json, 'productCost'),
    );
  }

  /** A past purchase's product, to buy it again: an id that is not a whole number is left out. */
  static fromTransaction(details: VoucherDetails, brandName: string | undefined): VoucherProduct {
    const id = details.productId?.trim() ?? '';
    return new VoucherProduct(
      brandName,
      WHOLE_NUMBER.test(id) ? Number.parseInt(id, 10) : undefined,
      details.productName,
      undefined,
      undefined,
      details.cost,
    );
  }

  /** The name followed by " Voucher". */
  getProductName(localizations: AppLocalizations = english): string {
    return localizations.voucher_name_label(this.productName ?? '');
  }

  /** The description, or the name followed by " Voucher" when there is none. */
  get getProductDescription(): string {
    const description = this.productDescription ?? '';
    return description === '' ? `${this.productName ?? ''} Voucher` : description;
  }
}
