import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of one physical card order. */
export class CardOrderBloc extends ChangeNotifier {}
