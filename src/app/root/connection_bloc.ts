import type { ScaffoldMessengerKey } from '../../components/alerts';
import type { StreamSubscription } from '../../core/connectivity/single_subscription_stream';
import { KivoConnectivity } from '../../core/connectivity/kivo_connectivity';
import { ChangeNotifier } from '../../platform/change_notifier';
import { connectionSnackBar } from './connection_banner';

/** How long the page keeps room for the banner: 0.7 seconds longer than the banner stays. */
export const CONNECTED_SPACE_MS = 2_700;
export const DISCONNECTED_SPACE_MS = 5_700;

/**
 * Turns the connectivity flags into the connection banner and the flag that makes the root page leave room for
 * it. The banner shows at start only when the device starts offline, and afterwards at every change.
 */
export class ConnectionBloc extends ChangeNotifier {
  readonly connectivity = KivoConnectivity.instance;
  /** The last flag received; null before the first. */
  lastConnectionState: boolean | null = null;
  scaffoldMessengerKey: ScaffoldMessengerKey | null = null;

  #isShowingBanner = false;
  #wasOfflineAtStart = false;
  #subscription: StreamSubscription | null = null;
  #bannerSpace: ReturnType<typeof setTimeout> | null = null;

  /** Takes over the connectivity stream from an earlier holder. */
  constructor() {
    super();
    if (this.connectivity.stream.wasListened) this.connectivity.resetStream();
  }

  get isShowingBanner(): boolean {
    return this.#isShowingBanner;
  }

  set isShowingBanner(value: boolean) {
    this.#isShowingBanner = value;
    this.notifyListeners();
  }

  get wasOfflineAtStart(): boolean {
    return this.#wasOfflineAtStart;
  }

  set wasOfflineAtStart(value: boolean) {
    this.#wasOfflineAtStart = value;
    this.notifyListeners();
  }

  /** Keeps the root message area's key and starts listening to the connectivity flags. */
  async initialise(scaffoldMessengerKey: ScaffoldMessengerKey): Promise<void> {
    this.scaffoldMessengerKey = scaffoldMessengerKey;
    const watching = this.connectivity.initialise();
    if (this.connectivity.stream.wasListened) this.connectivity.resetStream();
    this.#subscription = this.connectivity.stream.listen((connected) => this.#onConnectivity(connected));
    await watching;
  }

  /** Shows the banner and keeps room for it until 0.7 seconds after it has gone. */
  showSnackBar(isConnected: boolean): void {
    if (this.#bannerSpace) clearTimeout(this.#bannerSpace);
    this.isShowingBanner = true;
    this.#bannerSpace = setTimeout(
      () => {
        this.#bannerSpace = null;
        if (!this.isDisposed) this.isShowingBanner = false;
      },
      isConnected ? CONNECTED_SPACE_MS : DISCONNECTED_SPACE_MS,
    );
    const messenger = this.scaffoldMessengerKey?.currentState;
    if (!messenger) return;
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(connectionSnackBar(isConnected));
  }

  override dispose(): void {
    this.#subscription?.cancel();
    this.#subscription = null;
    if (this.#bannerSpace) clearTimeout(this.#bannerSpace);
    super.dispose();
  }

  #onConnectivity(connected: boolean): void {
    if (this.isDisposed) return;
    const previous = this.lastConnectionState;
    const changed = previous !== null && previous !== connected;
    this.wasOfflineAtStart = previous === null && !connected;
    if (this.wasOfflineAtStart || changed) this.showSnackBar(connected);
    this.lastConnectionState = connected;
  }
}
