import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the marketplace offers of the home screen; one per home page. */
export class OffersBloc extends ChangeNotifier {}
