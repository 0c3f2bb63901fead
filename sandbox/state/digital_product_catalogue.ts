/** The digital-products catalogue of local airtime and data: several operators, packages and own amounts. */

/** A product as the digital-products service lists it. */
export type SandboxDigitalProduct = Record<string, unknown> & {
  readonly id: number;
  readonly type: 'AIRTIME' | 'DATA';
  readonly productBrandName: string;
  /**
   * Cents, as in 2900 for the R29 airtime; 0 where the customer enters an own amount.
   */
  readonly productCost: number;
  readonly fee: number;
  /**
   * The place in the order is optional within the brand, so code that sorts by it must handle an
   * operator without one.
   */
  readonly brand?: { readonly id: number; readonly name: string; readonly displayOrder?: number };
};

/**
 * The ids don't give the display order: MTN has id 2 but place 1, and Vodacom id 1 but place 2.
 * The const assertion keeps each entry's literal values for the type derived below.
 */
const brands = {
  vodacom: { id: 1, name: 'Vodacom', displayOrder: 2 },
  mtn: { id: 2, name: 'MTN', displayOrder: 1 },
  // The catalogue gives Cell C no place: it comes after the ordered operators.
  cellC: { id: 3, name: 'Cell C' },
  telkom: { id: 4, name: 'Telkom', displayOrder: 3 },
  kivoMobile: { id: 5, name: 'Kivo Mobile', displayOrder: 4 },
  meAndYou: { id: 9, name: 'Me&You Mobile', displayOrder: 5 },
} as const;

/**
 * The union of the entries above, so an operator added there is accepted by the builders without a
 * change here.
 */
type Brand = (typeof brands)[keyof typeof brands];

/**
 * The part of a product that differs from one listing to the next; the builder fills in what is
 * left out.
 */
interface Draft {
  readonly id: number;
  readonly name: string;
  /**
   * Falls back to the name when left out.
   */
  readonly description?: string;
  readonly cost: number;
  /**
   * Cents, added on top of the cost; counts as 0 when left out.
   */
  readonly fee?: number;
  /**
   * Free text such as "30 Days" or "Monthly", so it can't be read as a number of days.
   */
  readonly validity?: string;
  /**
   * Its presence alone makes the product "VARIABLE", even with no bound inside. The bounds are
   * text, and either may be missing: MTN's own amount has a minimum of "20" and no maximum.
   */
  readonly variable?: { readonly minAmount?: string; readonly maxAmount?: string };
}

/**
 * Turns a draft into the wire form. The total is cost plus fee, so the R50 airtime with 5000 and
 * 100 gives 5100. A missing validity leaves its key out altogether instead of sending it
 * undefined. The brand object is shared by the operator's products, not copied.
 */
function product(type: 'AIRTIME' | 'DATA', brand: Brand, draft: Draft): SandboxDigitalProduct {
  const fee = draft.fee ?? 0;
  // Each bound becomes a name and description pair, in the order written: Vodacom's own amount
  // gives minAmount "10", then maxAmount "500". A fixed product gets an empty list, not a missing
  // one.
  const attributes = Object.entries(draft.variable ?? {}).map(([name, description]) => ({ name, description }));
  return {
    id: draft.id,
    productName: draft.name,
    productDescription: draft.description ?? draft.name,
    productBrandName: brand.name,
    type,
    productCost: draft.cost,
    fee,
    totalCost: draft.cost + fee,
    productBillingType: draft.variable ? 'VARIABLE' : 'FIXED',
    ...(draft.validity === undefined ? {} : { productValidity: draft.validity }),
    brand,
    productAttributes: attributes,
  };
}

/**
 * These two wrappers fix the type, so a listing states only its operator and draft.
 */
const airtime = (brand: Brand, draft: Draft) => product('AIRTIME', brand, draft);
const data = (brand: Brand, draft: Draft) => product('DATA', brand, draft);

/** The operators' products, as listed (not in display order); an operator's own-amount product comes first. */
export const catalogueProducts: readonly SandboxDigitalProduct[] = [
  airtime(brands.vodacom, {
    id: 305,
    name: 'Airtime - Own Amount',
    description: 'Vodacom airtime',
    cost: 0,
    fee: 50,
    variable: { minAmount: '10', maxAmount: '500' },
  }),
  airtime(brands.vodacom, {
    id: 301,
    name: 'R29 Airtime',
    description: 'R29 airtime',
    cost: 2900,
    validity: '30 Days',
  }),
  airtime(brands.vodacom, { id: 302, name: 'R50 Airtime', description: 'R50 airtime', cost: 5000, fee: 100 }),
  airtime(brands.cellC, { id: 321, name: 'R20 Airtime', description: 'R20 airtime', cost: 2000 }),
  airtime(brands.mtn, {
    id: 315,
    name: 'Airtime - Own Amount',
    description: 'MTN airtime',
    cost: 0,
    variable: { minAmount: '20' },
  }),
  airtime(brands.mtn, { id: 311, name: 'R10 Airtime', description: 'R10 airtime', cost: 1000 }),
  airtime(brands.mtn, { id: 312, name: 'R100 Airtime', description: 'R100 airtime', cost: 10000 }),
  airtime(brands.telkom, { id: 331, name: 'R15 Airtime', description: 'R15 airtime', cost: 1500 }),
  airtime(brands.kivoMobile, { id: 341, name: 'R30 Airtime', description: 'R30 airtime', cost: 3000 }),
  data(brands.vodacom, { id: 351, name: '1GB', description: '1GB data', cost: 9900, validity: '30 Days' }),
  data(brands.vodacom, { id: 352, name: '500MB', description: '500MB data', cost: 4900, validity: '7 Days' }),
  data(brands.vodacom, { id: 353, name: '100MB', description: '100MB data', cost: 1200, validity: '1 Day' }),
  data(brands.vodacom, { id: 354, name: '2GB', description: '2GB data', cost: 14900, validity: 'Monthly' }),
  data(brands.vodacom, { id: 355, name: '50MB', description: '50MB data', cost: 500 }),
  data(brands.vodacom, { id: 356, name: '3GB', description: '3GB data', cost: 19900, validity: '30 Days' }),
  data(brands.mtn, { id: 361, name: '1GB', description: '1GB data', cost: 9500, validity: '30 Days' }),
  data(brands.cellC, { id: 371, name: '1GB', description: '1GB data', cost: 8900, validity: '30 Days' }),
  data(brands.kivoMobile, { id: 381, name: '1GB', description: '1GB data', cost: 7900, validity: '30 Days' }),
];

/** The Me&You operator's products, listed apart; the airtime of cost 0 carries an own amount. */
export const meAndYouProducts: readonly SandboxDigitalProduct[] = [
  airtime(brands.meAndYou, { id: 401, name: 'Own amount', description: 'Me&You own amount', cost: 0 }),
  airtime(brands.meAndYou, { id: 402, name: 'R25', description: 'Me&You R25 airtime', cost: 2500, fee: 100 }),
  airtime(brands.meAndYou, { id: 403, name: 'R60', description: 'Me&You R60 airtime', cost: 6000 }),
  data(brands.meAndYou, { id: 411, name: '1GB', description: 'Me&You 1GB', cost: 6900, validity: '30 Days' }),
];
