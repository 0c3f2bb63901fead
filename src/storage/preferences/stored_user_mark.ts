/** The page storage key that mirrors whether the user table holds a customer (the app page's preload reads it too). */
export const STORED_USER_KEY = 'kivo.hasStoredUser';

/** The page's own storage, where there is one (not in Node). */
function pageStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/**
 * Whether a customer is stored on the phone, kept beside the user table in the page's own storage so that the
 * first screen can decide at once, without the database. Written wherever the user table is written or read.
 */
export const StoredUserMark = {
  /** True or false once the user table has been written or read on this phone; null before. */
  read(): boolean | null {
    const value = pageStorage()?.getItem(STORED_USER_KEY);
    return value === 'true' ? true : value === 'false' ? false : null;
  },

  write(stored: boolean): void {
    pageStorage()?.setItem(STORED_USER_KEY, String(stored));
  },
};
