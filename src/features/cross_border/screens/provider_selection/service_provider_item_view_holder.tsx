/*
 * Draws one partner as a list item with two buttons: the card, and the link to its countries. The
 * standing is shown twice, as a text the provider itself supplies and as an icon chosen here from
 * its first account. Nothing is kept between draws, and what a tap does is left to the two
 * callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { ProfilePicture } from '../../../../components/avatars';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons';
import type { AppLocalizations } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ESemiBoldText, FootNoteText, SemiBoldText } from '../../../../design/typography';
import { ProviderRegistrationStatus } from '../../models/cross_border_enums/provider_registration_status';
import type { CrossBorderProvider, RegistrationStatusStrings } from '../../models/cross_border_provider';
import { AVAILABLE_COUNTRIES } from './cross_border_supported_countries_dialog';
import { partnerInitials } from './partner_name';
import styles from './cross_border_provider_selection.module.css';

export interface ServiceProviderItemViewHolderProps {
  readonly provider: CrossBorderProvider;
  /**
   * Only the texts the standing needs are asked for, so a caller may pass a smaller object than
   * the whole localization.
   */
  readonly strings: RegistrationStatusStrings & Pick<AppLocalizations, 'not_registered'>;
  /**
   * Takes no argument: the caller binds the partner before passing it, as with the callback below.
   */
  readonly onSelected: () => void;
  readonly onAvailableCountries: () => void;
}

/** The icon beside the customer's standing with the partner; none for a state the app does not know. */
function registrationStatusIcon(provider: CrossBorderProvider): ReactNode {
  // Only the first account counts, as in `partnerTap`. With `accounts` empty, `at(0)` is
  // undefined, the state falls back to NEW and the ban icon is drawn, in line with the tap, which
  // then registers.
  const state = provider.accounts.at(0)?.currentState.state ?? ProviderRegistrationStatus.NEW;
  switch (state) {
    case ProviderRegistrationStatus.NEW:
    case ProviderRegistrationStatus.DECLINED:
    // Shares its icon with new and declined, though `partnerTap` lets those two register and gives
    // a suspended customer nothing. The icon alone does not tell whether a tap acts.
    case ProviderRegistrationStatus.SUSPENDED:
      return KivoOldIcons.banIcon;
    case ProviderRegistrationStatus.PENDING_NEW:
    case ProviderRegistrationStatus.PENDING_UPDATE:
      return KivoOldIcons.pendingTransaction;
    // Looks at the account only: an active customer gets this icon even when the partner's limit
    // is 0 and a tap answers 'unavailable'.
    case ProviderRegistrationStatus.ACTIVE:
      return KivoOldIcons.transactionSuccess;
    default:
      // Null makes the `icon &&` test below leave out the icon's span altogether.
      return null;
  }
}

/** One partner's card, with its standing, and the link to the destinations it offers. */
export function ServiceProviderItemViewHolder({
  provider,
  strings,
  onSelected,
  onAvailableCountries,
}: ServiceProviderItemViewHolderProps): ReactElement {
  const status = provider.getRegistrationStatus(strings);
  const icon = registrationStatusIcon(provider);
  // The two buttons are siblings because HTML forbids a button within a button, and a click on an
  // inner one would also bubble to the card. Pictures are hidden from screen readers, so the
  // buttons are named by their texts.
  return (
    <li className={styles.partner}>
      <button type="button" className={styles.partnerCard} onClick={onSelected}>
        <span aria-hidden="true">
          <ProfilePicture
            pictureUrl={provider.image}
            size={EProfilePictureSize.xLarge}
            initials={partnerInitials(provider)}
          />
        </span>
        <span className={styles.partnerText}>
          <SemiBoldText text={provider.name} variant={ESemiBoldText.aeroSemiBoldSmall} />
          <span className={styles.partnerDescription}>
            <FootNoteText text={`${provider.description ?? ''}.`} />
            <span aria-hidden="true">{KivoSimpleIcons.greyChevronRight}</span>
          </span>
          <span className={styles.partnerStatus}>
            <FootNoteText text={status} color={KivoColors.grey[700]} />
            {icon && (
              <span className={styles.statusIcon} aria-hidden="true">
                {icon}
              </span>
            )}
          </span>
        </span>
      </button>
      <button type="button" className={styles.countriesLink} onClick={onAvailableCountries}>
        <span aria-hidden="true">{KivoOldIcons.informationIconGreen}</span>
        <SemiBoldText text={AVAILABLE_COUNTRIES} variant={ESemiBoldText.aeroSemiBoldSmall} />
      </button>
    </li>
  );
}
