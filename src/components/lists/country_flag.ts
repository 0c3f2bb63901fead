/*
 * Maps three-letter country codes to flag icons, and answers `undefined` for a missing or unlisted
 * code.
 */
import type { ReactElement } from 'react';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';

/**
 * The entries are functions, so an icon is read only when its country is asked for.
 */
const FLAGS: Readonly<Record<string, () => ReactElement>> = {
  CMR: () => KivoOldIcons.flagCamerooon,
  CIV: () => KivoOldIcons.flagCoteDivoire,
  SWZ: () => KivoOldIcons.flagEswatini,
  GHA: () => KivoOldIcons.flagGhana,
  MWI: () => KivoOldIcons.flagMalawi,
  NGA: () => KivoOldIcons.flagNigeria,
  TZA: () => KivoOldIcons.flagTanzania,
  UGA: () => KivoOldIcons.flagUganda,
  ZMB: () => KivoOldIcons.flagZambia,
  ZWE: () => KivoOldIcons.flagZimbabwe,
};

/** The flag of a destination country by its three-letter code; none for any other code. */
export function countryFlag(code: string | undefined): ReactElement | undefined {
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as codes. The match is
  // case-sensitive: "ZWE" finds a flag, "zwe" does not.
  return code === undefined || !Object.hasOwn(FLAGS, code) ? undefined : FLAGS[code]();
}
