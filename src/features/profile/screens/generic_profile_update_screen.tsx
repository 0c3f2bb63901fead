/*
 * Lets a customer change an e-mail address or a mobile number, or give a new number during account
 * recovery. The exported screen picks one of two components, and both wrap their form in the same
 * frame, which runs validation, saving and the follow-up action. The typed value does not pass
 * through the frame: the form fields and the controllers meet in the bloc, so saving must come
 * before the action. Each component owns a form state and a focus node and shares them between the
 * frame and its field.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { FormState } from '../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { useNavigator, useWillPop } from '../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { OtpBloc } from '../../auth';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { EProfileActionType } from '../models/e_profile_action_type';
import type { GenericProfileUpdateArguments } from '../models/generic_profile_update_arguments';
import { PersonalDetailsTexts as T } from '../personal_details_texts';
import { UpdateEmailForm } from '../widgets/update_email_form';
import { UpdateMobileNumberForm } from '../widgets/update_mobile_number_form';
import { NumberRecoveryController } from './number_recovery_controller';
import { ProfileUpdateController } from './profile_update_controller';

export type GenericProfileUpdateScreenProps = GenericProfileUpdateArguments;

/**
 * Typed as a full record, so a new action type does not compile until it has a title here.
 */
const titles: Readonly<Record<EProfileActionType, string>> = {
  updateEmail: T.emailTitle,
  updateMobileNumber: T.numberTitle,
};

interface FrameProps {
  readonly actionType: EProfileActionType;
  readonly onBack: () => void;
  /**
   * Must be the state whose fields are rendered in `children`, as the frame validates and saves
   * through it.
   */
  readonly form: FormState;
  /**
   * The same node goes to the input inside `children`; otherwise a failed validation would put the
   * focus nowhere useful.
   */
  readonly focusNode: FocusNode;
  readonly onChange: () => void | Promise<void>;
  /**
   * Its presence alone decides whether the "Leave Recovery" button is shown.
   */
  readonly leaveRecovery?: () => void;
  readonly children: ReactNode;
}

/** The page around a change form: title, back, the form and "Change" (with "Leave Recovery" above it). */
function UpdateFrame({ actionType, onBack, form, focusNode, onChange, leaveRecovery, children }: FrameProps) {
  // Runs in a fixed order: drop the focus, validate, save, act. A failed validation ends it before
  // anything is saved or sent.
  const change = () => {
    // `activeElement` can be null and need not have a `blur` method, hence both optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate()) {
      // Gives back the focus that the blur above took, so the customer can correct the value at
      // once.
      focusNode.requestFocus();
      return;
    }
    // `onChange` gets no argument; in recovery it reads `otpBloc.msisdn`, so the field's value
    // must have been stored by now.
    form.save();
    // Returns the promise, if there is one, to the button's handler instead of dropping it.
    return onChange();
  };
  return (
    <Scaffold
      screen="GenericProfileUpdateScreen"
      appBar={<KivoPrimaryAppBar title={titles[actionType] ?? ''} centerTitle onPressed={onBack} />}
      actions={
        <>
          {leaveRecovery && (
            <KivoButtonPrimary
              label={T.leaveRecovery}
              keepLabelCase
              isFullWidth
              variant={EPrimaryButtonVariant.outline}
              onPressed={leaveRecovery}
            />
          )}
          <KivoButtonPrimary label={T.change} keepLabelCase isFullWidth onPressed={change} />
        </>
      }
    >
      <KivoForm state={form}>{children}</KivoForm>
    </Scaffold>
  );
}

/** Recovery: the new number is proven by an SMS code, then the account moves to it. Leaving asks first. */
function RecoveryNumberUpdate(): ReactElement {
  const navigator = useNavigator();
  const otpBloc = useRead(OtpBloc);
  // Kept in state with an initialiser, so that one form state lasts through all renders.
  const [form] = useState(() => new FormState());
  const focusNode = useOwnedNotifier(undefined, () => new FocusNode());
  const screen = useScreenController(() => new NumberRecoveryController(navigator, otpBloc));
  // Answers a pop with the question instead: `false` refuses the pop, and leaving is then up to
  // the dialog. The app bar and the "Leave Recovery" button call the same `leave`.
  useWillPop(() => {
    screen.leave();
    return false;
  });
  return (
    <UpdateFrame
      actionType={EProfileActionType.updateMobileNumber}
      onBack={() => screen.leave()}
      form={form}
      focusNode={focusNode}
      onChange={() => screen.proveNumber(otpBloc.msisdn)}
      leaveRecovery={() => screen.leave()}
    >
      <UpdateMobileNumberForm otpBloc={otpBloc} focusNode={focusNode} />
    </UpdateFrame>
  );
}

/** The signed-in customer's change of the e-mail address or of the mobile number. */
function ProfileUpdate({ actionType }: { readonly actionType: EProfileActionType }): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(ProfileDetailsBloc);
  // The result is not used; the call is there to render again when the bloc changes, while the
  // handlers use the instance read above.
  useWatch(ProfileDetailsBloc);
  const [form] = useState(() => new FormState());
  const focusNode = useOwnedNotifier(undefined, () => new FocusNode());
  // The controller keeps the bloc it was built with, so the bloc is listed as a dependency and a
  // different one calls for a new controller.
  const screen = useScreenController(() => new ProfileUpdateController(navigator, bloc), [bloc]);
  // Everything that is not the e-mail action takes the mobile number path, both for the form and
  // for the action.
  const email = actionType === EProfileActionType.updateEmail;
  return (
    <UpdateFrame
      actionType={actionType}
      onBack={() => void navigator.maybePop()}
      form={form}
      focusNode={focusNode}
      onChange={() => (email ? screen.updateEmail() : screen.requestOtp())}
    >
      {email ? (
        <UpdateEmailForm bloc={bloc} focusNode={focusNode} />
      ) : (
        <UpdateMobileNumberForm bloc={bloc} focusNode={focusNode} />
      )}
    </UpdateFrame>
  );
}

/** Changes the e-mail address or the mobile number; in recovery mode, the account's new number. */
export function GenericProfileUpdateScreen({ actionType, isRecovery }: GenericProfileUpdateScreenProps): ReactElement {
  // Stands before the branch so that it runs in both modes and the order of hooks stays the same.
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  // Separate components keep the hooks of each mode apart, and recovery never reads the
  // ProfileDetailsBloc. `actionType` is ignored here, because recovery is always about the number.
  if (isRecovery) return <RecoveryNumberUpdate />;
  return <ProfileUpdate actionType={actionType} />;
}

export default GenericProfileUpdateScreen;
