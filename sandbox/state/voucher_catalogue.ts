/** The digital-products catalogue of vouchers: nine brands, each with a few products. */

export interface SandboxVoucherBrand {
  readonly id: number;
  readonly name: string;
  readonly description: string;
}

/** A voucher product as the digital-products service lists it; cost and fee in cents. */
export interface SandboxVoucherProduct {
  readonly productBrandName: string;
  readonly id: number;
  readonly productName: string;
  readonly productDescription: string;
  readonly type: 'VOUCHER';
  readonly productCost: number;
  readonly productCode: string;
  readonly inStock: boolean;
  readonly fee: number;
  readonly productAttributes: readonly { readonly name: string; readonly description: string }[];
}

export const voucherBrands: readonly SandboxVoucherBrand[] = [
  { id: 60, name: 'Betway', description: 'Sports betting vouchers' },
  { id: 61, name: 'Hollywoodbets', description: 'Betting vouchers' },
  { id: 62, name: 'Netflix', description: 'Streaming gift cards' },
  { id: 63, name: 'Spotify', description: 'Music premium vouchers' },
  { id: 64, name: 'Google Play', description: 'App store gift cards' },
  { id: 65, name: 'PlayStation', description: 'Games store vouchers' },
  { id: 66, name: 'Uber', description: 'Rides and eats vouchers' },
  { id: 67, name: '1Voucher', description: 'Top up or pay with 1Voucher' },
  { id: 73, name: 'Betway Buck', description: 'New: Betway Buck vouchers' },
];

const prices = [5000, 10_000, 20_000] as const;

/** Three products a brand: R50, R100 and R200; the second has an empty description. */
export const voucherProducts: readonly SandboxVoucherProduct[] = voucherBrands.flatMap((brand) =>
  prices.map((cost, index) => ({
    productBrandName: brand.name,
    id: brand.id * 10 + index,
    productName: `${brand.name} R${cost / 100}`,
    productDescription: index === 1 ? '' : `${brand.name} R${cost / 100} voucher`,
    type: 'VOUCHER' as const,
    productCost: cost,
    productCode: `${brand.name.toUpperCase().replace(/\W/g, '')}-${cost / 100}`,
    inStock: true,
    fee: 0,
    productAttributes: [],
  })),
);
