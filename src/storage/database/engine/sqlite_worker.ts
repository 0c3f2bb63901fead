// The dedicated worker that owns the database files: SQLite with the "opfs-sahpool" VFS.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { BufferedAccessHandle, type SyncAccessHandle } from './buffered_access_handle';
import { OPFS_POOL_DIRECTORY } from './opfs_pool';
import { SqliteExecutor } from './sqlite_executor';
import type { SqliteWorkerMessage, SqliteWorkerReply } from './sqlite_request';

interface WorkerScope {
  onmessage: ((event: MessageEvent<SqliteWorkerMessage>) => void) | null;
  postMessage(message: SqliteWorkerReply): void;
}

const scope = self as unknown as WorkerScope;

/** Every file of the pool is reached through a handle that joins its consecutive writes. */
function bufferAccessHandles(): void {
  const files = FileSystemFileHandle.prototype as unknown as {
    createSyncAccessHandle(this: FileSystemFileHandle): Promise<SyncAccessHandle>;
  };
  const create = files.createSyncAccessHandle;
  files.createSyncAccessHandle = async function () {
    return new BufferedAccessHandle(await create.call(this));
  };
}

const ready = (async () => {
  bufferAccessHandles();
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: OPFS_POOL_DIRECTORY });
  return new SqliteExecutor(sqlite3, {
    open: (path) => new pool.OpfsSAHPoolDb(path),
    close: (_path, db) => db.close(),
    remove: (path) => {
      pool.unlink(path);
    },
    release: () => void pool.pauseVfs(),
  });
})();

// Requests run strictly in arrival order, also while the engine is still starting.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const { id, ...request } = event.data;
  queue = queue.then(async () => {
    try {
      const executor = await ready;
      scope.postMessage({ id, ok: true, result: executor.handle(request) });
    } catch (error) {
      scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
