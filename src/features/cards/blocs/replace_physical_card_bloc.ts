import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of replacing a physical card. */
export class ReplacePhysicalCardBloc extends ChangeNotifier {}
