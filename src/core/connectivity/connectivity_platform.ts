import { Network, type ConnectionStatus } from '@capacitor/network';
import { EConnectivityResult } from './e_connectivity_result';

/** The platform's view of the device's links. */
export interface ConnectivityPlatform {
  /** The links active now. */
  check(): Promise<EConnectivityResult[]>;
  /** Calls `onChange` with the active links after every change; gives the function that stops it. */
  onChange(onChange: (results: EConnectivityResult[]) => void): Promise<() => Promise<void>>;
}

/**
 * The links of a status of the network plugin. The plugin reports one link at most; a connected link of a kind it
 * cannot name (a browser without the Network Information API) counts as a wired one, because the platform says
 * it is connected.
 */
export function connectivityResultsOf(status: ConnectionStatus): EConnectivityResult[] {
  if (!status.connected) return [EConnectivityResult.none];
  switch (status.connectionType) {
    case 'wifi':
      return [EConnectivityResult.wifi];
    case 'cellular':
      return [EConnectivityResult.mobile];
    case 'none':
      return [EConnectivityResult.none];
    default:
      return [EConnectivityResult.ethernet];
  }
}

/** The links as the network plugin of the host reports them. */
export const networkPluginConnectivity: ConnectivityPlatform = {
  async check() {
    return connectivityResultsOf(await Network.getStatus());
  },
  async onChange(onChange) {
    const handle = await Network.addListener('networkStatusChange', (status) =>
      onChange(connectivityResultsOf(status)),
    );
    return () => handle.remove();
  },
};
