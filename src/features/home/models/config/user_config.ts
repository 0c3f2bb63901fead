import type { ConfigNudgeLocation } from './config_nudge_location';

/** The customer's configuration: the nudge locations of the app. */
export class UserConfig {
  constructor(readonly locations: ConfigNudgeLocation[] = []) {}
}
