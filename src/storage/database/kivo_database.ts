import type { SqliteEngine } from './engine/sqlite_request';
import { runResult } from './engine/sqlite_rows';
import { DatabaseBatch } from './database_batch';
import type { DatabaseExecutor, InsertOptions } from './database_executor';
import { SerialLock } from './serial_lock';
import type { QueryOptions, WhereOptions } from './sql_builder';
import type { SqlArgs, SqlRow, SqlRunResult, SqlStatement, SqlValues } from './sql_value';
import { StatementExecutor } from './statement_executor';

/**
 * One open connection. Its statements, batches and transactions run one at a time, in call order.
 * Inside `transaction`, use the executor handed to the callback, not the connection itself.
 */
export class KivoDatabase implements DatabaseExecutor {
  private readonly lock = new SerialLock();
  private readonly locked: StatementExecutor;
  private readonly direct: StatementExecutor;
  private open = true;

  constructor(
    private readonly engine: SqliteEngine,
    readonly path: string,
    private readonly onClose: (db: KivoDatabase) => void = () => {},
  ) {
    this.direct = new StatementExecutor({
      run: (statement) => this.runNow(statement, true),
      runEach: (statements) => this.runEachNow(statements, true),
    });
    this.locked = new StatementExecutor({
      run: (statement) => this.lock.run(() => this.runNow(statement)),
      runEach: (statements) => this.lock.run(() => this.runEachNow(statements)),
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  query(table: string, options?: QueryOptions): Promise<SqlRow[]> {
    return this.locked.query(table, options);
  }

  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    return this.locked.rawQuery(sql, args);
  }

  insert(table: string, values: SqlValues, options?: InsertOptions): Promise<number> {
    return this.locked.insert(table, values, options);
  }

  update(table: string, values: SqlValues, options?: WhereOptions): Promise<number> {
    return this.locked.update(table, values, options);
  }

  delete(table: string, options?: WhereOptions): Promise<number> {
    return this.locked.delete(table, options);
  }

  execute(sql: string, args?: SqlArgs): Promise<void> {
    return this.locked.execute(sql, args);
  }

  executeEach(statements: readonly string[]): Promise<(Error | null)[]> {
    return this.locked.executeEach(statements);
  }

  batch(): DatabaseBatch {
    return new DatabaseBatch((statements, noResult) =>
      this.lock.run(async () => {
        this.assertOpen();
        const answers = await this.engine.send({ op: 'batch', path: this.path, statements, noResult });
        return answers && answers.map(runResult);
      }),
    );
  }

  /**
   * Runs `action` in one transaction: committed when it resolves, rolled back when it rejects. The action's
   * statements follow the `BEGIN` without waiting for its answer; the engine refuses them if it did not begin,
   * and the transaction then fails with the reason it did not.
   */
  transaction<T>(action: (txn: DatabaseExecutor) => Promise<T>): Promise<T> {
    return this.lock.run(async () => {
      const begun = this.runNow({ sql: 'BEGIN IMMEDIATE', bind: [] });
      // Looked at below, once the action has settled.
      begun.catch(() => undefined);
      try {
        const result = await action(this.direct);
        await begun;
        await this.runNow({ sql: 'COMMIT', bind: [] });
        return result;
      } catch (error) {
        await this.runNow({ sql: 'ROLLBACK', bind: [] }).catch(() => undefined);
        throw await begun.then(
          () => error,
          (failure: unknown) => failure,
        );
      }
    });
  }

  async getVersion(executor: DatabaseExecutor = this): Promise<number> {
    const rows = await executor.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  /** PRAGMA takes no bound values; the version is checked to be an integer before it is written. */
  async setVersion(version: number, executor: DatabaseExecutor = this): Promise<void> {
    if (!Number.isSafeInteger(version) || version < 0) throw new Error(`not a schema version: ${version}`);
    await executor.execute(`PRAGMA user_version = ${version}`);
  }

  close(): Promise<void> {
    return this.lock.run(async () => {
      if (!this.open) return;
      this.open = false;
      this.onClose(this);
      await this.engine.send({ op: 'close', path: this.path });
    });
  }

  private async runNow(statement: SqlStatement, inTransaction = false): Promise<SqlRunResult> {
    this.assertOpen();
    const { sql, bind } = statement;
    return runResult(await this.engine.send({ op: 'run', path: this.path, sql, bind, inTransaction }));
  }

  private async runEachNow(statements: string[], inTransaction = false): Promise<(string | null)[]> {
    this.assertOpen();
    return this.engine.send({ op: 'script', path: this.path, statements, inTransaction });
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`database ${this.path} is closed`);
  }
}
