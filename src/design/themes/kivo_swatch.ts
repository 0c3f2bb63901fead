import { KivoColor } from './kivo_color';

/** Shade numbers of the ten-shade swatches. */
export type TenShades = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour of its own plus a table of shades; `swatch[400]` reads a shade of the table. */
export type KivoSwatch<S extends number> = KivoSwatchColor & { readonly [K in S]: KivoColor };

class KivoSwatchColor extends KivoColor {
  readonly #shades: ReadonlyMap<number, KivoColor>;

  constructor(primary: number, shades: ReadonlyMap<number, KivoColor>) {
    super(primary);
    this.#shades = shades;
  }

  /** The shade of that number, or undefined when the table has none. */
  shade(shade: number): KivoColor | undefined {
    return this.#shades.get(shade);
  }

  /** The shade numbers of the table, lowest first. */
  get shadeNumbers(): readonly number[] {
    return [...this.#shades.keys()];
  }
}

/** Builds a frozen swatch from ARGB values. */
export function kivoSwatch<S extends number>(primary: number, shades: Readonly<Record<S, number>>): KivoSwatch<S> {
  const table = new Map<number, KivoColor>();
  for (const [shade, argb] of Object.entries<number>(shades)) table.set(Number(shade), new KivoColor(argb));
  const swatch = new KivoSwatchColor(primary, table);
  for (const [shade, color] of table) Object.defineProperty(swatch, shade, { value: color, enumerable: true });
  return Object.freeze(swatch) as KivoSwatch<S>;
}
