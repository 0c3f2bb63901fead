/*
 * Lets one country be picked from a list that narrows as a name is typed. The list goes into the
 * bloc on the first drawing, the search field filters it there, and the page draws whatever the
 * bloc then holds. A tap closes the page with that country as its result, so whoever pushed the
 * page gets it by awaiting the push.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { RoundedSearchTextField } from '../../../../components/inputs/search/rounded_search_text_field';
import { CountryListTile } from '../../../../components/lists/country_list_tile';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import type { Country } from '../../../../network/services/utils/country';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { CountrySelectionBloc } from '../../blocs/country_selection_bloc';
import styles from './international_airtime_data.module.css';

export interface CountrySelectionScreenProps {
  /**
   * Read on the first drawing only; a different list given to the mounted screen later does not
   * replace the one in the bloc. An empty list leaves just the bar and the search field.
   */
  readonly countries: readonly Country[];
}

/** Picks one of the offered countries, found by its name; the chosen country is the page's result. */
export default function CountrySelectionScreen({ countries }: CountrySelectionScreenProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(CountrySelectionBloc);
  // Once, as the screen opens, so that its first drawing shows every country.
  useState(() => bloc.setCountries(countries));

  return (
    <Scaffold
      screen="CountrySelectionScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title="Filter by country" centerTitle onPressed={() => navigator.maybePop()} />}
    >
      <RoundedSearchTextField hint="Find a country" onChanged={(query) => bloc.filterCountry(query)} />
      <ul className={styles.countries}>
        {bloc.countries.map((country) => (
          <li key={country.code ?? country.name} className={styles.country}>
            <CountryListTile country={country} onTap={(chosen) => navigator.pop(chosen)} />
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
