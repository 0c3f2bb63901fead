/*
 * Tests when a page's sheet nudge opens, what closing it does and how the page is outlined. Each
 * test builds a world holding the configuration and records of removals, events and routed links,
 * then renders the wrapper in it and reads the navigator's routes to see whether a sheet is up.
 * Sheets open asynchronously, so tests that expect one wait for it, and tests that expect none
 * first wait a fixed time past the first frame. The helpers take overrides, so a test states only
 * the fields it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NudgeLocationPageWrapper } from './nudge_location_page_wrapper';
import {
  nudge,
  nudgeLocation,
  nudgeWorld,
  renderWithNudges,
  resetNudgeWorld,
  signInUser,
  type NudgeWorld,
} from '../home_test_bed';

afterEach(resetNudgeWorld);

const PAGE = 'add_money_screen';
/** A sheet opens after its page's first frame: waits past it. */
const pastFirstFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const SHEET = 'BottomSheet/NudgeLocationShowBottomSheetNudge';

/**
 * `fields` is spread last, so a test can replace the defaults, the type and title included.
 */
const sheetNudge = (fields: Record<string, unknown> = {}) =>
  nudge('pro-tip', {
    key: 'pro_tip_top_up',
    type: 'bottom_sheet',
    title: 'Pro tip',
    description: 'A linked card tops up in seconds.',
    image_link: 'https://content.sandbox.kivo.test/nudges/pro_tip.svg',
    ...fields,
  });

/**
 * The type is overlay unless `fields` says otherwise, which is how the section case below is made.
 */
const overlay = (components: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
  nudgeWorld([nudgeLocation(PAGE, components, { type: 'overlay', title: '', ...fields })]);

function openPage(world: NudgeWorld) {
  return renderWithNudges(
    world,
    <NudgeLocationPageWrapper location={PAGE}>
      <p>Add money page</p>
    </NudgeLocationPageWrapper>,
  );
}

/**
 * What one removal reports, in this order. The first event carries the nudge's `key`,
 * `pro_tip_top_up`, while removals are recorded by its id, `pro-tip`.
 */
const removalEvents = [
  ['ConfigComponentClicked', expect.objectContaining({ component_id: 'pro_tip_top_up', type: 'bottomSheet' })],
  ['ProTipTopUpGotItSelected', { source: 'suggestedactions.mobile.app' }],
];

describe('NudgeLocationPageWrapper: when the sheet opens', () => {
  it('shows an overlay location’s first sheet nudge once when the page opens', async () => {
    // Two sheets in one location: the exact route list at the end shows that the second was not
    // opened as well.
    const world = overlay([sheetNudge(), sheetNudge({ id: 'second', title: 'Second' })]);
    const { navigator } = openPage(world);
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(SHEET));
    expect(screen.getByRole('dialog', { name: 'Pro tip' })).toHaveTextContent('A linked card tops up in seconds.');
    expect(screen.getByRole('button', { name: 'OK, got it!' })).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', SHEET]);
  });

  it('labels the button with the nudge’s own text when it has one', async () => {
    openPage(overlay([sheetNudge({ cta_label: 'Link a card' })]));
    expect(await screen.findByRole('button', { name: 'Link a card' })).toBeInTheDocument();
  });

  it.each([
    ['the location is a section', overlay([sheetNudge()], { type: 'section' })],
    ['the first component is a tile', overlay([nudge('tile'), sheetNudge()])],
    ['the location is empty', overlay([])],
    [
      'no location has the page’s name',
      nudgeWorld([nudgeLocation('voucher_screen', [sheetNudge()], { type: 'overlay' })]),
    ],
  ])('shows nothing when %s', async (_case, world) => {
    const { navigator } = openPage(world);
    // Without this wait the check would pass even if a sheet were about to open.
    await pastFirstFrame();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Add money page')).toBeInTheDocument();
  });

  it('opens the sheet only once the page’s own code is in, and not at all when the page went first', async () => {
    // The placeholder is replaced at once, as a promise runs its executor synchronously; calling
    // `arrive` later settles the page's arrival at a moment the test picks.
    let arrive: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const page = (
      <NudgeLocationPageWrapper location={PAGE} pageArrival={() => arrival}>
        <p>Add money page</p>
      </NudgeLocationPageWrapper>
    );
    const shown = renderWithNudges(overlay([sheetNudge()]), page);
    await pastFirstFrame();
    // The frame has passed but the arrival is still pending, so only the root route is there.
    expect(shown.navigator.routes).toHaveLength(1);
    await act(async () => arrive());
    await waitFor(() => expect(shown.navigator.currentRoute?.settings.name).toBe(SHEET));
    // Clears the first app, so that the queries below find only the second one's page.
    shown.unmount();

    let arriveLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      arriveLate = resolve;
    });
    // The page is pushed over a home route here, so that it can be popped while its arrival is
    // still pending.
    const app = renderWithNudges(overlay([sheetNudge()]), <p>Home</p>);
    void app.pushPage(
      <NudgeLocationPageWrapper location={PAGE} pageArrival={() => late}>
        <p>Add money page</p>
      </NudgeLocationPageWrapper>,
    );
    // The wrapper has to be on screen before the pop, or the test would not cover a page that
    // opened and then left.
    await screen.findByText('Add money page');
    act(() => app.navigator.pop());
    // The arrival settles after the wrapper was unmounted, so its mounted check stops the sheet.
    await act(async () => arriveLate());
    await pastFirstFrame();
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('looks once, when the page opens: a configuration that is still loading raises no sheet later', async () => {
    const world = overlay([sheetNudge()]);
    // Keeps the loaded data before the state is set to loading, so the same data can be put back
    // once the page is open.
    const held = world.config.userConfigState.data!;
    world.config.userConfigState.loading();
    const { navigator } = openPage(world);
    // The wrapper made its one check while the state was loading, so this load comes too late
    // although it holds a sheet nudge.
    await act(async () => world.config.userConfigState.loaded(held));
    await pastFirstFrame();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('NudgeLocationPageWrapper: when the sheet closes', () => {
  // A click on the barrier behind the sheet stands for each way of closing it without its button.
  const swipe = async () => fireEvent.click(screen.getByTestId('route-barrier'));
  const press = (label = 'OK, got it!') => userEvent.click(screen.getByRole('button', { name: label }));

  // Columns after the name: the nudge's sub type, how the sheet is closed, and whether the nudge
  // is then removed. Only a click-through nudge closed without its button is kept.
  it.each([
    ['a click-through nudge dismissed without its button stays', 'click_through', swipe, false],
    ['a click-through nudge whose button was pressed is removed', 'click_through', () => press(), true],
    ['a closing nudge dismissed without its button is removed', 'close', swipe, true],
    ['a link nudge dismissed is removed, its link not followed', 'deeplink', swipe, true],
    ['a link nudge whose button was pressed is removed, its link not followed', 'deeplink', () => press(), true],
  ])('%s', async (_case, subType, close, removed) => {
    signInUser('auth-3');
    // Each case gets a link, not just the link nudges, so the empty `routed` list below shows that
    // closing follows none.
    const world = overlay([sheetNudge({ sub_type: subType, deep_link: 'kivoQA://dodavirar/top_up' })]);
    const { navigator } = openPage(world);
    await screen.findByRole('dialog');
    await close();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Lets promises still pending after the route has gone settle before the records are read.
    await act(async () => undefined);

    // One inner list for each removal call, so this also shows that the nudge was removed once and
    // not twice.
    expect(world.removed).toEqual(removed ? [['pro-tip']] : []);
    expect(world.events).toEqual(removed ? removalEvents : []);
    expect(world.config.getLocationByName(PAGE)?.components.map((c) => c.id)).toEqual(removed ? [] : ['pro-tip']);
    expect(world.routed).toEqual([]);
  });
});

describe('NudgeLocationPageWrapper: on the next openings', () => {
  // Opens the page three times in the same world, so a removal made in one opening carries over to
  // the next. Returns whether the sheet was up each time.
  const openings = async (world: NudgeWorld, close: () => Promise<unknown>) => {
    const shown: boolean[] = [];
    for (let opening = 0; opening < 3; opening += 1) {
      const page = openPage(world);
      await pastFirstFrame();
      const sheet = screen.queryByRole('dialog', { name: 'Pro tip' });
      shown.push(sheet !== null);
      if (sheet) await close();
      // The sheet must be off the navigator before the page is unmounted, so that its closing has
      // been handled before the next opening.
      await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
      page.unmount();
    }
    return shown;
  };

  it('shows a click-through tip on every opening until its button is pressed, and then no more', async () => {
    signInUser('auth-3');
    const world = overlay([sheetNudge({ sub_type: 'click_through' })]);
    // First opening: the barrier closes the sheet and the nudge stays. Second: the button removes
    // it. Third: nothing is left to show, hence true, true, false.
    let closes = 0;
    const close = () => {
      closes += 1;
      return closes === 1
        ? fireEvent.click(screen.getByTestId('route-barrier'))
        : userEvent.click(screen.getByRole('button', { name: 'OK, got it!' }));
    };
    expect(await openings(world, async () => close())).toEqual([true, true, false]);
  });
});

describe('NudgeLocationPageWrapper: drawing', () => {
  it('outlines the page with the location name only with the QA switch', () => {
    const world = overlay([]);
    // Set before the page is rendered, as the wrapper reads the switch while drawing.
    world.config.showNudges = true;
    const { container } = openPage(world);
    expect(container.querySelector(`[data-nudge-label="${PAGE}"]`)).toHaveTextContent(PAGE);
    expect(screen.getByText('Add money page')).toBeInTheDocument();
  });

  it('shows the page alone without the QA switch, and also without a configuration or navigator above it', () => {
    // Plain `render` puts no provider or navigator above the wrapper: the missing configuration is
    // taken as undefined, and the page is drawn without a sheet or label.
    const { container } = render(
      <NudgeLocationPageWrapper location={PAGE}>
        <p>Add money page</p>
      </NudgeLocationPageWrapper>,
    );
    expect(screen.getByText('Add money page')).toBeInTheDocument();
    expect(container.querySelector('[data-nudge-label]')).toBeNull();
    expect(container.querySelector('[data-nudge-location]')?.getAttribute('data-nudge-location')).toBe(PAGE);
  });
});
