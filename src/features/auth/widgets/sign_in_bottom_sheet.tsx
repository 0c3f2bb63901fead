/*
 * Opens the PIN entry content as a modal sheet on the given navigator. The caller's blocs reach
 * the content twice, as props and through the providers, and both routes lead to the same
 * instances.
 */
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { KivoColor } from '../../../design/themes/kivo_color';
import type { NavigatorState } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { SignInPinContent } from './sign_in_pin_content';
import type { SignInPinProps } from './sign_in_pin_props';

/** The modal sheet in which the customer types the PIN; it hands the PIN to its caller and never closes itself. */
export class SignInBottomSheet {
  constructor(readonly props: SignInPinProps) {}

  /**
   * The reopen callback builds a new instance from the props the content passes and shows it on
   * the same navigator, so a second sheet can differ from the first, for example in setup mode.
   */
  show(context: NavigatorState): void {
    const { signInBloc, pinViewBloc } = this.props;
    KivoBottomSheet.show(
      <MultiProvider providers={[provideValue(SignInBloc, signInBloc), provideValue(KivoPinViewBloc, pinViewBloc)]}>
        <SignInPinContent {...this.props} reopen={(props) => new SignInBottomSheet(props).show(context)} />
      </MultiProvider>,
      context,
      { name: 'BottomSheet/QuickActionsSignInPinBottomSheet' },
      {
        useRootNavigator: true,
        isScrollControlled: true,
        radius: 16,
        statusBarColor: new KivoColor(0xff0e0e0e),
        label: 'Enter your secret PIN',
      },
    );
  }
}
