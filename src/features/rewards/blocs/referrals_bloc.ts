import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of referrals. */
export class ReferralsBloc extends ChangeNotifier {}
