// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, sandboxUserConfig, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { EUserState } from '../../../storage/user/e_user_state';
import { UserConfigBloc } from './user_config_bloc';

/**
 * The address that the malformed-reply test overrides in the sandbox server.
 */
const CONFIG_URL = 'https://user.sandbox.kivo.test/v1/user/config';
/**
 * A function rather than a constant, so each use reads the sandbox's current state.
 */
const customer = () => sandboxState().customers[0];
/**
 * Flattens the components of the customer's locations into one id list, as the server holds them.
 * Comparing it with the holder's own list tells a local removal from a server one.
 */
const serverIds = () => sandboxUserConfig(customer().authId).locations.flatMap((l) => l.components.map((c) => c.id));

/**
 * Holds what recordRequests gives back for the current test; the helper below filters it by host,
 * so calls to other services do not disturb the counts.
 */
let sent: Request[];
/** The requests to the user service, as "METHOD path". */
const requests = () =>
  sent
    .map((request) => ({ method: request.method, url: new URL(request.url) }))
    .filter(({ url }) => url.host === 'user.sandbox.kivo.test')
    .map(({ method, url }) => `${method} ${url.pathname}`);

/** The app takes the stored demo customer, in that state, as the one signed in. */
async function signIn(state: EUserState = EUserState.active): Promise<void> {
  const user = (await UserProvider.db.getUser())!;
  // The state is changed on the user object placed in the globals, and nothing here writes it back
  // to the database.
  user.state = state;
  GlobalVariables.instance.user = user;
}

// Storage is emptied before the demo customer is stored, as the reverse order could wipe the
// sign-in. Recording begins last, which keeps the sign-in's own requests out of `sent`.
beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  await signInDemoCustomer();
  // Leaves the globals fresh, so a test that needs a current user calls signIn itself.
  GlobalVariables.resetForTests();
  sent = recordRequests();
});

const TILES = 'home_below_quick_links';
/**
 * Gives undefined when the location is not held, which differs from an empty list for a location
 * without components.
 */
const ids = (bloc: UserConfigBloc, name: string) => bloc.getLocationByName(name)?.components.map((c) => c.id);

describe('UserConfigBloc.fetchUserConfig', () => {
  it('loads a verified customer’s locations once and gives the kept reply back without a request', async () => {
    await signIn();
    const bloc = new UserConfigBloc();
    const first = await bloc.fetchUserConfig();
    expect(bloc.isConfigLoaded).toBe(true);
    expect(bloc.hasLocations).toBe(true);
    expect(ids(bloc, TILES)).toEqual([
      'nudge-verify-email',
      'nudge-transaction-history',
      'nudge-add-money',
      'nudge-whats-new',
    ]);

    // toBe compares identity: the second call returns the very object of the first, and the single
    // recorded request confirms it.
    expect(await bloc.fetchUserConfig()).toBe(first);
    expect(requests()).toEqual(['GET /v1/user/config']);
  });

  it('clears the data for a hard refresh and loads again', async () => {
    await signIn();
    const bloc = new UserConfigBloc();
    await bloc.fetchUserConfig();
    // Not awaited on purpose. The old locations must already be gone and loading must be set by
    // the time the call returns its promise.
    const loading = bloc.fetchUserConfig({ hardRefresh: true });
    expect([bloc.isConfigLoading, bloc.hasLocations]).toEqual([true, false]);
    await loading;
    expect(bloc.hasLocations).toBe(true);
    expect(requests()).toHaveLength(2);
  });

  it('answers calls made while a load is under way, a hard refresh too, with that load', async () => {
    await signIn();
    const bloc = new UserConfigBloc();
    // The three calls start in the same turn, so the second and third find the first load
    // unfinished. The hard refresh joins it as well, and one request serves them all.
    const replies = await Promise.all([
      bloc.fetchUserConfig(),
      bloc.fetchUserConfig({ hardRefresh: true }),
      bloc.fetchUserConfig(),
    ]);
    // Without this check three undefined replies would pass the identity comparison below.
    expect(replies[0]).toBeDefined();
    expect(replies.every((reply) => reply === replies[0])).toBe(true);
    expect(requests()).toEqual(['GET /v1/user/config']);
  });

  it.each([EUserState.pending, EUserState.pendingVerification])('never loads for a %s customer', async (state) => {
    await signIn(state);
    const bloc = new UserConfigBloc();
    // Uses a hard refresh, the strongest way to ask, to show that the customer's state outranks
    // it.
    expect(await bloc.fetchUserConfig({ hardRefresh: true })).toBeUndefined();
    expect(bloc.getLocationByName('home_page_top')).toBeUndefined();
    expect(requests()).toEqual([]);
  });

  it('fails with the envelope’s text and asks no more this session, also with a hard refresh', async () => {
    await signIn();
    sandboxUserConfig(customer().authId).unavailable = true;
    const bloc = new UserConfigBloc();
    expect(await bloc.fetchUserConfig()).toBeUndefined();
    expect(bloc.userConfigState.isFailed).toBe(true);
    expect(bloc.userConfigState.errorMessage).toBe('The service is temporarily unavailable.');

    // The service works again from here, so the missing second request can only come from the
    // holder's memory of the failure.
    sandboxUserConfig(customer().authId).unavailable = false;
    expect(await bloc.fetchUserConfig({ hardRefresh: true })).toBeUndefined();
    expect(requests()).toEqual(['GET /v1/user/config']);
  });

  it('fails on a reply that breaks the format', async () => {
    await signIn();
    // The reply reports code 0 but its single location has just a title, so the failure must come
    // from reading the body and not from the envelope.
    sandboxServer.use(
      http.get(CONFIG_URL, () => HttpResponse.json({ response: { code: 0 }, data: { locations: [{ title: 'x' }] } })),
    );
    const bloc = new UserConfigBloc();
    await bloc.fetchUserConfig();
    expect(bloc.userConfigState.isFailed).toBe(true);
    expect(bloc.hasLocations).toBe(false);
  });

  it('reads the nudge switch from the preferences', async () => {
    // Stored before the holder is created; initSettings is what brings the value into it.
    await KivoSharedPreferences.setShowNudges(true);
    const bloc = new UserConfigBloc();
    await bloc.initSettings();
    expect(bloc.showNudges).toBe(true);
  });
});

describe('UserConfigBloc.closeItems', () => {
  // Gives a holder with its configuration loaded and an empty request record, so the tests below
  // see just the requests that closing makes.
  async function loaded(): Promise<UserConfigBloc> {
    await signIn();
    const bloc = new UserConfigBloc();
    await bloc.fetchUserConfig();
    // Empties the array in place. Assigning a new one would leave the recorder adding to the old
    // array, out of the tests' sight.
    sent.length = 0;
    return bloc;
  }

  it('removes one component at once and then by its path on the server', async () => {
    const bloc = await loaded();
    let notified = 0;
    bloc.addListener(() => (notified += 1));
    // Kept as a promise so that the next two checks run before the server has answered.
    const closing = bloc.closeItems(TILES, ['nudge-verify-email']);
    expect(ids(bloc, TILES)).toEqual(['nudge-transaction-history', 'nudge-add-money', 'nudge-whats-new']);
    expect(notified).toBe(1);
    await closing;
    // A single id travels in the path; the next test shows that several share one request to the
    // path without an id.
    expect(requests()).toEqual(['DELETE /v1/user/config/components/nudge-verify-email']);
    expect(serverIds()).not.toContain('nudge-verify-email');
  });

  it('removes several components with one request carrying their ids', async () => {
    const bloc = await loaded();
    await bloc.closeItems(TILES, ['nudge-verify-email', 'nudge-add-money']);
    expect(ids(bloc, TILES)).toEqual(['nudge-transaction-history', 'nudge-whats-new']);
    expect(requests()).toEqual(['DELETE /v1/user/config/components']);
    // Covers the customer's other locations too, so it shows that nothing beyond the two named ids
    // was removed.
    expect(serverIds()).toEqual([
      'nudge-banner-top-up',
      'nudge-banner-airtime',
      'nudge-banner-cards',
      'nudge-transaction-history',
      'nudge-whats-new',
      'nudge-pro-tip-top-up',
      'mobile-banner-airtime',
      'mobile-banner-order-sim',
      'mobile-tile-history',
    ]);
  });

  it('keeps the local removal when the request fails, and sends nothing for no ids', async () => {
    const bloc = await loaded();
    // Matches the path with an id, the form used for one component, and breaks the connection
    // instead of returning an error status.
    sandboxServer.use(
      http.delete('https://user.sandbox.kivo.test/v1/user/config/components/:id', () => HttpResponse.error()),
    );
    // The failure is swallowed: the promise resolves, and the component stays closed on this
    // device.
    await expect(bloc.closeItems(TILES, ['nudge-add-money'])).resolves.toBeUndefined();
    expect(ids(bloc, TILES)).toEqual(['nudge-verify-email', 'nudge-transaction-history', 'nudge-whats-new']);

    sent.length = 0;
    await bloc.closeItems(TILES, []);
    expect(requests()).toEqual([]);
  });

  it('still asks the server when the location is not held', async () => {
    const bloc = await loaded();
    await bloc.closeItems('no_such_location', ['nudge-add-money']);
    // The tiles location still lists the component because the removal looked under the name it
    // was given. The server is asked by id alone and does drop it.
    expect(ids(bloc, TILES)).toEqual([
      'nudge-verify-email',
      'nudge-transaction-history',
      'nudge-add-money',
      'nudge-whats-new',
    ]);
    expect(serverIds()).not.toContain('nudge-add-money');
  });
});
