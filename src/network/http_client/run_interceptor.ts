import type { NetworkResponse } from './network_types';

type Outcome<N> =
  | { readonly kind: 'next'; readonly value: N }
  | { readonly kind: 'resolve'; readonly value: NetworkResponse }
  | { readonly kind: 'reject'; readonly value: unknown };

interface Handler<N> {
  next(value: N): void;
  resolve(response: NetworkResponse): void;
  reject(error: unknown): void;
}

/**
 * Runs one interceptor callback and waits for the first call of its handler. A callback that throws, or
 * whose promise rejects before it called the handler, rejects.
 */
export function runInterceptor<N>(invoke: (handler: Handler<N>) => void | Promise<void>): Promise<Outcome<N>> {
  return new Promise((settle) => {
    let settled = false;
    const finish = (outcome: Outcome<N>) => {
      if (settled) return;
      settled = true;
      settle(outcome);
    };
    const handler: Handler<N> = {
      next: (value) => finish({ kind: 'next', value }),
      resolve: (response) => finish({ kind: 'resolve', value: response }),
      reject: (error) => finish({ kind: 'reject', value: error }),
    };
    try {
      const result = invoke(handler);
      if (result instanceof Promise) result.catch((error: unknown) => finish({ kind: 'reject', value: error }));
    } catch (error) {
      finish({ kind: 'reject', value: error });
    }
  });
}
