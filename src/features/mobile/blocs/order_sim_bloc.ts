import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of ordering a SIM or eSIM. */
export class OrderSimBloc extends ChangeNotifier {}
