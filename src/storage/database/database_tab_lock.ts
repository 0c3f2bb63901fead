import { ChangeNotifier } from '../../platform/change_notifier';

/** Where this tab stands with the database, which one tab at a time can hold. */
export type DatabaseTabState = 'unknown' | 'held' | 'elsewhere' | 'takingOver';

/** The parts of the Web Locks API the lock uses. */
export interface TabLockManager {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<void>;
  request(name: string, callback: (lock: unknown) => Promise<void> | void): Promise<void>;
}

/** The parts of a broadcast channel the lock uses. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface DatabaseTabLockPlatform {
  readonly locks: TabLockManager | undefined;
  openChannel(name: string): TabChannel | undefined;
  reload(): void;
}

const LOCK_NAME = 'kivo-database';
const TAKE_OVER = 'take-over';

function browserPlatform(): DatabaseTabLockPlatform {
  return {
    locks: typeof navigator !== 'undefined' ? (navigator.locks as TabLockManager | undefined) : undefined,
    openChannel: (name) => (typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name)),
    reload: () => location.reload(),
  };
}

/**
 * The database files can be open in one tab only. The tab that opens them first holds a lock for as long as it
 * keeps them; another tab is told it is `elsewhere`. That tab may take over: it asks the holder, over a broadcast
 * channel, to close its database and let go, and starts again once the lock is free. The holder is then
 * `elsewhere` itself.
 */
export class DatabaseTabLock extends ChangeNotifier {
  #state: DatabaseTabState = 'unknown';
  #channel: TabChannel | undefined;
  #releaseHandlers: (() => Promise<void>)[] = [];
  #letGo: (() => void) | undefined;

  constructor(private readonly platform: DatabaseTabLockPlatform = browserPlatform()) {
    super();
  }

  get state(): DatabaseTabState {
    return this.#state;
  }

  /** Whether this tab may open the database; false when another tab holds it. Without Web Locks every tab may. */
  acquire(): Promise<boolean> {
    const { locks } = this.platform;
    if (!locks) return Promise.resolve(true);
    // A tab that found the database elsewhere, or let go of it, gets it back only by taking over.
    if (this.#state === 'elsewhere' || this.#state === 'takingOver') return Promise.resolve(false);
    if (this.#state === 'held') return Promise.resolve(true);
    this.#listen();
    return new Promise((resolve) => {
      void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          this.#setState('elsewhere');
          resolve(false);
          return;
        }
        this.#setState('held');
        resolve(true);
        return new Promise<void>((letGo) => (this.#letGo = letGo));
      });
    });
  }

  /** Runs before this tab lets go of the lock: the engine closes its files there. */
  onRelease(handler: () => Promise<void>): void {
    this.#releaseHandlers.push(handler);
  }

  /** Asks the tab that holds the database to let go, then starts this tab again, which then holds it. */
  async takeOver(): Promise<void> {
    const { locks } = this.platform;
    if (!locks || this.#state !== 'elsewhere') return;
    this.#setState('takingOver');
    this.#listen()?.postMessage({ type: TAKE_OVER });
    await locks.request(LOCK_NAME, () => undefined);
    this.platform.reload();
  }

  #listen(): TabChannel | undefined {
    if (this.#channel) return this.#channel;
    this.#channel = this.platform.openChannel(LOCK_NAME);
    this.#channel?.addEventListener('message', (event) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === TAKE_OVER) {
        void this.#release();
      }
    });
    return this.#channel;
  }

  async #release(): Promise<void> {
    const letGo = this.#letGo;
    if (this.#state !== 'held' || !letGo) return;
    this.#letGo = undefined;
    for (const handler of this.#releaseHandlers) await handler().catch(() => undefined);
    this.#releaseHandlers = [];
    this.#setState('elsewhere');
    letGo();
  }

  #setState(state: DatabaseTabState): void {
    this.#state = state;
    this.notifyListeners();
  }
}

/** The app's lock on its database. */
export const databaseTabLock = new DatabaseTabLock();
