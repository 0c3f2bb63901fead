/*
 * Defines the palette as static members of one class. Raw ARGB numbers pass through tenShades or
 * singleShade to kivoSwatch, which returns a frozen colour that also carries its shades. The
 * swatches are built while the class is being evaluated; the gradients and the translucent white
 * are built at their first read and kept in module variables, so that later reads return the same
 * object.
 */
import { KivoAlignment } from './kivo_alignment';
import { KivoColor } from './kivo_color';
import { KivoLinearGradient } from './kivo_linear_gradient';
import { kivoSwatch } from './kivo_swatch';
import type { KivoSwatch, TenShades } from './kivo_swatch';

/** ARGB values of a ten-shade swatch, shade 50 first; the swatch's own colour is shade 400. */
function tenShades(...argb: [number, number, number, number, number, number, number, number, number, number]) {
  // The tuple type demands exactly ten values but can't check their order: swapping two arguments
  // compiles and swaps two shades.
  const shades: Record<TenShades, number> = {
    50: argb[0],
    100: argb[1],
    200: argb[2],
    300: argb[3],
    400: argb[4],
    500: argb[5],
    600: argb[6],
    700: argb[7],
    800: argb[8],
    900: argb[9],
  };
  // The fifth argument serves twice: mint's 0xff0fe8b5 becomes both the swatch's own value and its
  // shade 400.
  return kivoSwatch<TenShades>(shades[400], shades);
}

/**
 * The one shade is filed under 300, so `shade(400)` on such a swatch is undefined although the
 * swatch has a colour of its own.
 */
const singleShade = (argb: number) => kivoSwatch<300>(argb, { 300: argb });

/**
 * These four stay undefined until the getter that uses them is first read.
 */
let pinkToOrange: KivoLinearGradient | undefined;
let orangeToPink: KivoLinearGradient | undefined;
let purpleToRed: KivoLinearGradient | undefined;
let whiteTransparency: KivoColor | undefined;

/** The palette. */
export class KivoColors {
  /**
   * Keeps the class a mere holder of statics: TypeScript rejects `new KivoColors()` outside it.
   */
  private constructor() {}

  /**
   * The leading ff of each value is the alpha; without it the number would mean a fully
   * transparent colour.
   */
  static readonly mint: KivoSwatch<TenShades> = tenShades(
    0xffdcfff7,
    0xffa0f8e3,
    0xff63f0cf,
    0xff39ecc2,
    0xff0fe8b5,
    0xff0ed1a3,
    0xff0cb990,
    0xff088366,
    0xff07654f,
    0xff054637,
  );
  static readonly purple: KivoSwatch<TenShades> = tenShades(
    0xfff2edff,
    0xffddd0fd,
    0xffb091fc,
    0xff9f7afb,
    0xff8e62fa,
    0xff805dd9,
    0xff714ec8,
    0xff6344af,
    0xff47317d,
    0xff2b1e4b,
  );
  static readonly orange: KivoSwatch<TenShades> = tenShades(
    0xffffcfc0,
    0xffffb097,
    0xffff906d,
    0xffff784e,
    0xffff602e,
    0xffd95227,
    0xffb24320,
    0xff90361a,
    0xff6f2a14,
    0xff4d1d0e,
  );
  static readonly pink: KivoSwatch<TenShades> = tenShades(
    0xfff2d4db,
    0xfff2abcd,
    0xfff281bf,
    0xffec59aa,
    0xffe53194,
    0xffc6297f,
    0xffa7216b,
    0xff891956,
    0xff6a1142,
    0xff4b092d,
  );
  static readonly grey: KivoSwatch<TenShades> = tenShades(
    0xfffdfdfd,
    0xffefeff0,
    0xffe0e0e3,
    0xffd2d2d6,
    0xffc3c3c9,
    0xffb2b2bd,
    0xff7f7f8b,
    0xff4c4c58,
    0xff3d3d47,
    0xff2d2d36,
  );
  static readonly blue: KivoSwatch<TenShades> = tenShades(
    0xffd9f4fd,
    0xffa3e2f7,
    0xff6cd0f0,
    0xff4dc6ed,
    0xff2dbce9,
    0xff2aaed8,
    0xff26a0c6,
    0xff2391b5,
    0xff1d7693,
    0xff0e3846,
  );
  static readonly amber: KivoSwatch<TenShades> = tenShades(
    0xffffe4b2,
    0xffffd78c,
    0xffffc966,
    0xffffc053,
    0xffffb640,
    0xffe7a323,
    0xffcf8f06,
    0xffa16a06,
    0xff744605,
    0xff462105,
  );
  static readonly yellow: KivoSwatch<TenShades> = tenShades(
    0xfffff7ca,
    0xfffff1a8,
    0xffffeb85,
    0xffffe76b,
    0xffffe350,
    0xffe5cc48,
    0xffccb540,
    0xffb29e38,
    0xff807228,
    0xff4d4518,
  );
  static readonly white: KivoSwatch<300> = singleShade(0xffffffff);
  /** The palette's near-black. */
  static readonly black: KivoSwatch<300> = singleShade(0xff0e0e0e);
  /**
   * Alpha is 0 too, so `alphaBlend` with this as the foreground returns the background itself.
   */
  static readonly transparent: KivoSwatch<300> = singleShade(0x00000000);

  /** Pink 400 to orange 400, left to right. */
  static get gradientPinkToOrange(): KivoLinearGradient {
    // The points (-1, 0) and (1, 0) are opposite sides, which the gradient's `css` writes as `to
    // right`.
    return (pinkToOrange ??= new KivoLinearGradient(
      [KivoColors.pink[400], KivoColors.orange[400]],
      KivoAlignment.centerLeft,
      KivoAlignment.centerRight,
    ));
  }

  /** Orange 400 to pink 400, left to right. */
  static get gradientOrangeToPink(): KivoLinearGradient {
    return (orangeToPink ??= new KivoLinearGradient(
      [KivoColors.orange[400], KivoColors.pink[400]],
      KivoAlignment.centerLeft,
      KivoAlignment.centerRight,
    ));
  }

  /** Purple to orange, bottom-left corner to top-right corner. */
  static get gradientPurpleToRed(): KivoLinearGradient {
    // A swatch is itself a KivoColor, so it can be passed directly and counts as its shade 400.
    // From (-1, 1) to (1, -1) the CSS direction is `to top right`.
    return (purpleToRed ??= new KivoLinearGradient(
      [KivoColors.purple, KivoColors.orange],
      KivoAlignment.bottomLeft,
      KivoAlignment.topRight,
    ));
  }

  /** Half-opaque white, the middle of the white-to-grey fade behind subscription offers. */
  static get whiteTransparency(): KivoColor {
    return (whiteTransparency ??= new KivoColor(0x80ffffff));
  }
}
