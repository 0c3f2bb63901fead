/*
 * Renders one country as a single button, so a tap on the flag, name or code reports the same
 * `Country` object. The flag is looked up from the code through `countryFlag`, and the row works
 * without one.
 */
import type { ReactElement } from 'react';
import { EFontSize } from '../../design/themes/e_font_size';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EFootNoteText, FootNoteText } from '../../design/typography';
import type { Country } from '../../network/services/utils/country';
import { countryFlag } from './country_flag';
import styles from './country_list_tile.module.css';

export interface CountryListTileProps {
  country: Country;
  onTap: (country: Country) => void;
}

/** A destination country: its flag and name, and its code at the end. */
export function CountryListTile({ country, onTap }: CountryListTileProps): ReactElement {
  // For a code outside the flag table, such as ZAF, this is `undefined`: the flag's span is still
  // rendered but empty, and `data-country-flag` is left off. The span is hidden from screen
  // readers, since the name beside it already says which country it is.
  const flag = countryFlag(country.code);
  return (
    <button type="button" className={styles.tile} onClick={() => onTap(country)}>
      <span className={styles.flag} aria-hidden="true" data-country-flag={flag ? country.code : undefined}>
        {flag}
      </span>
      <span className={styles.name}>
        <FootNoteText
          text={country.name}
          variant={EFootNoteText.medium}
          fontSize={EFontSize.xSmall}
          padding={EdgeInsets.only({ left: KivoSpacing.xSmall })}
        />
      </span>
      <FootNoteText
        text={country.code}
        variant={EFootNoteText.medium}
        fontSize={EFontSize.xSmall}
        // Grey 600 falls short of the contrast rule on white.
        color={KivoColors.grey[700]}
        padding={EdgeInsets.only({ left: KivoSpacing.large })}
      />
    </button>
  );
}
