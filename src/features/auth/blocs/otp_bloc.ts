import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of one-time PIN entry; one per page that asks for a PIN. */
export class OtpBloc extends ChangeNotifier {}
