import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of sharing a wallet and its members. */
export class ShareWalletBloc extends ChangeNotifier {}
