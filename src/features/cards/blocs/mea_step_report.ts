import { MixPanelMeaEvent, type MixPanelMeaEventFields } from '../../../telemetry/analytics/events/mix_panel_mea_event';

/** What a tap-to-pay step report may carry besides its name; the channel is "methods" unless given. */
export type MeaStepDetails = Partial<Omit<MixPanelMeaEventFields, 'eventName'>>;

/** Reports one tap-to-pay step; the report never fails the step. */
export function reportMeaStep(eventName: string, details: MeaStepDetails = {}): void {
  void new MixPanelMeaEvent({ channel: 'methods', ...details, eventName }).track().catch(() => undefined);
}
