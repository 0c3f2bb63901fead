import { EAirtimeDataBillingType } from '../models/e_airtime_data_billing_type';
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

/** The whole number the text holds, blanks around it allowed; none for any other text. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The first attribute of the name, its whole rand in cents; none without one or without a whole number. */
export function attributeCents(product: MNOProduct, name: string): number | undefined {
  const description = product.productAttributes.find((attribute) => attribute.name === name)?.description;
  const rand = description === undefined ? undefined : wholeNumber(description);
  return rand === undefined ? undefined : rand * 100;
}

/** What an operator offers: its packages, whether some are Me&You ones, and whether it sells an own amount. */
export interface OperatorPackages {
  readonly packages: MNOProduct[];
  readonly hasMeAndYou: boolean;
  readonly hasVariable: boolean;
}

/**
 * The operator's fixed-price products in catalogue order, then its Me&You products; for airtime the Me&You
 * product of cost 0 (the own-amount carrier) is left out.
 */
export function operatorPackages(
  catalogue: MNOResponse | undefined,
  name: string | undefined,
  type: EAirtimeDataType | undefined,
): OperatorPackages {
  const own = (catalogue?.data ?? []).filter((product) => product.brandName === name);
  const packages = own.filter((product) => product.billingType === EAirtimeDataBillingType.fixed);
  const meAndYou = (catalogue?.meAndYouProducts ?? []).filter((product) => product.brandName === name);
  if (meAndYou.length > 0) {
    const carrier = type === EAirtimeDataType.airtime ? meAndYou.findIndex((product) => product.productCost === 0) : -1;
    packages.push(...meAndYou.filter((_, index) => index !== carrier));
  }
  return { packages, hasMeAndYou: meAndYou.length > 0, hasVariable: own.some((product) => product.isVariable) };
}

/**
 * The product an own amount of the operator is bought as: its first product when that is a variable one; for an
 * operator without products of its own, the first Me&You product.
 */
export function ownAmountItemOf(catalogue: MNOResponse | undefined, name: string | undefined): MNOProduct | undefined {
  const own = (catalogue?.data ?? []).filter((product) => product.brandName === name);
  if (own.length === 0) return catalogue?.meAndYouProducts.at(0);
  return own[0].isVariable ? own[0] : undefined;
}
