import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { storeUser } from '../../../network/network_test_bed';
import { databaseFactory } from '../../../storage/database/database_factory';
import { databaseFilePath } from '../../../storage/database/persistence_layer';
import { User } from '../../../storage/user/user';
import { ProfileDetailsBloc } from './profile_details_bloc';

beforeEach(async () => {
  await databaseFactory.deleteDatabase(await databaseFilePath());
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

afterEach(() => {
  GlobalVariables.instance.isSignedIn = false;
  GlobalVariables.instance.user = null;
});

describe('a new ProfileDetailsBloc', () => {
  const sessionUser = new User({ id: 7, authId: 'auth-7' });
  it.each([
    { signedIn: true, user: sessionUser, holds: 'auth-7' },
    { signedIn: false, user: sessionUser, holds: undefined },
    { signedIn: true, user: null, holds: undefined },
  ])('signed in $signedIn, session user $user.authId: starts with $holds', ({ signedIn, user, holds }) => {
    GlobalVariables.instance.isSignedIn = signedIn;
    GlobalVariables.instance.user = user;
    const reader = vi.fn();
    expect(new ProfileDetailsBloc(reader).user?.authId).toBe(holds);
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('ProfileDetailsBloc.fetchUser', () => {
  it.each([false, true])('holds the stored user and notifies at the end (forceFetch %s)', async (forceFetch) => {
    await storeUser({ authId: 'auth-7' });
    const bloc = new ProfileDetailsBloc();
    const seen: (string | undefined)[] = [];
    bloc.addListener(() => seen.push(bloc.user?.authId));

    expect(bloc.user).toBeUndefined();
    const user = await bloc.fetchUser({ forceFetch });
    expect(user?.authId).toBe('auth-7');
    expect(user?.firstName).toBe('Thandi');
    expect(seen).toEqual(['auth-7']);
  });

  it('with nobody stored holds no user and still notifies', async () => {
    const bloc = new ProfileDetailsBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    expect(await bloc.fetchUser()).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the user it holds when the stored user cannot be read', async () => {
    const held = new User({ id: 1, authId: 'auth-1' });
    const reader = vi.fn().mockResolvedValueOnce(held).mockRejectedValueOnce(new Error('locked'));
    const bloc = new ProfileDetailsBloc(reader);
    await bloc.fetchUser();
    const listener = vi.fn();
    bloc.addListener(listener);
    expect(await bloc.fetchUser({ forceFetch: true })).toBe(held);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
