/*
 * Drives the tile section through NudgeLocationContainer with a made-up set of nudges, and checks
 * which tiles remain and what reached the outside. Each test builds a world, optionally signs a
 * user in or marks the e-mail verified, renders, and then taps. The world records removed ids,
 * routed links and sent events, so a test can also show that a tap had no other effect. Two
 * separate sources can report the e-mail verified, the profile and the signed-in user, and several
 * cases depend on that difference.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NudgeLocationContainer } from './nudge_location_container';
import {
  nudge,
  nudgeLocation,
  nudgeWorld,
  renderWithNudges,
  resetNudgeWorld,
  setProfileEmailVerified,
  signInUser,
} from '../../home_test_bed';

afterEach(resetNudgeWorld);

const SLOT = 'home_below_quick_links';

/**
 * One tile for each path of a tap: "history" has a link to follow, "no-link" is a link component
 * with none, and "add-money" is not a link and so gets closed. "verify" is the e-mail prompt, the
 * one tile that the verified flags affect.
 */
const tilesWorld = () =>
  nudgeWorld([
    nudgeLocation(SLOT, [
      nudge('verify', { ui_component_name: 'verify_email', sub_type: 'deeplink', order: 1 }),
      nudge('history', {
        key: 'history_tile',
        sub_type: 'deeplink',
        deep_link: 'kivoQA://dodavirar/transaction_history',
        order: 2,
      }),
      nudge('add-money', { key: 'add_money_tile', sub_type: 'click_through', order: 3 }),
      nudge('no-link', { key: 'no_link_tile', sub_type: 'deeplink', deep_link: '', order: 4 }),
    ]),
  ]);

/**
 * The labels in drawn order. It gives an empty list when the section is gone, so the same helper
 * also serves the cases where nothing is left.
 */
const tileNames = () =>
  screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button').getAttribute('aria-label'));

describe('ScrollableTilesSection', () => {
  it('drops the e-mail prompt as soon as the profile reports the e-mail verified', () => {
    const world = tilesWorld();
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    expect(tileNames()).toEqual(['verify', 'history', 'add-money', 'no-link']);
    // Changed after the first draw, so this passes only if the section listens to the profile and
    // filters again.
    setProfileEmailVerified(world.profile, true);
    expect(tileNames()).toEqual(['history', 'add-money', 'no-link']);
  });

  it('takes no space when only a spent e-mail prompt is left', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('verify', { ui_component_name: 'verify_email' })])]);
    // Set before rendering: the section filters out its only component on the first draw and
    // returns null, so neither the region nor its header appears.
    setProfileEmailVerified(world.profile, true);
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByText('For you')).toBeNull();
  });

  // Columns: case name, profile flag, signed-in flag, ids sent for removal, tiles left. In the
  // third row only the signed-in user is verified: the drawn tiles follow the profile alone, so
  // "verify" is visible, yet clearing checks both flags, leaves it out of the ids, and it stays on
  // screen.
  it.each([
    ['nobody reports the e-mail verified', false, false, ['verify', 'history', 'add-money', 'no-link'], []],
    ['the profile reports it verified', true, false, ['history', 'add-money', 'no-link'], []],
    ['the signed-in user has it verified', false, true, ['history', 'add-money', 'no-link'], ['verify']],
  ])(
    '"Clear all" when %s removes %j and leaves %j shown',
    async (_case, profileVerified, signedInVerified, ids, left) => {
      const world = tilesWorld();
      signInUser('auth-1', signedInVerified);
      if (profileVerified) setProfileEmailVerified(world.profile, true);
      const { navigator } = renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);

      await userEvent.click(screen.getByRole('button', { name: 'For you options' }));
      expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/NudgeLocationMoreClicked');
      await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));

      // One call holding the whole list, not one call per tile.
      expect(world.removed).toEqual([ids]);
      // The sheet closes asynchronously; a single remaining route means that only the home is
      // left.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(tileNames()).toEqual(left);
      // Clearing calls closeItems directly and does not pass through runNudgeTap, so no click
      // event is sent.
      expect(world.events).toEqual([]);
    },
  );

  it('follows a link tile’s deep link at once, and sends the click event', async () => {
    const world = tilesWorld();
    signInUser('auth-7');
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    await userEvent.click(screen.getByRole('button', { name: 'history' }));
    // The withDelay entry is there because a tile passes routeAtOnce as true.
    expect(world.routed).toEqual([
      { isLoggedIn: true, deeplink: 'kivoQA://dodavirar/transaction_history', withDelay: false },
    ]);
    // The event carries the component's key, "history_tile", while the button and the removal list
    // use "history".
    expect(world.events).toEqual([
      [
        'ConfigComponentClicked',
        {
          source: 'suggestedactions.mobile.app',
          auth_id: 'auth-7',
          component_id: 'history_tile',
          type: 'tile',
          clicked: true,
        },
      ],
    ]);
    // Following a link returns before closeItems, so the tile remains for another tap.
    expect(world.removed).toEqual([]);
    expect(tileNames()).toContain('history');
  });

  it('does nothing but send the event for a link tile without a deep link, with no signed-in user', async () => {
    const world = tilesWorld();
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    await userEvent.click(screen.getByRole('button', { name: 'no-link' }));
    // The event is tracked before the deep link is checked, so it is sent although nothing is
    // routed or removed.
    expect(world.routed).toEqual([]);
    expect(world.removed).toEqual([]);
    expect(world.events).toEqual([['ConfigComponentClicked', expect.objectContaining({ auth_id: null })]]);
  });

  it('closes a click-through tile: gone at once and removed on the server', async () => {
    const world = tilesWorld();
    renderWithNudges(world, <NudgeLocationContainer locationName={SLOT} />);
    await userEvent.click(screen.getByRole('button', { name: 'add-money' }));
    expect(tileNames()).toEqual(['verify', 'history', 'no-link']);
    // Just the tapped tile's id is sent, unlike "Clear all", which sends the list.
    expect(world.removed).toEqual([['add-money']]);
    expect(world.routed).toEqual([]);
    expect(world.events.map(([name]) => name)).toEqual(['ConfigComponentClicked']);
  });
});
