import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ETenderType } from '../../../core/pay_from/e_tender_type';

/** Payment by instant EFT wherever a pay-from item is needed: only its labels and tender type. */
export class EftPayFromItem implements GenericPayFromItem {
  constructor(public isSelected = false) {}

  get itemLabel(): string | undefined {
    return ETenderType.label(ETenderType.eft);
  }

  get dropdownLabel(): string | undefined {
    return ETenderType.label(ETenderType.eft);
  }

  get tenderType(): ETenderType {
    return ETenderType.eft;
  }
}
