import { Unleash } from '../../telemetry/flags/unleash';
import { OnboardingStep } from './onboarding_step';

/** Which post-sign-up steps are switched on, and the counter each one shows. */
export const OnboardingFlowHelper = {
  /** The steps whose kill switch is off now (all of them before the flag client has started), in order. */
  get enabledSteps(): OnboardingStep[] {
    return OnboardingStep.values.filter((step) => Unleash.isOff(OnboardingStep.killSwitch(step)));
  },

  /** "i/n": the step's place among the enabled steps and their number; empty for a step switched off. */
  getStepTitle(step: OnboardingStep): string {
    const enabled = OnboardingFlowHelper.enabledSteps;
    const index = enabled.indexOf(step);
    return index < 0 ? '' : `${index + 1}/${enabled.length}`;
  },
};
