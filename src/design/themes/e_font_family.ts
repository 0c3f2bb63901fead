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

export const EFontFamilyExtension = {
  /** The name the family's font files are registered under. */
  fontName: (family: EFontFamily): string => FONT_NAMES[family],

  /** The family registered under `name`; any other name is an error. */
  fontFromString(name: string): EFontFamily {
    const family = (Object.keys(FONT_NAMES) as EFontFamily[]).find((member) => FONT_NAMES[member] === name);
    if (!family) throw new Error(`Unknown font family "${name}"`);
    return family;
  },
} as const;
