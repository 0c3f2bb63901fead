import { KivoLogging } from '../../core/logging/kivo_logging';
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
 * The analytics part of the configuration step: the SDK, the attribution client with the SDK's distinct id,
 * deep links, the event mirror, then "AppInitialized". A failing step is logged and the next one runs: start-up
 * never fails for analytics.
 */
export class AnalyticsStartUp {
  static async run(steps: AnalyticsStartUpSteps = {}): Promise<void> {
    const mixpanel = MixpanelUtils.instance;
    await AnalyticsStartUp.#step('analytics', () => mixpanel.initialise());
    const distinctId = await mixpanel.getDistinctId();
    if (steps.attribution) await AnalyticsStartUp.#step('attribution', () => steps.attribution?.(distinctId));
    if (steps.deepLinks) await AnalyticsStartUp.#step('deep links', () => steps.deepLinks?.());
    await AnalyticsStartUp.#step('event service', () => EventServiceUtils.instance.initialise());
    mixpanel.track('AppInitialized');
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
