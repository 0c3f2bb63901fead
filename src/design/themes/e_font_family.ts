/** The six font families, each one cut of the typeface. */
export const EFontFamily = {
  stdRetina: 'stdRetina',
  stdMedium: 'stdMedium',
  stdSemiBold: 'stdSemiBold',
  aeroRetina: 'aeroRetina',
  aeroMedium: 'aeroMedium',
  aeroSemiBold: 'aeroSemiBold',
} as const;

export type EFontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];

const FONT_NAMES: Record<EFontFamily, string> = {
  stdRetina: 'AtHaussStdRetina',
  stdMedium: 'AtHaussStdMedium',
  stdSemiBold: 'AtHaussStdSemiBold',
  aeroRetina: 'AtHaussAeroRetina',
  aeroMedium: 'AtHaussAeroMedium',
  aeroSemiBold: 'AtHaussAeroSemiBold',
};

/** The weight of each family's one face, as kivo_fonts.css registers it. */
const FACE_WEIGHTS: Record<EFontFamily, 400 | 500 | 600> = {
  stdRetina: 400,
  stdMedium: 500,
  stdSemiBold: 600,
  aeroRetina: 400,
  aeroMedium: 500,
  aeroSemiBold: 600,
};

const memberNamed = (name: string): EFontFamily | undefined =>
  (Object.keys(FONT_NAMES) as EFontFamily[]).find((member) => FONT_NAMES[member] === name);

export const EFontFamilyExtension = {
  /** The name the family's font files are registered under. */
  fontName: (family: EFontFamily): string => FONT_NAMES[family],

  /** The weight of the family's face: asking for any other weight makes the browser fake one. */
  faceWeight: (family: EFontFamily): 400 | 500 | 600 => FACE_WEIGHTS[family],

  /** The face weight of the family registered under `name`; undefined for a name that is not ours. */
  faceWeightOf(name: string): 400 | 500 | 600 | undefined {
    const family = memberNamed(name);
    return family && FACE_WEIGHTS[family];
  },

  /**
   * The family of the same group (std or aero) as the one registered under `name` whose face is nearest to `weight`,
   * so that a style asking for a weight is drawn with a real face; `name` itself when it is not ours.
   */
  nameForWeight(name: string, weight: number): string {
    const family = memberNamed(name);
    if (!family) return name;
    const group = family.startsWith('aero') ? 'aero' : 'std';
    const siblings = (Object.keys(FONT_NAMES) as EFontFamily[]).filter((member) => member.startsWith(group));
    const nearest = siblings.reduce((best, member) =>
      Math.abs(FACE_WEIGHTS[member] - weight) < Math.abs(FACE_WEIGHTS[best] - weight) ? member : best,
    );
    return FONT_NAMES[nearest];
  },

  /** The family registered under `name`; any other name is an error. */
  fontFromString(name: string): EFontFamily {
    const family = memberNamed(name);
    if (!family) throw new Error(`Unknown font family "${name}"`);
    return family;
  },
} as const;
