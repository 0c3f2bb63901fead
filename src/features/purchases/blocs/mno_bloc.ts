import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of local airtime and data purchases. */
export class MNOBloc extends ChangeNotifier {}
