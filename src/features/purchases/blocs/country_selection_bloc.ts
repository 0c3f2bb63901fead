import type { Country } from '../../../network/services/utils/country';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** The countries one country picker offers and those its search shows; none until its screen hands them over. */
export class CountrySelectionBloc extends ChangeNotifier {
  allCountries: readonly Country[] = [];
  countries: readonly Country[] = [];

  setCountries(countries: readonly Country[]): void {
    this.allCountries = countries;
    this.countries = countries;
  }

  /** Every country for no query; otherwise those whose name holds it, in any letter case, in their order. */
  filterCountry(query: string | undefined): void {
    const wanted = (query ?? '').toLowerCase();
    this.countries =
      wanted === ''
        ? this.allCountries
        : this.allCountries.filter((country) => (country.name ?? '').toLowerCase().includes(wanted));
    this.notifyListeners();
  }
}
