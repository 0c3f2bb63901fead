/*
 * Taps an advert nudge and checks where its address goes: to the browser launcher, to the app's
 * link handler, or nowhere. The ad is reached through `NudgeLocationContainer` with a service
 * provider id, so the slot's selection runs as well. `launched`, `world.routed` and `world.events`
 * record the possible effects, and a test proves a route by finding one filled and another empty.
 * The launcher hooks are static and shared, so they are replaced before each test and put back
 * after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExternalBrowser, type BrowserLauncher } from '../../../../core/formats/external_browser';
import { NudgeLocationContainer } from './nudge_location_container';
import { nudge, nudgeLocation, nudgeWorld, renderWithNudges, resetNudgeWorld } from '../../home_test_bed';

const SLOT = 'vouchers_ad';
const defaultLauncher = ExternalBrowser.launcher;
let launched: string[];
let unavailable: number;

beforeEach(() => {
  launched = [];
  unavailable = 0;
  ExternalBrowser.launcher = (url) => {
    launched.push(url);
    return true;
  };
  ExternalBrowser.onUnavailable = () => (unavailable += 1);
});
afterEach(() => {
  ExternalBrowser.launcher = defaultLauncher;
  ExternalBrowser.onUnavailable = () => undefined;
  resetNudgeWorld();
});

/**
 * The slot asks for `sp-1`, so the component must carry that provider id or no ad is drawn. The
 * button's name "ad" is the component's title, which `nudge` copies from the id.
 */
function renderAd(url: unknown) {
  const world = nudgeWorld([
    nudgeLocation(SLOT, [
      nudge('ad', { service_provider_id: 'sp-1', image_link: 'https://content.sandbox.kivo.test/ad.svg', url }),
    ]),
  ]);
  const app = renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} serviceProviderId="sp-1" />);
  return { world, app };
}

describe('NudgeAdContainer', () => {
  it('opens an https address in the browser, without an analytics event', async () => {
    const { world } = renderAd('https://shop.example/deals?x=1');
    await userEvent.click(screen.getByRole('button', { name: 'ad' }));
    await waitFor(() => expect(launched).toEqual(['https://shop.example/deals?x=1']));
    expect(world.routed).toEqual([]);
    expect(world.events).toEqual([]);
  });

  it('hands an address of the app’s own scheme to the app’s link handler', async () => {
    const { world } = renderAd('kivoQA://dodavirar/vouchers');
    await userEvent.click(screen.getByRole('button', { name: 'ad' }));
    // URL parsing lowercases a scheme, so the capitals in `kivoQA` survive only because the
    // trimmed raw text is forwarded instead of `link.url.href`.
    await waitFor(() => expect(world.routed).toEqual([{ isLoggedIn: true, deeplink: 'kivoQA://dodavirar/vouchers' }]));
    expect(launched).toEqual([]);
  });

  it.each([
    'http://shop.example/deals',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://deals#Intent;scheme=https;end',
    'shop.example/deals',
    '',
    undefined,
  ])('ignores the address %j', async (url) => {
    const { world } = renderAd(url);
    await userEvent.click(screen.getByRole('button', { name: 'ad' }));
    await Promise.resolve();
    expect(launched).toEqual([]);
    expect(world.routed).toEqual([]);
  });

  it.each([
    ['refuses', (() => false) as BrowserLauncher],
    [
      'throws',
      (() => {
        throw new Error('no browser');
      }) as BrowserLauncher,
    ],
  ])('only logs when the launcher %s', async (_case, launcher) => {
    // `openAdLink` reads the launcher at tap time, so this replaces the recorder from
    // `beforeEach`. A false result and a thrown error take different branches, but both log text
    // starting with "Could not launch".
    ExternalBrowser.launcher = launcher;
    const { app } = renderAd('https://shop.example/deals');
    await userEvent.click(screen.getByRole('button', { name: 'ad' }));
    await waitFor(() => expect(app.breadcrumbs.some((line) => line.includes('Could not launch'))).toBe(true));
    expect(unavailable).toBe(0);
  });

  it('shows no divider unless asked', () => {
    renderAd('https://shop.example/deals');
    expect(screen.queryByRole('separator')).toBeNull();
  });
});
