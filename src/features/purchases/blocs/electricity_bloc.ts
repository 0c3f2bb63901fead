import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of prepaid electricity purchases. */
export class ElectricityBloc extends ChangeNotifier {}
