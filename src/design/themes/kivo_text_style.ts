/*
 * Turns a table of compact rows into shared `TextStyle` objects. Reading a getter of the class, or
 * calling `byName`, ends in `style`, which hands back the cached object for that row or derives it
 * with `copyWith` from a common base and stores it. Both the base and the cache live at module
 * level and start empty, so importing the module builds no style. Since a `TextStyle` freezes
 * itself, one object can serve every caller, and repeated reads give the same reference.
 */
import { EFontFamily, EFontFamilyExtension } from './e_font_family';
import { KivoColors } from './kivo_colors';
import { TextStyle } from './text_style';
import type { TextStyleAttributes } from './text_style';

/**
 * The OpenType feature 'tnum' gives all digits the same width, so a changing amount keeps its
 * columns. The numerals rows below share this one array.
 */
const TABULAR_FIGURES = [{ feature: 'tnum', value: 1 }] as const;

/**
 * One table line as a tuple. `satisfies` checks the rows against it while `as const` keeps their
 * literal keys, from which the style names are derived.
 */
type Row = readonly [family: EFontFamily, size: number, height: number, extra?: TextStyleAttributes];

const { stdRetina, stdMedium, stdSemiBold, aeroMedium, aeroSemiBold } = EFontFamily;

/** The catalogue: family, size, line height and any further attribute over the base style. */
const ROWS = {
  heading01: [aeroMedium, 40, 1.3],
  heading02: [aeroMedium, 36, 1.333],
  heading03: [aeroMedium, 32, 1.375],
  heading04: [aeroMedium, 28, 1.428],
  heading05: [aeroMedium, 24, 1.5],
  heading06: [aeroMedium, 20, 1.6],
  heading07: [stdRetina, 18, 1.555],
  heading07Medium: [stdMedium, 18, 1.555],
  heading08: [stdRetina, 16, 1.5],
  heading08Medium: [stdMedium, 16, 1.5],
  bodyRetina: [stdRetina, 14, 1.428],
  bodyMedium: [stdMedium, 14, 1.428],
  bodySemiBold: [stdSemiBold, 14, 1.428],
  label: [stdSemiBold, 14, 1.428],
  input: [stdRetina, 14, 1.2],
  helper: [stdMedium, 12, 1.16],
  button: [stdMedium, 14, 1.428, { textBaseline: 'ideographic' }],
  overLineDefault: [stdRetina, 12, 1.333],
  noteRetina: [stdRetina, 12, 1.333],
  noteMedium: [stdMedium, 12, 1.333],
  noteSemiBold: [stdSemiBold, 12, 1.333],
  footNoteDefault: [stdRetina, 10, 1.2],
  footNoteMedium: [stdMedium, 10, 1.2],
  aeroSemiBoldSmall: [aeroSemiBold, 10, 1.2],
  aeroSemiBoldMedium: [aeroSemiBold, 14, 1.2],
  aeroSemiBoldNormal: [aeroSemiBold, 16, 1.2],
  aeroSemiBoldLarge: [aeroSemiBold, 20, 1.2],
  numeralsSmall: [aeroMedium, 14, 1.143, { fontFeatures: TABULAR_FIGURES }],
  numeralsDefault: [aeroMedium, 18, 1.333, { fontFeatures: TABULAR_FIGURES }],
  numeralsLarge: [aeroMedium, 28, 1.286, { fontFeatures: TABULAR_FIGURES }],
  numeralsXLarge: [aeroMedium, 36, 1.333, { fontFeatures: TABULAR_FIGURES }],
} as const satisfies Record<string, Row>;

/** Names of the catalogue's styles (`buttonSmall` is `overLineDefault` itself). */
export type KivoTextStyleName = keyof typeof ROWS | 'buttonSmall';

let base: TextStyle | undefined;
/**
 * Keyed by row name only: `buttonSmall` has no entry of its own, as callers map it to
 * `overLineDefault` first.
 */
const built = new Map<keyof typeof ROWS, TextStyle>();

function baseStyle(): TextStyle {
  // Made on the first call and reused afterwards. Size, height and family are placeholders that
  // `style` replaces for each row; what the catalogue really inherits from here is the colour,
  // normal slant, zero letter spacing and `inherit`.
  return (base ??= new TextStyle({
    color: KivoColors.black,
    fontSize: 12,
    fontStyle: 'normal',
    letterSpacing: 0,
    height: 1.0,
    fontFamily: EFontFamilyExtension.fontName(stdRetina),
    inherit: true,
  }));
}

function style(name: keyof typeof ROWS): TextStyle {
  let result = built.get(name);
  if (!result) {
    // The `Row` annotation widens the literal tuples, so `extra` can also be taken from
    // three-element rows, where it is undefined and spreads to nothing.
    const [family, fontSize, height, extra]: Row = ROWS[name];
    // `extra` is spread first, so the row's own size, height and family win over it. For
    // `heading04` this gives 28 px with height 1.428, a line of about 40 px; colour and spacing
    // stay those of the base.
    result = baseStyle().copyWith({ ...extra, fontSize, height, fontFamily: EFontFamilyExtension.fontName(family) });
    built.set(name, result);
  }
  return result;
}

/** The named text styles, each built once at its first read; all in the palette's near-black. */
export class KivoTextStyle {
  /**
   * No instances: the class only groups static members.
   */
  private constructor() {}

  /** Every style by name, for catalogues and generated tokens. */
  static byName(name: KivoTextStyleName): TextStyle {
    // Resolves the alias before the lookup, so the cache is never asked for a name without a row.
    return style(name === 'buttonSmall' ? 'overLineDefault' : name);
  }

  /**
   * Keeps the order of the table, with the alias last. The cast is needed because `Object.keys` is
   * typed as plain strings. Listing the names builds no style.
   */
  static readonly names: readonly KivoTextStyleName[] = [
    ...(Object.keys(ROWS) as (keyof typeof ROWS)[]),
    'buttonSmall',
  ];

  /**
   * Getters rather than static fields, so a style is built when read and not when the class loads.
   * Their names have to match the variant strings, because helpers such as `headingTextStyle`
   * index this class by variant.
   */
  static get heading01(): TextStyle {
    return style('heading01');
  }
  static get heading02(): TextStyle {
    return style('heading02');
  }
  static get heading03(): TextStyle {
    return style('heading03');
  }
  static get heading04(): TextStyle {
    return style('heading04');
  }
  static get heading05(): TextStyle {
    return style('heading05');
  }
  static get heading06(): TextStyle {
    return style('heading06');
  }
  static get heading07(): TextStyle {
    return style('heading07');
  }
  static get heading07Medium(): TextStyle {
    return style('heading07Medium');
  }
  static get heading08(): TextStyle {
    return style('heading08');
  }
  static get heading08Medium(): TextStyle {
    return style('heading08Medium');
  }
  static get bodyRetina(): TextStyle {
    return style('bodyRetina');
  }
  static get bodyMedium(): TextStyle {
    return style('bodyMedium');
  }
  static get bodySemiBold(): TextStyle {
    return style('bodySemiBold');
  }
  static get label(): TextStyle {
    return style('label');
  }
  static get input(): TextStyle {
    return style('input');
  }
  static get helper(): TextStyle {
    return style('helper');
  }
  /** Set on the ideographic baseline. */
  static get button(): TextStyle {
    return style('button');
  }
  /** The very style object of `overLineDefault`. */
  static get buttonSmall(): TextStyle {
    return style('overLineDefault');
  }
  static get overLineDefault(): TextStyle {
    return style('overLineDefault');
  }
  static get noteRetina(): TextStyle {
    return style('noteRetina');
  }
  static get noteMedium(): TextStyle {
    return style('noteMedium');
  }
  static get noteSemiBold(): TextStyle {
    return style('noteSemiBold');
  }
  static get footNoteDefault(): TextStyle {
    return style('footNoteDefault');
  }
  static get footNoteMedium(): TextStyle {
    return style('footNoteMedium');
  }
  static get aeroSemiBoldSmall(): TextStyle {
    return style('aeroSemiBoldSmall');
  }
  static get aeroSemiBoldMedium(): TextStyle {
    return style('aeroSemiBoldMedium');
  }
  static get aeroSemiBoldNormal(): TextStyle {
    return style('aeroSemiBoldNormal');
  }
  static get aeroSemiBoldLarge(): TextStyle {
    return style('aeroSemiBoldLarge');
  }
  /** Tabular figures, like every numerals style. */
  static get numeralsSmall(): TextStyle {
    return style('numeralsSmall');
  }
  static get numeralsDefault(): TextStyle {
    return style('numeralsDefault');
  }
  static get numeralsLarge(): TextStyle {
    return style('numeralsLarge');
  }
  static get numeralsXLarge(): TextStyle {
    return style('numeralsXLarge');
  }
}
