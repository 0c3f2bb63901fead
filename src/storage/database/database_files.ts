import { opfsPoolExists } from './engine/opfs_pool';

/** Whether this context can hold the database in OPFS through a dedicated worker. */
export function canUseOpfsWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** Whether the default engine's files may exist before it starts: in OPFS, the pool; in memory, none. */
export function defaultFilesProbe(): Promise<boolean> {
  return canUseOpfsWorker() ? opfsPoolExists() : Promise.resolve(false);
}

/**
 * What can be told of the app's database files without the database's code: whether an engine has started in this
 * process, and whether files may have been stored before it.
 */
export const DatabaseFiles = {
  /** Set once a database engine is being started in this process: from then on a database may hold data. */
  engineStarted: false,

  /** False only when it is certain that no database has been stored; the engine is not started for it. */
  async mayHoldData(): Promise<boolean> {
    return DatabaseFiles.engineStarted || (await defaultFilesProbe());
  },
};
