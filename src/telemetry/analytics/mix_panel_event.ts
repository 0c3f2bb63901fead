import { MixpanelUtils } from './mixpanel_utils';

/** A free-form event: a name and a property map. */
export class MixPanelEvent {
  constructor(
    readonly name: string,
    readonly properties: Readonly<Record<string, unknown>> = {},
    private readonly mixpanel?: MixpanelUtils,
  ) {}

  track(): void {
    (this.mixpanel ?? MixpanelUtils.instance).track(this.name, this.properties);
  }
}
