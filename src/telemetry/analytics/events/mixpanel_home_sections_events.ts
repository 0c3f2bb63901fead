import { MixpanelUtils } from '../mixpanel_utils';

/** The money section of the home page, by the variant shown. */
export class MixpanelHomeMoneySectionEvents {
  static get _mixpanel(): MixpanelUtils {
    return MixpanelUtils.instance;
  }

  static trackImpression(variant: string): void {
    MixpanelHomeMoneySectionEvents._mixpanel.track('Home Money Section - Impression', { Variant: variant });
  }

  static trackCtaSelected(variant: string): void {
    MixpanelHomeMoneySectionEvents._mixpanel.track('Home Money Section - CTA Selected', { Variant: variant });
  }
}
