import type { NavigatorState } from '../../../platform/navigator';

/** Offers a restart of the configuration when the app is offline without any configuration. */
export type OfflineReloadOffer = (navigator: NavigatorState) => void;

let connected: OfflineReloadOffer | undefined;

/**
 * The way from the welcome screen, which is drawn before the rest of the app has loaded, to the offline reload
 * prompt that lives with the app: the app shell connects it, and until then nothing is offered.
 */
export const OfflineReload = {
  connect(next: OfflineReloadOffer | undefined): void {
    connected = next;
  },

  offer(navigator: NavigatorState): void {
    connected?.(navigator);
  },
};
