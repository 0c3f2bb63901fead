import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of joining a referral campaign. */
export class ReferralOnboardingBloc extends ChangeNotifier {}
