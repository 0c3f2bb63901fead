/*
 * Looks up the localized heading and explanation of a contact bucket in two tables keyed by
 * bucket. Both tables are records over the whole `KivoContactType` union, so a new bucket does not
 * compile until it has both texts. The entries are functions, so the wording follows the
 * localizations passed at each call.
 */
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import type { KivoContactType } from './kivo_contact_type';

type Texts = Readonly<Record<KivoContactType, (localizations: AppLocalizations) => string>>;

const headings: Texts = {
  kivoContact: (l10n) => l10n.friends_on_kivo,
  phoneContact: (l10n) => l10n.phone_contacts,
  moneyTag: (l10n) => l10n.not_in_your_contacts,
};

const messages: Texts = {
  kivoContact: (l10n) => l10n.instant_free_payment,
  phoneContact: (l10n) => l10n.free_payment_once_activated,
  moneyTag: (l10n) => l10n.instant_free_payment,
};

/** The heading and the explanation of each contact bucket. */
export const KivoPayTypeExt = {
  getHeading(type: KivoContactType, localizations: AppLocalizations): string {
    return headings[type](localizations);
  },

  getMessage(type: KivoContactType, localizations: AppLocalizations): string {
    return messages[type](localizations);
  },
} as const;
