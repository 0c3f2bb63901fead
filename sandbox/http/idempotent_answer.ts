import { HttpResponse } from 'msw';
import type { SandboxCustomer, SandboxState } from '../state/sandbox_state';
import { sandboxState } from '../state/sandbox_state';
import { errorEnvelope, SandboxRequestError } from './envelope';

/** The first answer to one customer's key: its status and body, replayed for every repeat. */
interface KeptAnswer {
  readonly status: number;
  readonly body: unknown;
}

interface IdempotencyBook {
  /** By customer and key; a promise while the first request of the key is still running. */
  readonly answers: Map<string, Promise<KeptAnswer>>;
  /** Scenario: how the next payments are answered after they were applied: a network error or a 504. */
  readonly drops: ('network' | 'timeOut')[];
}

const books = new WeakMap<SandboxState, IdempotencyBook>();

function book(): IdempotencyBook {
  const world = sandboxState();
  let found = books.get(world);
  if (!found) {
    found = { answers: new Map(), drops: [] };
    books.set(world, found);
  }
  return found;
}

/** The next payment moves the money, but its answer is lost on the way back: a network error, or a 504. */
export function dropNextPaymentAnswer(how: 'network' | 'timeOut' = 'network'): void {
  book().drops.push(how);
}

/**
 * Runs a request that moves money once per "Idempotency-Key" of a customer. A repeat of the key, also one
 * that arrives while the first still runs, answers the first answer again without running `move`. Only a
 * successful (2xx) answer is kept: a refused request moved nothing, so its retry runs afresh. A request
 * without the header is refused.
 */
export async function idempotentAnswer(
  request: Request,
  customer: SandboxCustomer,
  move: () => Promise<Response> | Response,
): Promise<Response> {
  const key = request.headers.get('idempotency-key')?.trim() ?? '';
  if (key === '') throw new SandboxRequestError(400, 400, 'Missing header(s): Idempotency-Key');
  const ledger = book();
  const slot = `${customer.authId} ${key}`;
  const kept = ledger.answers.get(slot);
  if (kept) {
    const first = await kept;
    return HttpResponse.json(first.body as Record<string, unknown>, { status: first.status });
  }
  const running = (async (): Promise<KeptAnswer> => {
    const answer = await move();
    return { status: answer.status, body: await answer.json() };
  })();
  ledger.answers.set(slot, running);
  let first: KeptAnswer;
  try {
    first = await running;
  } catch (error) {
    ledger.answers.delete(slot);
    throw error;
  }
  if (first.status < 200 || first.status >= 300) ledger.answers.delete(slot);
  else {
    const drop = ledger.drops.shift();
    if (drop === 'network') return HttpResponse.error();
    if (drop === 'timeOut') return errorEnvelope(504, 504, 'The gateway timed out.');
  }
  return HttpResponse.json(first.body as Record<string, unknown>, { status: first.status });
}
