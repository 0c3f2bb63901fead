/*
 * Checks the look-up of the pool directory against a fake storage, with one case each for found,
 * missing and refused.
 */
import { describe, expect, it } from 'vitest';
import { OPFS_POOL_DIRECTORY, opfsPoolExists } from './opfs_pool';

/** A page storage whose root holds the directories named, or fails every look-up with `failure`. */
function storageWith(directories: readonly string[], failure?: DOMException): Pick<StorageManager, 'getDirectory'> {
  const root = {
    getDirectoryHandle: async (name: string) => {
      if (failure) throw failure;
      // Both the class and the name matter: `opfsPoolExists` answers false for this error alone.
      if (!directories.includes(name)) throw new DOMException('missing', 'NotFoundError');
      return {};
    },
  };
  return { getDirectory: async () => root as unknown as FileSystemDirectoryHandle };
}

describe('opfsPoolExists', () => {
  // A refused look-up does not show that the directory is missing, so the last case expects true.
  it.each<[string, Pick<StorageManager, 'getDirectory'>, boolean]>([
    ['a phone whose engine has run', storageWith([OPFS_POOL_DIRECTORY]), true],
    ['a phone whose engine has never run', storageWith(['other']), false],
    ['a storage that refuses the look-up', storageWith([], new DOMException('denied', 'SecurityError')), true],
  ])('%s: %s', async (_case, storage, exists) => {
    await expect(opfsPoolExists(storage)).resolves.toBe(exists);
  });
});
