/*
 * Mounts the configuration and session layers with a probe beneath them and checks what survives a
 * restart, then mounts the whole app under the same layers. The probe adds the holders it receives
 * to the shared `seen` list once per mount, so the list's length counts rebuilds and its entries
 * let old and new holders be compared by identity. The features are loaded before the first test,
 * so the session layer draws its children at once instead of suspending. The list is emptied
 * before each test and spies are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { UserActivityTracker } from '../../features/auth/utils/user_activity_tracker';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { UserConfigBloc } from '../../features/home/blocs/user_config_bloc';
import { BlocProvider, useRead } from '../../platform/provider';
import { App } from '../app';
import { sessionRegistry } from '../screen_router/session_registry';
import { ConnectionBloc } from './connection_bloc';
import { RestartConfigState } from './restart_config_state';
import { RestartConfigWidget, useRestartConfigWidget } from './restart_config_widget';
import { SessionStateWidget } from './session_state_widget';

// The app's own start (network, SDKs, lifecycle) is covered on its own; here it stays idle.
vi.mock('./app_state', () => ({
  AppState: class {
    start(): void {}
    dispose(): void {}
  },
}));

interface Seen {
  session: SessionBloc;
  connection: ConnectionBloc;
  userConfig: UserConfigBloc;
  restart: RestartConfigState;
}

let seen: Seen[];

/** Records the holders the views below the session layer receive, one entry per mount. */
function Probe() {
  const session = useRead(SessionBloc);
  const connection = useRead(ConnectionBloc);
  const userConfig = useRead(UserConfigBloc);
  const restart = useRestartConfigWidget();
  // The state initialiser runs on mount and not on a re-render, so a second entry means the
  // subtree was really rebuilt, not just drawn again.
  useState(() => seen.push({ session, connection, userConfig, restart }));
  return null;
}

// The session layer and the first route wait for their features; loaded up front, they draw at once.
beforeAll(() => sessionRegistry().load(['userConfigBloc', 'onBoardingEducationBloc']), 120_000);

beforeEach(() => {
  // A new list per test keeps `seen[0]` the first mount of the current test.
  seen = [];
});

// Some spies sit on objects shared between tests, such as `UserActivityTracker.instance`, and
// would otherwise carry over.
afterEach(() => vi.restoreAllMocks());

describe('the configuration layer', () => {
  it('runs the configuration start when inserted, and a restart rebuilds the session layer from scratch', async () => {
    const configApp = vi.fn(async () => {});
    const state = new RestartConfigState(configApp);
    render(
      <RestartConfigWidget state={state}>
        <SessionStateWidget>
          <Probe />
        </SessionStateWidget>
      </RestartConfigWidget>,
    );
    // The configuration start runs in an effect; the empty async `act` lets the effects and their
    // promises settle before the calls are counted.
    await act(async () => {});
    expect(configApp).toHaveBeenCalledTimes(1);
    const [first] = seen;
    // The spy must be in place before the restart, because the restart is what unmounts this
    // holder's provider.
    const disposed = vi.spyOn(first.connection, 'dispose');

    await act(() => RestartConfigWidget.restartApp(first.restart));

    // One call comes from the insertion and one from the restart. The changed key sits inside the
    // widget, so the widget itself stays mounted and its own effect does not add a third call.
    expect(configApp).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(2);
    const [, second] = seen;
    expect(second.session).not.toBe(first.session);
    expect(second.connection).not.toBe(first.connection);
    expect(disposed).toHaveBeenCalled();
    // The user configuration is provided by value from the registry, so the rebuilt layer receives
    // the registry's instance while the other two holders are created anew.
    expect(second.userConfig).toBe(sessionRegistry().read('userConfigBloc'));
  });

  it('rebuilds even when the configuration start fails again', async () => {
    const configApp = vi.fn(async () => {});
    const state = new RestartConfigState(configApp);
    render(
      <RestartConfigWidget state={state}>
        <SessionStateWidget>
          <Probe />
        </SessionStateWidget>
      </RestartConfigWidget>,
    );
    await act(async () => {});
    // Queued after the mount has settled, so the single rejection falls on the restart's call and
    // not on the one made at insertion.
    configApp.mockRejectedValueOnce(new Error('offline'));

    await act(() => state.restartApp());

    // One entry from the mount and one from the restart, whose rebuild goes ahead after the
    // rejection is swallowed.
    expect(seen).toHaveLength(2);
  });
});

describe('App', () => {
  // The configuration start is replaced by one that does nothing, and the probe stands beside the
  // app so that a test can reach the connection holder the app watches.
  function renderApp() {
    render(
      <RestartConfigWidget state={new RestartConfigState(async () => {})}>
        <SessionStateWidget>
          <BlocProvider of={MeaBloc} value={new MeaBloc()}>
            <Probe />
            <App />
          </BlocProvider>
        </SessionStateWidget>
      </RestartConfigWidget>,
    );
  }

  it('opens the root navigator at "/", with text scaled to the screen width', async () => {
    renderApp();
    expect(await screen.findByRole('heading', { name: 'Kivo Money' })).toBeVisible();
    const scale = document.documentElement.style.getPropertyValue('--kivo-text-scale');
    // The scale is the window width divided by 360, so a width of 720 would give 2; the comparison
    // allows for rounding.
    expect(Number(scale)).toBeCloseTo(window.innerWidth / 360);
  });

  it('records user activity on every touch anywhere', async () => {
    renderApp();
    const heading = await screen.findByRole('heading', { name: 'Kivo Money' });
    // The spy goes on after the first draw, so the count covers this one touch.
    const recorded = vi.spyOn(UserActivityTracker.instance, 'recordActivity');
    fireEvent.pointerDown(heading);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('leaves room at the bottom of the page while the connection banner shows', async () => {
    // Fake timers have to be in place before the banner is shown, or its hiding would wait on a
    // real timer that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    try {
      renderApp();
      // Looks the element up afresh on each call; the attribute is absent while no banner shows,
      // because the page passes `undefined` for it.
      const page = () => document.querySelector('[data-banner-space]');
      expect(page()).toBeNull();

      act(() => seen[0].connection.showSnackBar(true));
      expect(page()).not.toBeNull();

      act(() => vi.advanceTimersByTime(2_700));
      expect(page()).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
