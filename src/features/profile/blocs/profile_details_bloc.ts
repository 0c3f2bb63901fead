import { ChangeNotifier } from '../../../platform/change_notifier';

/** The customer's profile details and picture. */
export class ProfileDetailsBloc extends ChangeNotifier {}
