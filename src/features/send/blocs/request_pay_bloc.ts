import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of money requests. */
export class RequestPayBloc extends ChangeNotifier {}
