/*
 * Turns calls into messages for a dedicated worker and matches its replies to the waiting
 * promises. Each request gets a fresh id and an entry in a shared map; the reply carrying that id
 * removes the entry and settles its promise. A worker error or a release rejects whatever still
 * waits and makes later requests fail at once.
 */
import { DatabaseInUseElsewhereError } from '../database_in_use_elsewhere_error';
import type {
  SqliteAnswers,
  SqliteEngine,
  SqliteRequest,
  SqliteWorkerMessage,
  SqliteWorkerReply,
} from './sqlite_request';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The browser engine: SQLite in a dedicated worker, with its files in OPFS. */
export class WorkerSqliteEngine implements SqliteEngine {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | undefined;

  constructor() {
    this.worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'kivo-database' });
    this.worker.onmessage = (event: MessageEvent<SqliteWorkerReply>) => this.settle(event.data);
    this.worker.onerror = (event: ErrorEvent) => this.fail(new Error(event.message || 'database worker failed'));
  }

  send<R extends SqliteRequest>(request: R): Promise<SqliteAnswers[R['op']]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const message: SqliteWorkerMessage = { ...request, id };
      this.worker.postMessage(message);
    });
  }

  /** Closes every database, lets go of the files and stops the worker; every later request fails. */
  async release(): Promise<void> {
    try {
      await this.send({ op: 'release' });
    } finally {
      // Runs even when the release request failed. Terminating comes before rejecting, since
      // requests sent while the release was awaited may still wait for a reply that a stopped
      // worker cannot give.
      this.worker.terminate();
      this.fail(new DatabaseInUseElsewhereError());
    }
  }

  private settle(reply: SqliteWorkerReply): void {
    const pending = this.pending.get(reply.id);
    // An id is gone once its request was rejected in bulk, so a late reply is dropped.
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new Error(reply.error));
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
