import type { NetworkInterceptor } from './network_interceptor';

/** The HTTP client's interceptors, in the order they run. */
export class InterceptorList implements Iterable<NetworkInterceptor> {
  readonly #items: NetworkInterceptor[] = [];

  get length(): number {
    return this.#items.length;
  }

  get isEmpty(): boolean {
    return this.#items.length === 0;
  }

  add(interceptor: NetworkInterceptor): void {
    this.#items.push(interceptor);
  }

  addAll(interceptors: Iterable<NetworkInterceptor>): void {
    for (const interceptor of interceptors) this.add(interceptor);
  }

  /** Removes the interceptor; true when it was in the list. */
  remove(interceptor: NetworkInterceptor): boolean {
    const index = this.#items.indexOf(interceptor);
    if (index < 0) return false;
    this.#items.splice(index, 1);
    return true;
  }

  clear(): void {
    this.#items.length = 0;
  }

  /** A copy, so that a request runs the interceptors it started with. */
  toArray(): NetworkInterceptor[] {
    return [...this.#items];
  }

  [Symbol.iterator](): Iterator<NetworkInterceptor> {
    return this.toArray()[Symbol.iterator]();
  }
}
