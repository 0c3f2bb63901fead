import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the customer's physical cards. */
export class PhysicalKivoCardBloc extends ChangeNotifier {}
