import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of account recovery by e-mail; one per recovery page. */
export class AccountRecoveryBloc extends ChangeNotifier {}
