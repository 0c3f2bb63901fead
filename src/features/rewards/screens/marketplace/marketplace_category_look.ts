import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { IconValue } from '../../../../design/icons/icon_spec';

/** Labels of the category types that are not shown as received, by lower-cased type. */
const LABELS: Readonly<Record<string, string>> = {
  loan: 'Loans',
  debt: 'Debt Management',
  web: 'Shopping Offers',
};

/** Icons by lower-cased category type, read when drawn. */
const ICONS: Readonly<Record<string, () => IconValue>> = {
  loan: () => KivoSimpleIcons.offerCategoryLoans,
  insurance: () => KivoSimpleIcons.offerCategoryInsurance,
  referral: () => KivoOldIcons.catReferral,
  debt: () => KivoSimpleIcons.offerCategoryDebt,
  pet: () => KivoOldIcons.catPet,
  vehicle: () => KivoOldIcons.catVehicleInsurance,
  funeral: () => KivoOldIcons.catFuneral,
  web: () => KivoSimpleIcons.offerCategorySpecialOffers,
  cashback: () => KivoOldIcons.catCashbackPartners,
  card: () => KivoOldIcons.catCard,
  subscriptions: () => KivoSimpleIcons.offerCategorySubscriptions,
  life: () => KivoOldIcons.catLife,
  telco: () => KivoSimpleIcons.phone,
};

/** The tile label of a category type in any letter case; a type not in the table reads as received. */
export function marketplaceCategoryLabel(type: string): string {
  return Object.hasOwn(LABELS, type.toLowerCase()) ? LABELS[type.toLowerCase()] : type;
}

/** The tile icon of a category type in any letter case; none for a type not in the table. */
export function marketplaceCategoryIcon(type: string): IconValue | undefined {
  const lower = type.toLowerCase();
  return Object.hasOwn(ICONS, lower) ? ICONS[lower]() : undefined;
}
