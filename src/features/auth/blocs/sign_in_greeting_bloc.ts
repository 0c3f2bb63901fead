import { ChangeNotifier } from '../../../platform/change_notifier';
import type { User } from '../../../storage/user/user';

/**
 * What the returning customer's sign-in screen draws of the sign-in state: the customer stored on the phone.
 * `SignInBloc` extends it, so that the screen draws its first frame without the sign-in state's module.
 */
export class SignInGreetingBloc extends ChangeNotifier {
  localUser: User | undefined;
}
