import type { GenericDropdownItem } from '../../../../components/dropdowns/generic_dropdown_item';
import type { DsTvBoxOfficeType } from './ds_tv_box_office_type';

/** One choice of the pay-TV service dropdown, shown by its name. */
export class DsTvBoxOfficeService implements GenericDropdownItem {
  constructor(
    readonly type: DsTvBoxOfficeType,
    readonly name: string,
  ) {}

  get dropdownLabel(): string {
    return this.name;
  }
}
