// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSimBlock, UNIFIED_FLAG } from '../../sim_block_test_bed';

// Undoes spies after each test so that one test's mocks do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the expected navigation to the mobile web route; the query parameters are left out when a
 * case has none.
 */
const web = (path: string, utmCampaign: string, queryParameters?: Record<string, string>) => ({
  name: '/kivo-mobile-web-route',
  arguments: queryParameters ? { path, queryParameters, utmCampaign } : { path, utmCampaign },
});

/**
 * Each row holds the title, the expected route and the event. Row order matters, since the first
 * test checks the buttons against it.
 */
const actions = [
  [
    'Get an eSIM',
    web('select-sim-type/ESIM', 'order_esim', { esim: 'false', platform: 'android' }),
    'MobileEsimTileSelected',
  ],
  ['Order a physical SIM', web('select-sim-type/PHYSICAL', 'order_sim'), 'MobilePhysicalSimTileSelected'],
  ['Activate your SIM', web('enter-sim', 'activate_sim'), 'MobileActivateSimTileSelected'],
  ['Keep your number?', { name: '/kivo-port-splash', arguments: undefined }, 'MobilePortSimTileSelected'],
] as const;

// Runs the same tests against both layouts, so they must offer the same actions, routes and
// events.
describe.each([
  ['the strip of banners', [], {}],
  ['the grid of cards', [UNIFIED_FLAG], { showSimHeader: true }],
])('the SIM actions as %s', (_view, flags, props) => {
  // Each button is mapped to its row by the start of its text, as the subtitle follows the title.
  // An unknown button maps to -1, so an extra one fails as surely as a missing or misplaced one.
  it('lists the four actions in order', async () => {
    await renderSimBlock({ flags, props, scenarios: ['empty-sim-list'] });
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons.map((text) => actions.findIndex(([title]) => text?.startsWith(title)))).toEqual([0, 1, 2, 3]);
  });

  it.each(actions)('"%s" opens its page, then sends its event', async (title, route, event) => {
    const { routes, events } = await renderSimBlock({ flags, props, scenarios: ['empty-sim-list'] });
    // The question mark is escaped to match literally, and the pattern is anchored only at the
    // start because the subtitle is part of the button's name.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title.replace('?', '\\?')}`) }));
    expect(routes()).toEqual([route]);
    // The expected "over" is the newly opened route, which pins the order: navigation first, event
    // second.
    expect(events).toEqual([{ name: event, properties: {}, over: route.name }]);
  });
});
