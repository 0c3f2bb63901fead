import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';

export const PAGE_LOAD_CHECK_MS = 1_000;
/** Checks after which the event is dropped. */
export const PAGE_LOAD_MAX_ATTEMPTS = 4;

/**
 * Tracks "WelcomeScreenLoaded" once analytics is ready: checks a second after the start and, while analytics is
 * not initialised, again each second, four times in all; after that the event is dropped. The returned function
 * stops the checks, for a screen that has gone.
 */
export function trackWelcomeScreenLoaded(
  isAnalyticsReady: () => boolean = () => MixpanelUtils.instance.client !== null,
): () => void {
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = (): void => {
    timer = undefined;
    if (isAnalyticsReady()) {
      new MixPanelEvent('WelcomeScreenLoaded', { EventSource: 'App' }).track();
      return;
    }
    attempts += 1;
    if (attempts < PAGE_LOAD_MAX_ATTEMPTS) {
      void KivoLogging.print(`waiting for mixanel to initialise... ${attempts}`);
      timer = setTimeout(check, PAGE_LOAD_CHECK_MS);
    }
  };
  timer = setTimeout(check, PAGE_LOAD_CHECK_MS);
  return () => {
    clearTimeout(timer);
    timer = undefined;
  };
}
