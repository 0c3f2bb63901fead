import { ConnectionEvent, eventBus } from '../event_bus';
import { networkPluginConnectivity, type ConnectivityPlatform } from './connectivity_platform';
import { EConnectivityResult } from './e_connectivity_result';
import { isInternetReachable } from './reachability_probe';
import { SingleSubscriptionStream } from './single_subscription_stream';

/** Delay between an offline report and the reachability check that confirms it. */
export const REACHABILITY_RECHECK_MS = 100;

/**
 * Turns the platform's connectivity changes into `ConnectionEvent`s on the event bus and a stream of "connected"
 * flags. An offline report is confirmed once by a reachability check 100 ms later: when the internet does not
 * answer, false is reported again; when it does, only `isOffline` is cleared.
 */
export class KivoConnectivity {
  static #instance: KivoConnectivity | undefined;

  /** The platform that reports the links; tests put a fake here before first use. */
  static platform: ConnectivityPlatform = networkPluginConnectivity;
  /** Whether the internet answers; tests put a fake here. */
  static reachability: () => Promise<boolean> = () => isInternetReachable();

  /** True after a report without a usable connection. */
  isOffline = false;

  #stream = new SingleSubscriptionStream<boolean>();
  #subscribing: Promise<unknown> | null = null;
  #recheck: ReturnType<typeof setTimeout> | null = null;
  /** Counts reports, so that a reachability answer that arrives after a newer report is dropped. */
  #reports = 0;

  private constructor() {}

  static get instance(): KivoConnectivity {
    return (KivoConnectivity.#instance ??= new KivoConnectivity());
  }

  /** Tests only: forgets the singleton (its platform subscription is not undone). */
  static resetForTests(): void {
    const instance = KivoConnectivity.#instance;
    if (instance && instance.#recheck) clearTimeout(instance.#recheck);
    KivoConnectivity.#instance = undefined;
  }

  /** The connected flags, true meaning connected; one listener only (see `resetStream`). */
  get stream(): SingleSubscriptionStream<boolean> {
    return this.#stream;
  }

  /** Closes the stream and opens a new one, for a new listener. */
  resetStream(): void {
    this.#stream.close();
    this.#stream = new SingleSubscriptionStream<boolean>();
  }

  /**
   * Subscribes to the platform's changes (once per process) and reports the links active now, so that a new
   * listener learns the state it starts in. A platform that fails reports nothing; the next call tries again.
   */
  async initialise(): Promise<void> {
    try {
      this.#subscribing ??= KivoConnectivity.platform.onChange((results) => this.onConnectivityChanged(results));
      await this.#subscribing;
      this.onConnectivityChanged(await KivoConnectivity.platform.check());
    } catch {
      // Crash reporting reads `isOffline`, so this cannot log through it; the watch simply stays as it was.
      this.#subscribing = null;
    }
  }

  /** One report of the links now active. */
  onConnectivityChanged(results: readonly EConnectivityResult[]): void {
    const connected = EConnectivityResult.isConnected(results);
    this.#reports += 1;
    this.isOffline = !connected;
    if (this.#recheck) clearTimeout(this.#recheck);
    this.#recheck = null;
    if (!connected) this.#scheduleRecheck(this.#reports);
    eventBus.fire(new ConnectionEvent(connected));
    this.#add(connected);
  }

  #scheduleRecheck(report: number): void {
    this.#recheck = setTimeout(() => {
      this.#recheck = null;
      void this.#confirmOffline(report);
    }, REACHABILITY_RECHECK_MS);
  }

  async #confirmOffline(report: number): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await KivoConnectivity.reachability();
    } catch {
      reachable = false;
    }
    if (report !== this.#reports) return;
    this.isOffline = !reachable;
    if (!reachable) this.#add(false);
  }

  #add(connected: boolean): void {
    if (!this.#stream.isClosed) this.#stream.add(connected);
  }
}
