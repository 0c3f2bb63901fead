/*
 * Chooses the page for the wizard's current step and wraps it in a shared step bar. The bloc owns
 * the step number, and RegistrationStepsController turns that number into the document to ask for.
 */
import type { ReactElement } from 'react';
import { StepIndexAppBar } from '../../../../components/indicators/step_index_app_bar';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { useNavigator, useWillPop } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CaptureIDFragment } from './capture_id_fragment';
import { CrossBorderRegistrationMediaUploadFragment } from './cross_border_registration_media_upload_fragment';
import { RegistrationStepsController } from './registration_steps_controller';

/**
 * The registration wizard: the identity details, then one step per document the partner needs. Back on a later
 * step goes one step back; on the first it leaves the wizard.
 */
export default function CrossBorderServiceProviderRegistrationScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const bloc = useWatch(CrossBorderBloc);
  const navigator = useNavigator();
  const steps = useScreenController(() => new RegistrationStepsController(bloc));
  // System back and the bar's back button both ask bloc.mustPop, and the wizard is left only when
  // it answers true.
  useWillPop(() => bloc.mustPop);
  const step = bloc.currentStep;
  // Runs during render, ahead of the fragment, because the fragment reads the document type set
  // here. Repeating it for the same step changes nothing.
  steps.enter(step);
  const appBar = (
    <StepIndexAppBar
      currentStep={step}
      stepCount={bloc.registrationSteps}
      onBack={() => {
        if (bloc.mustPop) navigator.pop();
      }}
    />
  );
  // The key gives each step a fresh fragment, so two document steps in a row do not share one
  // MediaUploadController.
  return step === 1 ? (
    <CaptureIDFragment key={step} appBar={appBar} />
  ) : (
    <CrossBorderRegistrationMediaUploadFragment key={step} appBar={appBar} />
  );
}
