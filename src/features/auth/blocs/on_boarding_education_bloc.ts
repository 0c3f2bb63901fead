import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the welcome walkthrough. */
export class OnBoardingEducationBloc extends ChangeNotifier {}
