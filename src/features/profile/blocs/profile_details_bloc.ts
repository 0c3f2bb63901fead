import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';

/** Reads the stored signed-in user; none when nobody is stored. */
export type StoredUserReader = () => Promise<User | null>;

const readStoredUser: StoredUserReader = () => UserProvider.db.getUser();

export interface FetchUserOptions {
  /** Also refresh the user from the server; the user service offers no read of the user yet. */
  readonly forceFetch?: boolean;
}

/** The customer's profile details and picture: the current user, absent until first loaded. */
export class ProfileDetailsBloc extends ChangeNotifier {
  user: User | undefined;

  constructor(private readonly readUser: StoredUserReader = readStoredUser) {
    super();
  }

  /**
   * Loads the stored user into the holder and notifies at the end, also when the read fails (the user held stays).
   * Answers the user held afterwards.
   */
  async fetchUser(_options: FetchUserOptions = {}): Promise<User | undefined> {
    try {
      const stored = await this.readUser();
      if (stored) this.user = stored;
    } catch (error) {
      await KivoLogging.print(`Failed to load the stored user: ${String(error)}`);
    }
    if (!this.isDisposed) this.notifyListeners();
    return this.user;
  }
}
