import type { Device } from '../../../storage/records/device';

/** Sets a card's PIN on the back end and gives the card as it now stands. */
export type CardPinRequest = (deviceId: number, pin: string) => Promise<Device>;

let installed: CardPinRequest | undefined;

/**
 * The card PIN request belongs to the wallet feature (its service picks the endpoint by flag), which this
 * feature may not import: that feature installs it here when its module loads.
 */
export const CardPinSetter = {
  install(request: CardPinRequest): void {
    installed = request;
  },

  /** Fails while no request is installed. */
  pinWallet(deviceId: number, pin: string): Promise<Device> {
    if (!installed) return Promise.reject(new Error('The card PIN request is not installed.'));
    return installed(deviceId, pin);
  },
};
