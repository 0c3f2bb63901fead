/*
 * Shows a list of countries in a dialog over the whole app. `show` pushes a route on the root
 * navigator, and the route's builder draws the heading, the cross and one row per country. The
 * cross pops that same root navigator, which has to match the push for the dialog to close.
 */
import { useRef, type ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons';
import { useFocusTrap } from '../../../../components/dialogs';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { DialogRoute, type NavigatorState } from '../../../../platform/navigator';
import type { CrossBorderCountry } from '../../../../storage/records/cross_border_country';
import styles from './cross_border_provider_selection.module.css';

export const AVAILABLE_COUNTRIES = 'Available Countries';

/** One destination: its name, and its code in grey. */
export function CrossBorderCountryItemViewHolder({ country }: { country: CrossBorderCountry }): ReactElement {
  return (
    <li className={styles.countryRow}>
      <BodyText text={country.name} />
      <BodyText text={country.code} color={KivoColors.grey[700]} />
    </li>
  );
}

function CountriesContent({ countries, onClose }: { countries: readonly CrossBorderCountry[]; onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The hook gets the ref of the same div that carries its key handler, so key presses on the
  // cross inside bubble up to it.
  const trapFocus = useFocusTrap(box);
  // The country code is the row's key, so codes should differ within a list; a country without one
  // is keyed by its position.
  return (
    <div ref={box} className={styles.countriesDialog} onKeyDown={trapFocus}>
      <div className={styles.countriesHeader}>
        <h2 className={styles.countriesTitle}>
          <BodyText text={AVAILABLE_COUNTRIES} variant={EBodyText.bodySemiBold} />
        </h2>
        <IconButton label="Close" onPressed={onClose}>
          {KivoOldIcons.times}
        </IconButton>
      </div>
      <ul className={styles.countryList}>
        {countries.map((country, index) => (
          <CrossBorderCountryItemViewHolder key={country.code ?? index} country={country} />
        ))}
      </ul>
    </div>
  );
}

/** The destinations a partner offers, in a dialog closed by its cross or a tap outside. */
export class CrossBorderSupportedCountriesDialog {
  constructor(readonly countries: readonly CrossBorderCountry[]) {}

  async show(context: NavigatorState): Promise<void> {
    // The route's label repeats the visible heading, so both name the dialog alike.
    const route = new DialogRoute<void>({
      barrierDismissible: true,
      label: AVAILABLE_COUNTRIES,
      builder: () => <CountriesContent countries={this.countries} onClose={() => context.root.pop()} />,
    });
    // Awaiting the push ties the returned promise to the route's: a caller that awaits `show` goes
    // on only once that settles, and a rejection reaches it.
    await context.root.push(route);
  }
}
