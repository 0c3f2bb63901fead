import {
  EProfileSettings,
  MixpanelProfileSettingsEvents,
} from '../../../telemetry/analytics/events/mixpanel_profile_settings_events';

/** Tracks the outcome of a mobile number change with the new number and the one it replaces. */
export function trackNumberChange(result: boolean, newNumber: string, currentNumber: string | undefined): void {
  void new MixpanelProfileSettingsEvents(EProfileSettings.updateMobileNumber, {
    result,
    newNumber,
    currentNumber: currentNumber ?? null,
  }).track();
}
