import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the mobile home. */
export class KivoMobileBloc extends ChangeNotifier {}
