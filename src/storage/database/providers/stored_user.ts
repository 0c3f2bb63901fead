import { StoredUserMark } from '../../preferences/stored_user_mark';
import type { User } from '../../user/user';
import { DatabaseFiles } from '../database_files';
import type { RequestCredentials, UserProvider } from './user_provider';
import { UserProviderPresence } from './user_provider_presence';

let loading: Promise<typeof UserProvider> | undefined;
/** The look at the database files under way, on a phone without the mark. */
let probing: Promise<void> | undefined;

/** The user provider's code, fetched once; a failed fetch is tried anew on the next call. */
function userProviderCode(): Promise<typeof UserProvider> {
  loading ??= import('./user_provider').then(
    (code) => code.UserProvider,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The stored user for the code the app starts with, which does not carry the user table's code: that is fetched
 * on first use. While the phone's mark says no customer is stored and nothing has made the user provider (every
 * write of a user goes through it), a request goes without credentials and no user is read, without fetching it.
 */
export const StoredUser = {
  /** The user provider, made on first use once its code is here. */
  async provider(): Promise<UserProvider> {
    return (await userProviderCode()).db;
  },

  /** Fetches the user provider's code ahead of its first use, without making it; never fails. */
  preload(): void {
    userProviderCode().catch(() => undefined);
  },

  /**
   * Fetches the user provider's code and opens the database with it, for a screen whose next step writes the
   * user; makes no provider, so that requests still go without credentials meanwhile; never fails.
   */
  async openDatabaseAhead(): Promise<void> {
    try {
      await (await userProviderCode()).openDatabaseAhead();
    } catch {
      // The first read or write opens it, and meets the failure itself.
    }
  },

  /** Whether the phone is known to hold no customer and no write of one can be under way. */
  knownEmpty(): boolean {
    return !UserProviderPresence.made && StoredUserMark.read() === false;
  },

  /** The JWT and auth id every request's headers carry (see `UserProvider.requestCredentials`). */
  async requestCredentials(): Promise<RequestCredentials> {
    await probing;
    if (StoredUser.knownEmpty()) return {};
    return (await StoredUser.provider()).requestCredentials();
  },

  /** The stored user, a copy of its own (see `UserProvider.getUser`). */
  async getUser(): Promise<User | null> {
    await probing;
    if (StoredUser.knownEmpty()) return null;
    return (await StoredUser.provider()).getUser();
  },

  /** Stores the user, its code fetched first when it is not yet here (see `UserProvider.addUser`). */
  async addUser(user: User): Promise<boolean> {
    return (await StoredUser.provider()).addUser(user);
  },

  /**
   * Whether a customer is stored on the phone: the quick mark when the phone has one, else the user table itself
   * (its code fetched on demand, so that the first screen does not carry the database).
   */
  async has(): Promise<boolean> {
    await probing;
    const mark = StoredUserMark.read();
    if (mark !== null) return mark;
    return (await (await StoredUser.provider()).getUser()) !== null;
  },

  /** Fetches the user provider's code ahead, unless the phone's files have told that no customer is stored. */
  async preloadUnlessNothingStored(): Promise<void> {
    await probing;
    if (StoredUserMark.read() === null) await userProviderCode();
  },

  /**
   * On a phone without the mark, writes it when no customer can be stored: a phone whose database was never made
   * is told from its files, without the user table's code or the engine; else the user table tells (see
   * `UserProvider`). Reads of the stored user wait for the look at the files.
   */
  async markWhenNothingStored(): Promise<void> {
    if (StoredUserMark.read() !== null) return;
    const untouched = () => !UserProviderPresence.made && !DatabaseFiles.engineStarted;
    if (untouched()) {
      probing ??= DatabaseFiles.mayHoldData()
        .then(
          (mayHold) => {
            // Nothing can have been stored meanwhile without the provider or the engine.
            if (!mayHold && untouched() && StoredUserMark.read() === null) StoredUserMark.write(false);
          },
          () => undefined,
        )
        .finally(() => (probing = undefined));
      await probing;
    }
    if (StoredUserMark.read() === null) await (await StoredUser.provider()).markWhenNothingStored();
  },
};
