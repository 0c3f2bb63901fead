import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of paying a shop bill scanned by QR code. */
export class KivoStoreBloc extends ChangeNotifier {}
