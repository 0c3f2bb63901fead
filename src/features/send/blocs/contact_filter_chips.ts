import { ChipItem } from '../../../components/chips/chip_item';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { KivoContactType } from '../models/kivo_contact_type';
import { KivoPayTypeExt } from '../models/kivo_pay_type_ext';

/** One chip per filter bucket, labelled by its heading, the first selected. */
export function contactFilterChips(localizations: AppLocalizations): ChipItem[] {
  const chips = KivoContactType.getFilterTypes.map(
    (type) => new ChipItem(KivoPayTypeExt.getHeading(type, localizations)),
  );
  selectChip(chips, 0);
  return chips;
}

/** Selects the chip at `index` and no other; an index outside the list is an error. */
export function selectChip(chips: readonly ChipItem[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= chips.length) {
    throw new RangeError(`There is no chip ${index} among ${chips.length}.`);
  }
  chips.forEach((chip, at) => (chip.isItemSelected = at === index));
}
