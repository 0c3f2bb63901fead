import settings from './attribution_settings.json';

/** The attribution account, fixed when the app is built. */
export interface AttributionSettings {
  /** The developer key: 22 letters and digits. Never logged. */
  readonly devKey: string;
  /** The app's identifier with the attribution service. */
  readonly appId: string;
}

export const AttributionSettings: AttributionSettings = settings;
