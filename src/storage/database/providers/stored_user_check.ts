import { StoredUserMark } from '../../preferences/stored_user_mark';

/**
 * Whether a customer is stored on the phone: the quick mark when the phone has one, else the user table itself
 * (loaded on demand, so that the first screen does not carry the database).
 */
export async function hasStoredUser(): Promise<boolean> {
  const mark = StoredUserMark.read();
  if (mark !== null) return mark;
  const { UserProvider } = await import('./user_provider');
  return (await UserProvider.db.getUser()) !== null;
}
