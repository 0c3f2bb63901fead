import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of mobile plan subscriptions. */
export class SubscriptionBloc extends ChangeNotifier {}
