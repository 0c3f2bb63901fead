import type { EIdNumberType } from '../../../storage/user/e_id_number_type';

/** An identity document kind offered on the identity step. */
export class IDType {
  constructor(
    readonly label: string,
    readonly idNumberType: EIdNumberType,
  ) {}

  get dropdownLabel(): string {
    return this.label;
  }
}
