import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of managing the customer's money tags; one per page. */
export class ManageMoneyTagBloc extends ChangeNotifier {}
