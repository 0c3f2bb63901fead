/** The OPFS directory of the worker's file pool (the SQLite pool's own default, named so the page can look for it). */
export const OPFS_POOL_DIRECTORY = '.opfs-sahpool';

/**
 * Whether the page's OPFS holds the worker's file pool, looked up without starting the engine: false only when the
 * directory is certainly missing (the engine has never run on this phone), true when it is there or cannot be told.
 */
export async function opfsPoolExists(
  storage: Pick<StorageManager, 'getDirectory'> = navigator.storage,
): Promise<boolean> {
  try {
    await (await storage.getDirectory()).getDirectoryHandle(OPFS_POOL_DIRECTORY);
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}
