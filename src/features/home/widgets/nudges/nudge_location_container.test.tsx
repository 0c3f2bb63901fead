/*
 * Checks what a named nudge slot draws for a given user configuration: a carousel, a row of tiles,
 * a single ad, reserved room, a QA marker or nothing. Most tests build a world with its
 * configuration already loaded, render the slot inside a marked wrapper and look only within that
 * wrapper. The later groups move `userConfigState` or the QA switch while the slot is mounted,
 * which shows that it follows the configuration holder. Such changes run inside `act` so that
 * React has redrawn before the assertions.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { EUserState } from '../../../../storage/user/e_user_state';
import { User } from '../../../../storage/user/user';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import { NudgeLocationContainer, type NudgeLocationContainerProps } from './nudge_location_container';
import {
  nudge,
  nudgeLocation,
  nudgeWorld,
  renderWithNudges,
  resetNudgeWorld,
  type NudgeWorld,
} from '../../home_test_bed';

afterEach(resetNudgeWorld);

const SLOT = 'home_page_top';

/**
 * The wrapper stays in the page even when the container returns null, so "draws nothing" can be
 * asserted as an empty element.
 */
function renderSlot(world: NudgeWorld, props: Partial<NudgeLocationContainerProps> = {}) {
  return renderWithNudges(
    world,
    <div data-testid="slot">
      <NudgeLocationContainer locationName={SLOT} {...props} />
    </div>,
  );
}

const slot = () => screen.getByTestId('slot');
/**
 * Accessible names in document order, so one comparison checks which buttons exist, their order
 * and that there are no extra ones.
 */
const buttons = () =>
  within(slot())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('NudgeLocationContainer: how a location is drawn', () => {
  it('draws every component as a carousel page when the first is a banner, whatever the others are', () => {
    const world = nudgeWorld([
      nudgeLocation(SLOT, [
        nudge('a', { type: 'banner' }),
        nudge('b', { type: 'tile' }),
        nudge('c', { type: 'toast' }),
      ]),
    ]);
    renderSlot(world);
    expect(within(slot()).queryByRole('list')).toBeNull();
    // The first name belongs to the section's options button, built from the title "For you"; the
    // tile and the toast then follow as pages because only `components[0].type` is consulted.
    expect(buttons()).toEqual(['For you options', 'a', 'b', 'c']);
    // The selector matches the attribute whatever its value, so this counts every element carrying
    // it, not just the active one.
    expect(slot().querySelectorAll('[data-active]')).toHaveLength(3);
  });

  it('draws a row of tiles when the first is a tile', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('a'), nudge('b', { type: 'banner' })])]);
    renderSlot(world);
    expect(within(slot()).getAllByRole('listitem')).toHaveLength(2);
    expect(within(slot()).getByText('For you')).toBeInTheDocument();
  });

  // In the toast and sheet rows a drawable `b` follows, yet the slot stays empty because it never
  // falls through to a later component. The overlay and page rows stop earlier, at the check that
  // the location is a section.
  it.each([
    ['the first component is a toast', [nudgeLocation(SLOT, [nudge('a', { type: 'toast' }), nudge('b')])]],
    ['the first component is a sheet', [nudgeLocation(SLOT, [nudge('a', { type: 'bottom_sheet' }), nudge('b')])]],
    ['the location is an overlay', [nudgeLocation(SLOT, [nudge('a')], { type: 'overlay' })]],
    ['the location is a page', [nudgeLocation(SLOT, [nudge('a')], { type: 'page' })]],
    ['the location has no components', [nudgeLocation(SLOT, [])]],
    ['no location has the name', [nudgeLocation('home_bottom', [nudge('a')])]],
  ])('draws nothing when %s', (_case, locations) => {
    renderSlot(nudgeWorld(locations));
    expect(slot()).toBeEmptyDOMElement();
  });
});

describe('NudgeLocationContainer: keyed slots', () => {
  // A function rather than a shared value, because `nudgeWorld` also installs spies and a link
  // handler that `afterEach` removes; each test needs its own.
  const world = () =>
    nudgeWorld([
      nudgeLocation(SLOT, [
        nudge('tile-first'),
        nudge('ad-easy', { service_provider_id: 'sp-9', key: 'EASY' }),
        nudge('ad-netflix', { service_provider_id: 'sp-7', key: 'SUBSCRIPTION_BROWSE_BANNER' }),
        nudge('ad-netflix-2', { service_provider_id: 'sp-7' }),
      ]),
    ]);

  // `sp-7` matches two components and the first wins. When both props are given the provider id
  // alone decides: `sp-9` with the Netflix key yields `ad-easy`, and `sp-1` with `EASY` yields
  // nothing, since there is no fallback to the key.
  it.each([
    [{ serviceProviderId: 'sp-7' }, ['ad-netflix']],
    [{ componentKey: 'SUBSCRIPTION_BROWSE_BANNER' }, ['ad-netflix']],
    [{ serviceProviderId: 'sp-9', componentKey: 'SUBSCRIPTION_BROWSE_BANNER' }, ['ad-easy']],
    [{ serviceProviderId: 'sp-1' }, []],
    [{ serviceProviderId: 'sp-1', componentKey: 'EASY' }, []],
    [{ componentKey: 'NONE' }, []],
  ])('with %j shows the first match alone, as an ad: %j', (props, shown) => {
    renderSlot(world(), props);
    expect(buttons()).toEqual(shown);
    expect(within(slot()).queryByRole('list')).toBeNull();
  });

  it('puts a divider below the ad only when asked', () => {
    renderSlot(world(), { serviceProviderId: 'sp-7', showDivider: true });
    expect(within(slot()).getByRole('separator')).toBeInTheDocument();
  });
});

describe('NudgeLocationContainer: configuration state', () => {
  it('keeps showing the held locations while they reload, and nothing after a hard reload cleared them', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('a'), nudge('b')])]);
    renderSlot(world);
    // Loading over a loaded state keeps the old locations, so the slot still counts as usable.
    // After `reset` there are none to hold, and the same loading state leaves it empty.
    act(() => world.config.userConfigState.loading());
    expect(within(slot()).getAllByRole('listitem')).toHaveLength(2);
    act(() => {
      world.config.userConfigState.reset();
      world.config.userConfigState.loading();
    });
    expect(slot()).toBeEmptyDOMElement();
  });

  it('draws nothing once the load failed', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('a')])]);
    renderSlot(world);
    // A failed state is neither loaded nor loading, so the slot is not usable and the tile shown
    // before disappears.
    act(() => world.config.userConfigState.failed({ errorMessage: 'down' }));
    expect(slot()).toBeEmptyDOMElement();
  });
});

describe('NudgeLocationContainer: the QA switch', () => {
  it('shows the placeholder bar with the name where the slot is empty, and takes no space without the switch', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('a', { type: 'toast' })])]);
    renderSlot(world);
    expect(slot()).toBeEmptyDOMElement();
    // Switching after the first render shows that the mounted slot reacts to the flag. The toast
    // gives no view, so the placeholder is chosen over the outline.
    act(() => (world.config.showNudges = true));
    expect(slot().querySelector(`[data-nudge-placeholder="${SLOT}"]`)).toHaveTextContent(SLOT);
    expect(slot().querySelector('[data-nudge-outline]')).toBeNull();
  });

  it('outlines what it shows and labels it with the name', () => {
    const world = nudgeWorld([nudgeLocation(SLOT, [nudge('a')])]);
    world.config.showNudges = true;
    renderSlot(world);
    const outline = slot().querySelector(`[data-nudge-outline="${SLOT}"]`);
    expect(outline).toContainElement(within(slot()).getByRole('list'));
    expect(outline?.querySelector('[data-nudge-label]')).toHaveTextContent(SLOT);
    expect(slot().querySelector('[data-nudge-placeholder]')).toBeNull();
  });
});

describe('NudgeLocationContainer: the room of the top banners', () => {
  const reserved = () => slot().querySelector(`[data-reserved-nudge="${SLOT}"]`);
  /** A world whose configuration has not come yet, for a customer in `state`. */
  function waitingWorld(state: EUserState): NudgeWorld {
    // The customer's state matters here: an `active` user makes a fresh configuration count as
    // pending, while a `pending` user does not. The new `UserConfigBloc` replaces the loaded one
    // that `nudgeWorld` built.
    GlobalVariables.instance.user = new User({ authId: 'auth-1', state });
    return { ...nudgeWorld([]), config: new UserConfigBloc() };
  }

  it.each([
    ['keeps the room before a verified customer’s configuration is asked for', EUserState.active, () => {}, true],
    [
      'while the configuration loads',
      EUserState.active,
      (config: UserConfigBloc) => config.userConfigState.loading(),
      true,
    ],
    [
      'once the configuration failed',
      EUserState.active,
      (config: UserConfigBloc) => config.userConfigState.failed(),
      false,
    ],
    ['keeps no room for a customer whose configuration is never asked for', EUserState.pending, () => {}, false],
  ])('%s', (_case, state, step, keeps) => {
    const world = waitingWorld(state);
    // Runs before the slot is rendered, so no component is listening yet and `act` is not needed.
    step(world.config);
    renderSlot(world, { reserveBannerSpace: true });
    expect(reserved() !== null).toBe(keeps);
  });

  it('hands the room to the banners when they come, and gives it up when none come', () => {
    const world = waitingWorld(EUserState.active);
    world.config.userConfigState.loading();
    renderSlot(world, { reserveBannerSpace: true });
    expect(reserved()).not.toBeNull();
    // A second world is built only to obtain parsed response data, which is then loaded into the
    // configuration the slot is already watching.
    act(() =>
      world.config.userConfigState.loaded(
        nudgeWorld([nudgeLocation(SLOT, [nudge('a', { type: 'banner' })])]).config.userConfigState.data,
      ),
    );
    expect(reserved()).toBeNull();
    expect(buttons()).toContain('a');

    const empty = waitingWorld(EUserState.active);
    empty.config.userConfigState.loading();
    renderSlot(empty, { reserveBannerSpace: true });
    act(() => empty.config.userConfigState.loaded(nudgeWorld([]).config.userConfigState.data));
    // The first render is still mounted, so two wrappers share the test id and `slot()` would
    // throw on the duplicate; the last one belongs to the empty world.
    expect(screen.getAllByTestId('slot').at(-1)).toBeEmptyDOMElement();
  });

  it('keeps no room for a slot that does not ask for it', () => {
    const world = waitingWorld(EUserState.active);
    world.config.userConfigState.loading();
    // The configuration is pending just as in the reserving tests, so the missing
    // `reserveBannerSpace` prop is the only reason the slot stays empty.
    renderSlot(world);
    expect(slot()).toBeEmptyDOMElement();
  });
});
