/*
 * Draws the page where a customer types a friend's referral code, and links its field and buttons
 * to a controller. Typed and saved text goes to that controller, while the outcome of a check
 * comes back through the onboarding bloc's validation state. That one state supplies both the
 * field's error text and its trailing mark, so the two agree within a render. Submit goes through
 * the controller, whereas the close button and the skip button just pop the screen.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { OrDivider } from '../../../../components/dividers/or_divider';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { OnboardingFlowHelper } from '../../../../components/onboarding/onboarding_flow_helper';
import { OnboardingStep } from '../../../../components/onboarding/onboarding_step';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { ReferralOnboardingBloc } from '../../blocs/referral_onboarding_bloc';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { ReferralCodeController } from './referral_code_controller';
import styles from './referral_code_screen.module.css';

/**
 * `hint` and `emptyCode` share their wording but do different jobs: the first is the field's
 * placeholder, the second the error the validator returns for an empty field.
 */
const Texts = {
  heading: 'Do you have a referral code?',
  text: 'Enter it below to unlock rewards for both you and your friend.',
  hint: 'Enter code',
  emptyCode: 'Enter code',
  submit: 'Submit',
  noCode: 'No code? No problem.',
  skip: 'Skip this step',
  close: 'Close',
  checking: 'Checking the code',
  refused: 'Code not accepted',
  accepted: 'Code accepted',
} as const;

/**
 * Passed to the spinner only; the two icons take no size from here.
 */
const ICON_SIZE = 16;

/** The trailing mark of the code field: how the last check of the typed code went. */
function CheckMark({ state }: { state: ApiResponseBloc<GeneralApiResponse | null> }): ReactElement {
  // Loading is tested first, so a running check shows the spinner and neither of the two outcome
  // icons.
  if (state.isLoading) return <KivoCircularProgressIndicator size={ICON_SIZE} />;
  // Failed is tested before loaded. A state that is neither, such as before any check, yields a
  // null icon and an empty label.
  const [icon, label] = state.isFailed
    ? [KivoSimpleIcons.closeIcon, Texts.refused]
    : state.isLoaded
      ? [KivoSimpleIcons.getIcon('assets/images/icons/simple/verified_check.svg'), Texts.accepted]
      : [null, ''];
  // Role and label are set only together with an icon. Without one the span stays empty and
  // unnamed, so assistive technology is not told of an image that is not there.
  return (
    <span className={styles.mark} role={icon ? 'img' : undefined} aria-label={icon ? label : undefined}>
      {icon}
    </span>
  );
}

export interface ReferralCodeScreenProps {
  /** Opened as the last step after a sign-up: the step counter shows, and a saved code returns to the screen below. */
  readonly isOnboardingStep: boolean;
}

/** Asks a new customer for the code of the friend who invited them, checks it while they type and saves it. */
export default function ReferralCodeScreen({ isOnboardingStep }: ReferralCodeScreenProps): ReactElement {
  const navigator = useNavigator();
  // Watched, not just read, because the render below depends on its validation state; the
  // referrals bloc is only handed on to the controller.
  const onboarding = useWatch(ReferralOnboardingBloc);
  const referrals = useRead(ReferralsBloc);
  // The controller receives the same onboarding bloc the screen watches, so a check recorded on
  // that bloc shows up in the field's error and mark.
  const controller = useScreenController(
    () => new ReferralCodeController(onboarding, referrals, navigator, isOnboardingStep),
    [onboarding, referrals],
  );
  // Serves both the app bar's close button and "Skip this step". It bypasses the controller, so
  // leaving this way submits nothing.
  const close = () => void navigator.maybePop();
  const validation = onboarding.validationState;
  // Created anew on each render, so it closes over the validation state of that render.
  const validator = (text: string) => {
    // A refused check wins over the empty test: with a failed state and the text '' the customer
    // sees the state's own message, not "Enter code".
    if (validation.isFailed) return validation.errorMessage;
    // Non-empty text passes here even while its check is still loading, as only a failed state
    // counts as an error.
    return text === '' ? Texts.emptyCode : undefined;
  };
  // The submit button sits in the scaffold's actions, outside `KivoForm`, so it reaches the form
  // through the controller, which owns the form state and the focus node.
  return (
    <Scaffold
      screen="ReferralCodeScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title={isOnboardingStep ? OnboardingFlowHelper.getStepTitle(OnboardingStep.referralCode) : ''}
          centerTitle
          backgroundColor={KivoColors.white}
          actions={[
            <IconButton key="close" label={Texts.close} onPressed={close}>
              {KivoSimpleIcons.closeSimpleLarge}
            </IconButton>,
          ]}
        />
      }
      actions={
        <>
          <KivoButtonPrimary label={Texts.submit} keepLabelCase onPressed={() => void controller.submit()} />
          <OrDivider />
          <BodyText text={Texts.noCode} align="center" color={KivoColors.grey[700]} />
          <KivoButtonPrimary
            label={Texts.skip}
            keepLabelCase
            variant={EPrimaryButtonVariant.outline}
            onPressed={close}
          />
        </>
      }
    >
      <div className={styles.intro}>
        <h1 className={styles.heading}>
          <HeadingText text={Texts.heading} variant={EHeadingText.heading05} align="center" />
        </h1>
        <BodyText text={Texts.text} align="center" color={KivoColors.grey[700]} />
      </div>
      <KivoForm state={controller.form}>
        <KivoTextInput
          hint={Texts.hint}
          labelVisible={false}
          focusNode={controller.focusNode}
          textInputAction={TextInputAction.next}
          autocorrect={false}
          capitaliseWords
          validator={validator}
          onSaved={(value) => controller.onSaved(value)}
          onChanged={(text) => controller.onChanged(text)}
          suffixIcon={<CheckMark state={validation} />}
        />
      </KivoForm>
    </Scaffold>
  );
}
