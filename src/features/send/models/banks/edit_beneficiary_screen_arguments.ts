import type { Beneficiary } from '../../../transactions';

/** What the linked bank account form opens with: the account to edit, or none to add one. */
export class EditBeneficiaryScreenArguments {
  constructor(readonly beneficiary?: Beneficiary) {}
}
