import type { GenericListItem } from '../../../components/lists/generic_list_item';
import { IntExtension } from '../../../core/extensions/int_extension';
import { readInt, readMap, readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { EAirtimeDataBillingType } from './e_airtime_data_billing_type';
import { EAirtimeDataType } from './e_airtime_data_type';
import { MNOBrand } from './mno_brand';
import { MNOProductAttribute } from './mno_product_attribute';

/** A package or own-amount product of the digital-products catalogue. */
export class MNOProduct implements GenericListItem {
  isSelected = false;
  readonly brand?: MNOBrand;
  /** A period such as "30 Days"; empty when the product has none. */
  readonly productValidity: string;

  constructor(
    /** As received (a number in practice); sent back as "productId". */
    readonly id: unknown,
    /** The package title. */
    readonly name: string | undefined,
    readonly description: string | undefined,
    /** The operator the product belongs to. */
    readonly brandName: string | undefined,
    readonly type: EAirtimeDataType,
    /** Cents. */
    readonly productCost: number | undefined,
    readonly fee: number | undefined,
    readonly totalCost: number | undefined,
    readonly billingType: EAirtimeDataBillingType,
    readonly productAttributes: readonly MNOProductAttribute[],
    { brand, productValidity = '' }: { brand?: MNOBrand; productValidity?: string } = {},
  ) {
    this.brand = brand;
    this.productValidity = productValidity;
  }

  /** A Me&You product takes its title from its description. A value of the wrong JSON type is a TypeError. */
  static fromJson(json: JsonMap, { isMeAndYou = false }: { isMeAndYou?: boolean } = {}): MNOProduct {
    const brand = readMap(json, 'brand');
    return new MNOProduct(
      json.id ?? undefined,
      readText(json, isMeAndYou ? 'productDescription' : 'productName'),
      readText(json, 'productDescription'),
      readText(json, 'productBrandName'),
      EAirtimeDataType.fromString(readText(json, 'type')),
      readInt(json, 'productCost'),
      readInt(json, 'fee'),
      readInt(json, 'totalCost'),
      EAirtimeDataBillingType.fromString(readText(json, 'productBillingType')),
      readObjectList(json, 'productAttributes', MNOProductAttribute.fromJson),
      {
        brand: brand && MNOBrand.fromJson(brand),
        productValidity: readText(json, 'productValidity') ?? '',
      },
    );
  }

  get isVariable(): boolean {
    return this.billingType === EAirtimeDataBillingType.variable;
  }

  get itemLabel(): string | undefined {
    return this.name;
  }

  /** The price shown: the total cost, else the product cost, in rand; none without either. */
  /** The price shown: the total cost, else the product's cost. */
  get itemPriceInCents(): number | undefined {
    return this.totalCost ?? this.productCost;
  }

  get itemSubtitle(): string | undefined {
    const cents = this.itemPriceInCents;
    return cents === undefined ? undefined : IntExtension.centsToCurrency(cents);
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }

  toString(): string {
    return (
      `DigitalProductItem - brandName: ${this.brandName ?? 'null'} value: ${this.name ?? 'null'}` +
      ` amount: ${this.productCost ?? 'null'} type: ${EAirtimeDataType.toText(this.type)} iSelected: ${this.isSelected}`
    );
  }
}
