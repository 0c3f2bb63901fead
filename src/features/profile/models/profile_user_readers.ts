import { GlobalVariables } from '../../../core/global_variables';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';

/** Reads the stored signed-in user; none when nobody is stored. */
export type StoredUserReader = () => Promise<User | null>;

export const readStoredUser: StoredUserReader = () => UserProvider.db.getUser();

/** The user of the signed-in session, which sign-in has stored; none before a customer has signed in. */
export type SessionUserReader = () => User | undefined;

export const sessionUser: SessionUserReader = () => {
  const globals = GlobalVariables.instance;
  return globals.isSignedIn ? (globals.user ?? undefined) : undefined;
};
