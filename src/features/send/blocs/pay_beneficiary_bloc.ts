import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of paying a bank beneficiary. */
export class PayBeneficiaryBloc extends ChangeNotifier {
  /** Loads the customer's beneficiaries; the beneficiary service is not connected yet. */
  async fetchBeneficiaries(): Promise<void> {}
}
