import { ChangeNotifier } from '../../../platform/change_notifier';

/** One transaction's details. */
export class TransactionDetailsBloc extends ChangeNotifier {}
