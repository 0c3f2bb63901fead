import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of spin to win. */
export class SpinWinBloc extends ChangeNotifier {}
