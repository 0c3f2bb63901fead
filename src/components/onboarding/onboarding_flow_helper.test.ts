/*
 * Checks which onboarding steps count as enabled, and the counter each one shows, as kill switches
 * change. Toggles are set on the sandbox flag service and are seen only once `Unleash.init` has
 * run, so a test that needs them sets them first and starts the client second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, sandboxFlags } from '../../../sandbox/sandbox_test_bed';
import { PackageInfo } from '../../platform/package_info';
import { Unleash } from '../../telemetry/flags/unleash';
import { freshTelemetry } from '../../telemetry/telemetry_test_bed';
import { OnboardingFlowHelper } from './onboarding_flow_helper';
import { OnboardingStep } from './onboarding_step';

/**
 * One title per step in flow order; a disabled step keeps its slot as an empty string, so the
 * index still tells which step it is.
 */
const titles = () => OnboardingStep.values.map((step) => OnboardingFlowHelper.getStepTitle(step));

beforeEach(() => {
  freshTelemetry();
  vi.spyOn(PackageInfo, 'fromPlatform').mockResolvedValue(new PackageInfo('3.14.0', '412'));
});
afterEach(() => {
  Unleash.resetForTests();
  vi.restoreAllMocks();
});

describe('OnboardingFlowHelper', () => {
  it('counts every step before the flag client has started, even one whose kill switch the service has on', () => {
    // The client is deliberately not started here, so the switch goes unseen and the middle step
    // still counts as 2/3.
    sandboxFlags.setToggles({ PaymentMethodSetupKillSwitch: true });
    expect(OnboardingFlowHelper.enabledSteps).toEqual(['onboarding', 'paymentMethod', 'referralCode']);
    expect(titles()).toEqual(['1/3', '2/3', '3/3']);
  });

  it('counts the steps whose kill switch is off, in order', async () => {
    await Unleash.init();
    expect(titles()).toEqual(['1/3', '2/3', '3/3']);
  });

  it('leaves the payment-method step alone as 1/1 when the SIM and referral steps are switched off', async () => {
    applySandboxScenarios(['payment-method-step-only']);
    await Unleash.init();
    expect(OnboardingFlowHelper.enabledSteps).toEqual([OnboardingStep.paymentMethod]);
    expect(titles()).toEqual(['', '1/1', '']);
  });

  it('renumbers the remaining steps when the one in the middle is switched off', async () => {
    // With the middle step filtered out, the referral step has index 1 in a list of two, hence
    // "2/2".
    sandboxFlags.setToggles({ PaymentMethodSetupKillSwitch: true });
    await Unleash.init();
    expect(titles()).toEqual(['1/2', '', '2/2']);
  });
});
