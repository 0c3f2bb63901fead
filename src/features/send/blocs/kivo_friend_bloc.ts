import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of paying a friend. */
export class KivoFriendBloc extends ChangeNotifier {}
