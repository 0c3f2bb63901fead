import type { ChangeNotifier } from '../../../platform/change_notifier';
import type { HolderClass } from '../../../platform/provider';

/**
 * What the QA settings read and change of the session's user configuration: the switch that outlines every nudge
 * location, kept across launches. That holder lives in home, which builds on this feature: home installs its class
 * here when its module loads, and the root view provides it.
 */
export interface NudgeSwitch extends ChangeNotifier {
  showNudges: boolean;
  /** Loads the stored switch. */
  initSettings(): Promise<void>;
}

let installed: HolderClass<NudgeSwitch> | undefined;

export const NudgeSwitchHolder = {
  install(of: HolderClass<NudgeSwitch>): void {
    installed = of;
  },

  /** Fails while home's configuration module has not loaded. */
  get of(): HolderClass<NudgeSwitch> {
    if (!installed) throw new Error('The nudge switch is not installed.');
    return installed;
  },
};
