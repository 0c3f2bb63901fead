import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the cross-border flow; starts with an empty contact list. */
export class CrossBorderBloc extends ChangeNotifier {}
