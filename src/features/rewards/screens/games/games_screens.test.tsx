/*
 * Checks the landing screen and the game page with recorded analytics and a replaced browser
 * launcher. Before each case both the recorder's track and the launcher are made to write into one
 * order array, so a case can check the sequence across the two. The number of routes shows what
 * happened to the pages: 1 is the start page alone, 2 means the game is on top of it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { PageRoute } from '../../../../platform/navigator';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { recordReferralEvents } from '../../rewards_test_bed';
import GamesLandingScreen from './games_landing_screen';
import { GamesWebView } from './games_web_view';

/**
 * The launcher is a static shared by all cases, so the original is kept here, before beforeEach
 * replaces it, for afterEach to put back.
 */
const launcherOfTheApp = ExternalBrowser.launcher;
let events: RecordingMixpanelClient;
let order: string[];

beforeEach(async () => {
  events = await recordReferralEvents();
  order = [];
  // Must be taken before the replacement below; calling events.track from inside the new function
  // would call itself without end.
  const track = events.track.bind(events);
  // Notes the name and then forwards the call, so events.events still fills for the cases that
  // read it.
  events.track = (name, properties, at) => {
    order.push(`event ${name}`);
    track(name, properties, at);
  };
  // The comma expression records the address and then returns true as the launcher's result; no
  // browser opens.
  ExternalBrowser.launcher = (url) => (order.push(`browser ${url}`), true);
});

afterEach(() => {
  ExternalBrowser.launcher = launcherOfTheApp;
});

describe('GamesLandingScreen', () => {
  // The targets are functions because this table is built before anything is rendered. The picture
  // comes first in the document and the action button last.
  it.each([
    ['"Play now"', () => screen.getAllByRole('button', { name: 'Play now' }).at(-1)!],
    ['the game picture', () => screen.getAllByRole('button', { name: 'Play now' })[0]],
  ])('%s sends the play event and opens the demo game', async (_, target) => {
    const { navigator } = renderSection(<GamesLandingScreen />, []);
    expect(screen.getAllByRole('button', { name: 'Play now' })).toHaveLength(2);
    await act(async () => fireEvent.click(target()));
    expect(events.events).toContainEqual({ name: 'PlayNowClicked', properties: { clicked: true } });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTitle('Aviator demo game')).toHaveAttribute('src', AppConfig.instance.gamesLaunchPage);
  });
});

describe('GamesWebView', () => {
  // Starts from a plain paragraph so that closing the game has a page to return to.
  function renderGame() {
    const bed = renderSection(<p>Landing</p>, []);
    act(() => {
      const builder = () => <GamesWebView url="https://games.example.com/demo" />;
      void bed.navigator.push(new PageRoute({ settings: {}, builder }));
    });
    return bed;
  }

  it('sends the partner event before the registration page opens outside, and the game stays', async () => {
    const { navigator } = renderGame();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play on Betway' })));
    // Comparing the whole array fixes the order and also rules out a second event or launch.
    expect(order).toEqual(['event PlayOnBetwayClicked', `browser ${AppConfig.instance.gamesRegistrationPage}`]);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTitle('Aviator demo game')).toBeVisible();
  });

  it('closes the game with its close button, and the game page’s messages do nothing', async () => {
    const { navigator } = renderGame();
    const frame = screen.getByTitle('Aviator demo game') as HTMLIFrameElement;
    // The exact match fails once another permission is added, such as popups or top-level
    // navigation.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The message carries the game page's origin and the frame's own window as its source, so the
    // unchanged route count cannot be put down to a mismatched sender.
    act(() => {
      const data = JSON.stringify({ client: 'kivo_mobile', action: 'close' });
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'https://games.example.com', source: frame.contentWindow }),
      );
    });
    expect(navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close the game' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
