import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';

/** How many prepared statements one connection keeps; the app reads with a few dozen distinct statements. */
const capacity = 48;

/**
 * The prepared statements of one connection by their SQL, so that a statement run again skips parsing and
 * planning. The least recently used one is finalized when the cache is full.
 */
export class StatementCache {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  /**
   * Hands `action` the statement for `sql`, prepared once, and resets it afterwards with its values unbound,
   * also when `action` throws, so that the next run starts afresh.
   */
  with<T>(sql: string, action: (stmt: PreparedStatement) => T): T {
    const stmt = this.take(sql);
    try {
      return action(stmt);
    } finally {
      stmt.resetNoThrow(true);
    }
  }

  /** Finalizes every statement; done before the connection closes. */
  clear(): void {
    for (const stmt of this.statements.values()) stmt.finalize();
    this.statements.clear();
  }

  private take(sql: string): PreparedStatement {
    let stmt = this.statements.get(sql);
    if (stmt) {
      // Moved to the end: the map's order is the order of last use.
      this.statements.delete(sql);
    } else {
      stmt = this.db.prepare(sql);
      if (this.statements.size >= capacity) this.evictOldest();
    }
    this.statements.set(sql, stmt);
    return stmt;
  }

  private evictOldest(): void {
    const [sql, stmt] = this.statements.entries().next().value as [string, PreparedStatement];
    this.statements.delete(sql);
    stmt.finalize();
  }
}
