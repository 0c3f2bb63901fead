import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of international airtime and data purchases. */
export class InternationalAirtimeDataBloc extends ChangeNotifier {}
