import { vi } from 'vitest';
import { openSandboxSession, sandboxCustomer, sandboxUserId } from '../../../sandbox/sandbox_test_bed';
import { FakeImageStore } from '../../core/core_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { NetworkImageCache } from '../../core/images/network_image_cache';
import { FakeLocalAuthentication } from '../../platform/native_channels/biometric_test_bed';
import type { User } from '../../storage/user/user';
import { authTestBed, storeUser, type AuthTestBed } from '../auth/auth_test_bed';
import { ProfileDetailsBloc } from './blocs/profile_details_bloc';
import type { ProfileDevice } from './models/profile_device';

export { recordRequests } from '../auth/auth_test_bed';

export interface ProfileTestBed extends AuthTestBed {
  /** The signed-in user as stored, also the `GlobalVariables` user. */
  user: User;
  token: string;
  refreshToken: string;
  userId: number;
  authId: string;
  /** The image cache the holder empties, over an in-memory store. */
  imageCache: NetworkImageCache;
  imageStore: FakeImageStore;
  localAuthentication: FakeLocalAuthentication;
  /** A holder of this session, loaded with the stored user, over the fakes above and `device`. */
  bloc: (device?: Partial<ProfileDevice>) => Promise<ProfileDetailsBloc>;
}

/**
 * Tests only (in a window): the auth test bed with the demo customer (or the one with `msisdn`) signed in to the sandbox, stored with its
 * sandbox user id and a fresh session (`fields` over it), an image cache in memory and a fake biometric check.
 */
export async function profileTestBed(fields: Partial<User> = {}, msisdn?: string): Promise<ProfileTestBed> {
  const bed = await authTestBed();
  const customer = sandboxCustomer(msisdn);
  const { token, refreshToken } = openSandboxSession(customer.authId);
  const userId = sandboxUserId(customer);
  const user = await storeUser({
    id: userId,
    authId: customer.authId,
    msisdn: customer.msisdn,
    email: customer.email,
    token,
    refreshToken,
    ...fields,
  });
  GlobalVariables.instance.user = user;
  GlobalVariables.instance.isSignedIn = true;
  const imageStore = new FakeImageStore();
  let copies = 0;
  const imageCache = new NetworkImageCache(imageStore, async () => new Response('picture'), {
    create: () => `blob:copy-${(copies += 1)}`,
    revoke: vi.fn(),
  });
  const localAuthentication = new FakeLocalAuthentication();
  const bloc = async (device: Partial<ProfileDevice> = {}) => {
    const holder = new ProfileDetailsBloc(undefined, undefined, {
      imageCache: () => imageCache,
      localAuthentication: () => localAuthentication,
      ...device,
    });
    await holder.fetchUser();
    return holder;
  };
  return {
    ...bed,
    user,
    token,
    refreshToken,
    userId,
    authId: customer.authId,
    imageCache,
    imageStore,
    localAuthentication,
    bloc,
  };
}
