import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the transact menu. */
export class TransactMenuBloc extends ChangeNotifier {}
