import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';

/** Reads the stored signed-in user; none when nobody is stored. */
export type StoredUserReader = () => Promise<User | null>;

const readStoredUser: StoredUserReader = () => UserProvider.db.getUser();

/** The user of the signed-in session, which sign-in has stored; none before a customer has signed in. */
export type SessionUserReader = () => User | undefined;

const sessionUser: SessionUserReader = () => {
  const globals = GlobalVariables.instance;
  return globals.isSignedIn ? (globals.user ?? undefined) : undefined;
};

export interface FetchUserOptions {
  /** Also refresh the user from the server; the user service offers no read of the user yet. */
  readonly forceFetch?: boolean;
}

/** The customer's profile details and picture: the current user, absent until first loaded. */
export class ProfileDetailsBloc extends ChangeNotifier {
  user: User | undefined;

  constructor(
    private readonly readUser: StoredUserReader = readStoredUser,
    readSessionUser: SessionUserReader = sessionUser,
  ) {
    super();
    // A holder made in a signed-in session starts with its user, so that home draws without a read of the table.
    this.user = readSessionUser();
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
