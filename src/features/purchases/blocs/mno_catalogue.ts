import { EAirtimeDataType } from '../models/e_airtime_data_type';
import { MNO } from '../models/mno';
import { MNOProduct } from '../models/mno_product';
import type { MNOResponse } from '../models/mno_response';

/** The title of the product an own amount is bought as. */
const OWN_AMOUNT_PRODUCT_NAME = 'Airtime - Own Amount';

/** The sort key of a product whose brand has no display order: after every ordered one. */
const UNORDERED = 2 ** 30;

/** Orders the catalogue in place by its brands' display order; equal orders keep their places. */
export function sortByDisplayOrder(products: MNOProduct[]): void {
  products.sort((a, b) => (a.brand?.displayOrder ?? UNORDERED) - (b.brand?.displayOrder ?? UNORDERED));
}

/**
 * One operator per brand name in catalogue order, kept while `isEnabled` allows it, then the Me&You operator of
 * the products listed apart, which is always offered.
 */
export function offeredProviders(catalogue: MNOResponse, isEnabled: (name: string | undefined) => boolean): MNO[] {
  const providers: MNO[] = [];
  const seen = new Set<string | undefined>();
  for (const product of catalogue.data) {
    if (seen.has(product.brandName)) continue;
    seen.add(product.brandName);
    if (isEnabled(product.brandName)) providers.push(MNO.fromBrandName(product.brandName));
  }
  const meAndYou = catalogue.meAndYouProducts.at(0);
  if (meAndYou) providers.push(MNO.fromBrandName(meAndYou.brandName));
  return providers;
}

/** The product a past amount is bought again as: the variable product's identity, the amount as its cost. */
export function ownAmountProduct(variable: MNOProduct, amountInCents: number, feeInCents: number): MNOProduct {
  return new MNOProduct(
    variable.id,
    OWN_AMOUNT_PRODUCT_NAME,
    variable.description,
    variable.brandName,
    EAirtimeDataType.airtime,
    amountInCents,
    feeInCents,
    amountInCents + (variable.fee ?? 0),
    variable.billingType,
    variable.productAttributes,
  );
}
