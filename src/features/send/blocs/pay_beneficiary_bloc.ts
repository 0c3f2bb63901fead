import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of paying a bank beneficiary. */
export class PayBeneficiaryBloc extends ChangeNotifier {}
