import type { UnleashClient } from 'unleash-proxy-client';

/** Holds the current flag client and answers flag reads from it; reads never fail. */
export class FlagReader {
  static client: UnleashClient | null = null;

  /** True when the client exists and reports the flag enabled. */
  static isEnabled(name: string): boolean {
    try {
      return FlagReader.client?.isEnabled(name) ?? false;
    } catch {
      return false;
    }
  }

  /** True before the client exists, else while the flag is not enabled (an unknown name reads off). */
  static isOff(name: string): boolean {
    return !FlagReader.isEnabled(name);
  }
}
