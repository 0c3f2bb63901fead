import { FlagReader } from './flag_reader';
import { UnleashToggleType } from './unleash_toggle_type';

/** A known flag: its name and kind. */
export class UnleashToggle {
  constructor(
    readonly name: string,
    readonly type: UnleashToggleType,
  ) {
    Object.freeze(this);
  }

  /** True while the feature the flag guards is available: a kill switch while it is off, others while on. */
  get isActive(): boolean {
    return this.type === UnleashToggleType.killSwitch ? FlagReader.isOff(this.name) : FlagReader.isEnabled(this.name);
  }
}
