import { ChangeNotifier } from '../../../platform/change_notifier';

/** The recent contacts a payment page offers; one per page. */
export class RecentContactListBloc extends ChangeNotifier {}
