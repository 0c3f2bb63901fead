import type { Country } from '../../../network/services/utils/country';

/** The argument of "/country-selection": the countries the picker offers. */
export interface CountrySelectionScreenArguments {
  readonly countries: readonly Country[];
}
