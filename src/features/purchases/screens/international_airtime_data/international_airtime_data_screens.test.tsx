/*
 * Checks the two pages that lead into a purchase abroad, and the country filter on its own. The
 * filter is tested straight on the bloc, while the pages are opened in a test app and used through
 * their visible buttons. A page's outcome is read either from the promise its push returned or
 * from the route it asked for.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { crossBorderCountries } from '../../../send';
import { CountrySelectionBloc } from '../../blocs/country_selection_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import CountrySelectionScreen from './country_selection_screen';
import InternationalAirtimeDataSelectionScreen from './international_airtime_data_selection_screen';

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
});

describe('CountrySelectionBloc.filterCountry', () => {
  // The match ignores case and may fall anywhere in the name: "IA" finds the end of Nigeria,
  // Tanzania and Zambia. An accented letter matches itself, and an empty or undefined query brings
  // back the full list in its first order.
  it.each([
    ['IA', ['Nigeria', 'Tanzania', 'Zambia']],
    ['côte', ["Côte d'Ivoire"]],
    ['xyz', []],
    ['', crossBorderCountries().map((country) => country.name)],
    [undefined, crossBorderCountries().map((country) => country.name)],
  ])('for %o shows %o', (query, names) => {
    const bloc = new CountrySelectionBloc();
    bloc.setCountries(crossBorderCountries());
    bloc.filterCountry(query);
    expect(bloc.countries.map((country) => country.name)).toEqual(names);
  });
});

describe('CountrySelectionScreen', () => {
  function open(countries = crossBorderCountries()) {
    const app = renderTestApp();
    // This promise settles when the page is popped, with the chosen country as its value. It is
    // returned inside an object, because an async caller awaiting it directly would wait for a
    // page still open.
    const popped = app.pushPage(
      <MultiProvider providers={[provideValue(CountrySelectionBloc, new CountrySelectionBloc())]}>
        <CountrySelectionScreen countries={countries} />
      </MultiProvider>,
      Routes.countrySelection,
    );
    return { popped, user: userEvent.setup() };
  }

  it('offers every country at once, finds them by name, and returns the tapped one', async () => {
    const { popped, user } = open();
    expect(await screen.findByText('Filter by country')).toBeInTheDocument();
    // The pattern picks buttons whose name ends in three capitals, such as ZWE, and so passes over
    // the bar's back button.
    expect(screen.getAllByRole('button', { name: /[A-Z]{3}$/ })).toHaveLength(10);
    await user.type(screen.getByRole('searchbox', { name: 'Find a country' }), 'zim');
    // The filter has taken effect once a single country is left; "zim" is found only in Zimbabwe.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /[A-Z]{3}$/ })).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: /Zimbabwe/ }));
    expect(await popped).toMatchObject({ name: 'Zimbabwe', code: 'ZWE' });
  });

  it('shows no country for an empty list', async () => {
    open([]);
    expect(await screen.findByText('Filter by country')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('InternationalAirtimeDataSelectionScreen', () => {
  it.each([
    ['International Airtime', 'Select Int. Airtime', EAirtimeDataType.internationalAirtime],
    ['International Data', 'Select Int. Data', EAirtimeDataType.internationalData],
  ])('"%s" sends "%s" and opens the contact picker for its type', async (label, event, type) => {
    // Replaces the shared instance's method before the click, so the event is recorded here and
    // not sent.
    const track = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
    const app = renderTestApp();
    // The contact picker is not opened, only its route and arguments are recorded.
    const pushed = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    void app.pushPage(<InternationalAirtimeDataSelectionScreen isInternational />, Routes.internationalAirtimeData);
    expect(await screen.findByText('Buy international airtime & data')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    // The event is sent without being awaited by the button, so it may arrive after the click has
    // finished.
    await waitFor(() => expect(track).toHaveBeenCalledWith(event, { Clicked: true }));
    expect(pushed).toHaveBeenCalledWith(Routes.internationalContactSelection, { isInternational: true, type });
  });
});
