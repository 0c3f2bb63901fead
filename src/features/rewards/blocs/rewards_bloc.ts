import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of airtime rewards. */
export class RewardsBloc extends ChangeNotifier {}
