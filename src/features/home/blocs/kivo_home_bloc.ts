import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the home dashboard. */
export class KivoHomeBloc extends ChangeNotifier {}
