import { GlobalVariables } from '../../../../core/global_variables';
import { MixPanelEvent } from '../../../../telemetry/analytics/mix_panel_event';
import type { NudgeContent } from '../../models/config/nudge_content';

/** The "source" every nudge event carries. */
export const NUDGE_EVENT_SOURCE = 'suggestedactions.mobile.app';

/** The event a nudge tap or a dismissed nudge sheet sends for its component. */
export function configComponentClicked(content: NudgeContent): MixPanelEvent {
  return new MixPanelEvent('ConfigComponentClicked', {
    source: NUDGE_EVENT_SOURCE,
    auth_id: GlobalVariables.instance.user?.authId ?? null,
    component_id: content.key,
    type: content.type,
    clicked: true,
  });
}
