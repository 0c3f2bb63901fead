import type { Country } from '../../../network/services/utils/country';
import { EIdNumberType } from '../../../storage/user/e_id_number_type';
import type { User } from '../../../storage/user/user';

/** The identity the customer registers with a partner, on top of the signed-in user. */
export class CrossBorderUser {
  idType?: EIdNumberType;
  /** The ID, passport or file number. */
  idNumber?: string = '';
  /** "yyyy-MM-dd". */
  idExpiry?: string;
  countryOfIssue?: Country;

  constructor(readonly user: User) {}

  /** The ID kind's cross-border code; none without a kind. */
  get idTypeValue(): string | undefined {
    return this.idType === undefined ? undefined : EIdNumberType.getCrossBorderValue(this.idType);
  }

  get idExpiryDate(): string | undefined {
    return this.idExpiry;
  }
}
