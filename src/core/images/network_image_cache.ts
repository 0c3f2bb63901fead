import { ChangeNotifier } from '../../platform/change_notifier';

const STORE_NAME = 'kivo-network-images';

/** What the cache needs of Cache Storage. */
export type ImageStore = Pick<CacheStorage, 'open' | 'delete'>;

/** What the cache needs of the URL object API. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Pictures from the network, kept by their address: in memory as object URLs, and in Cache Storage across
 * launches. Pictures are fetched past the browser's HTTP cache, which script cannot empty, so that a picture
 * evicted here is fetched anew. Listeners hear of every eviction.
 */
export class NetworkImageCache extends ChangeNotifier {
  static #instance: NetworkImageCache | undefined;
  readonly #memory = new Map<string, string>();
  readonly #loading = new Map<string, Promise<string>>();
  /** Counts the clearings, so that a load that was in flight when the cache was emptied keeps nothing. */
  #clearings = 0;

  constructor(
    private readonly store: ImageStore | undefined = globalThis.caches,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
  ) {
    super();
  }

  static get instance(): NetworkImageCache {
    return (NetworkImageCache.#instance ??= new NetworkImageCache());
  }

  /** Tests only: the next `instance` is `cache` (a fresh one when none is given). */
  static resetForTests(cache?: NetworkImageCache): void {
    NetworkImageCache.#instance = cache;
  }

  /** Whether pictures can be kept here at all; without Cache Storage they load through the browser as they are. */
  get isAvailable(): boolean {
    return this.store !== undefined;
  }

  /** The kept picture's object URL, when memory holds it. */
  peek(address: string): string | undefined {
    return this.#memory.get(address);
  }

  /** The picture's object URL: from memory, else from storage, else fetched and kept. Fails when it cannot load. */
  load(address: string): Promise<string> {
    const known = this.#memory.get(address);
    if (known) return Promise.resolve(known);
    let loading = this.#loading.get(address);
    if (!loading) {
      loading = this.#read(address).finally(() => this.#loading.delete(address));
      this.#loading.set(address, loading);
    }
    return loading;
  }

  /** Forgets the picture kept under `address`, in memory and in storage. */
  async evict(address: string): Promise<void> {
    this.#forgetInMemory(address);
    const store = await this.store?.open(STORE_NAME);
    await store?.delete(address);
    this.notifyListeners();
  }

  /** Forgets every kept picture, in memory and in storage. */
  async clear(): Promise<void> {
    for (const address of [...this.#memory.keys()]) this.#forgetInMemory(address);
    this.#loading.clear();
    this.#clearings += 1;
    await this.store?.delete(STORE_NAME);
    this.notifyListeners();
  }

  #forgetInMemory(address: string): void {
    const url = this.#memory.get(address);
    if (url) this.objectUrls.revoke(url);
    this.#memory.delete(address);
    this.#loading.delete(address);
  }

  async #read(address: string): Promise<string> {
    if (!this.store) throw new Error('Cache Storage is not available.');
    const clearings = this.#clearings;
    const store = await this.store.open(STORE_NAME);
    let answer = await store.match(address);
    if (!answer) {
      const fetched = await this.fetcher(address, { cache: 'reload' });
      if (!fetched.ok) throw new Error(`The picture answered HTTP ${fetched.status}.`);
      if (clearings === this.#clearings) await store.put(address, fetched.clone());
      answer = fetched;
    }
    const url = this.objectUrls.create(await answer.blob());
    if (clearings === this.#clearings) this.#memory.set(address, url);
    return url;
  }
}
