import { Country } from '../../../network/services/utils/country';

const country = (name: string, code: string, dialCode: string) => new Country({ name, code, dialCode });

/** The countries whose numbers an international contacts load keeps, in the order it groups them. */
export function crossBorderCountries(): Country[] {
  return [
    country('Cameroon', 'CMR', '237'),
    country("Côte d'Ivoire", 'CIV', '225'),
    country('Eswatini', 'SWZ', '268'),
    country('Ghana', 'GHA', '233'),
    country('Malawi', 'MWI', '265'),
    country('Nigeria', 'NGA', '234'),
    country('Tanzania', 'TZA', '255'),
    country('Uganda', 'UGA', '256'),
    country('Zambia', 'ZMB', '260'),
    country('Zimbabwe', 'ZWE', '263'),
  ];
}
