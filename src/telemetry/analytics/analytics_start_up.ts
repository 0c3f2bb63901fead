import { KivoLogging } from '../../core/logging/kivo_logging';
import { BackgroundStart } from '../../platform/background_start';
import { EventServiceUtils } from '../event_service/event_service_utils';
import { MixpanelUtils } from './mixpanel_utils';

/** Steps of other subsystems that run inside the analytics start-up, in its order. */
export interface AnalyticsStartUpSteps {
  /** The attribution client, started with the analytics distinct id. */
  readonly attribution?: (distinctId: string) => Promise<void> | void;
  /** The deep-link handler. */
  readonly deepLinks?: () => Promise<void> | void;
}

/**
 * The analytics part of the configuration step: deep links, the event mirror and "AppInitialized" now; the SDK,
 * and the attribution client with the SDK's distinct id, at the app's background start (the calls made before the
 * SDK wait for it). A failing step is logged and the next one runs: start-up never fails for analytics.
 */
export class AnalyticsStartUp {
  static #sdkStart: Promise<void> = Promise.resolve();

  static async run(steps: AnalyticsStartUpSteps = {}): Promise<void> {
    const mixpanel = MixpanelUtils.instance;
    AnalyticsStartUp.#sdkStart = BackgroundStart.whenDue().then(() => AnalyticsStartUp.#startSdk(steps));
    if (steps.deepLinks) await AnalyticsStartUp.#step('deep links', () => steps.deepLinks?.());
    await AnalyticsStartUp.#step('event service', () => EventServiceUtils.instance.initialise());
    mixpanel.track('AppInitialized');
  }

  /** Settles once the SDK and the attribution client of the last run have started, or failed to. */
  static whenSdkStarted(): Promise<void> {
    return AnalyticsStartUp.#sdkStart;
  }

  static async #startSdk(steps: AnalyticsStartUpSteps): Promise<void> {
    const mixpanel = MixpanelUtils.instance;
    await AnalyticsStartUp.#step('analytics', () => mixpanel.initialise());
    const distinctId = await mixpanel.getDistinctId();
    if (steps.attribution) await AnalyticsStartUp.#step('attribution', () => steps.attribution?.(distinctId));
  }

  static async #step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      KivoLogging.log(`Failed to initialise ${name}`);
      await KivoLogging.logError(error, undefined, { hint: `Initialisation of ${name} failed` });
    }
  }
}
