import { OrderSimPendingException } from '../models/order_sim/order_sim_pending_exception';

/** How long the status queries of one order may run, counted from the start of the first. */
export const ORDER_STATUS_TIME_LIMIT_MS = 90_000;
/** The pause between a reply and the next query. */
export const ORDER_STATUS_PAUSE_MS = 2_000;

/**
 * Queries an order's status one query at a time, a pause after each reply that is not final, until `isFinal`
 * holds for a reply. The time limit running out, a query failing or `signal` aborting ends it with
 * `OrderSimPendingException` at once, and no query is sent after that; a reply still on its way is not judged.
 */
export function pollOrderStatus<T>(
  query: () => Promise<T>,
  isFinal: (reply: T) => boolean,
  signal: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      clearTimeout(pause);
      signal.removeEventListener('abort', fail);
      settle();
    };
    const fail = () => finish(() => reject(new OrderSimPendingException()));
    const limit = setTimeout(fail, ORDER_STATUS_TIME_LIMIT_MS);
    const step = async () => {
      let reply: T;
      try {
        reply = await query();
      } catch {
        fail();
        return;
      }
      if (done) return;
      if (isFinal(reply)) finish(() => resolve(reply));
      else pause = setTimeout(() => void step(), ORDER_STATUS_PAUSE_MS);
    };
    signal.addEventListener('abort', fail);
    if (signal.aborted) fail();
    else void step();
  });
}
