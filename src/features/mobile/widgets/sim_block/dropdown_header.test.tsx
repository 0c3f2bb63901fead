// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { balanceRequests } from '../../mobile_test_bed';
import { headerSim, renderSimBlock, simsLoaded, UNIFIED_FLAG } from '../../sim_block_test_bed';

// Undoes the spy that `scrollHeaderBy` puts on the header's rectangle.
afterEach(() => vi.restoreAllMocks());

const toggle = () => screen.getByRole('button', { name: /^Choose a SIM: / });
/**
 * Uses a query that returns null, because the tests also assert that the menu is gone.
 */
const menu = () => screen.queryByRole('menu', { name: 'Your SIMs' });
/**
 * Needs an open menu: the non-null assertion hides a null from the compiler only, so call `open`
 * first.
 */
const rows = () => within(menu()!).getAllByRole('menuitemradio');
/** The page scrolls and the header moves up by `distance`. */
function scrollHeaderBy(distance: number): void {
  // The toggle's parent is the header element, the one the component hands to its controller when
  // the menu is toggled, so the faked position must be set on it.
  const header = toggle().parentElement!;
  const box = header.getBoundingClientRect();
  // jsdom does no layout and reports a rectangle of zeros, so the move has to be faked: a distance
  // of 120 turns top 0 into -120.
  vi.spyOn(header, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(box.left, box.top - distance, box.width, box.height),
  );
  // The event comes after the fake, so a listener that measures the header now sees the new
  // position.
  fireEvent.scroll(document);
}

const open = async () => {
  await userEvent.click(toggle());
  expect(menu()).toBeInTheDocument();
};

describe('the SIM menu', () => {
  it.each([
    ['a tap outside it', () => userEvent.click(screen.getByTestId('sim-menu-barrier'))],
    ['a second tap on the header', () => userEvent.click(toggle())],
    ['a scroll of the page that moves the header', async () => scrollHeaderBy(120)],
  ])('opens with every SIM, the chosen one checked, and closes on %s', async (_case, close) => {
    await renderSimBlock();
    await open();
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(rows().map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      [expect.stringContaining('Work phone'), 'true'],
      [expect.stringContaining('Tablet'), 'false'],
    ]);
    // `act` flushes the state updates of the closing gesture before the menu is looked up again.
    await act(close);
    expect(menu()).not.toBeInTheDocument();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });

  it('stays open while its own list scrolls, and while the page settles without moving the header', async () => {
    await renderSimBlock({ scenarios: ['twelve-sims'] });
    await open();
    // Neither scroll changes the header's rectangle, so scrolling alone must not close the menu.
    fireEvent.scroll(menu()!);
    fireEvent.scroll(document);
    expect(menu()).toBeInTheDocument();
  });

  it('lists one SIM with its check mark', async () => {
    const { world, bloc } = await renderSimBlock({ load: false });
    // The list is cut before `init` runs, so the bloc's load finds a single SIM.
    world.sims = world.sims.slice(0, 1);
    await act(() => bloc.init({ hard: true }));
    await simsLoaded(bloc);
    await open();
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['true']);
    expect(within(rows()[0]).getByTestId('current-sim')).not.toBeEmptyDOMElement();
  });

  it('lists twelve SIMs with the counter at 10 and its scrollbar always shown; three without it', async () => {
    const { app } = await renderSimBlock({ scenarios: ['twelve-sims'], flags: [UNIFIED_FLAG] });
    expect(screen.getByLabelText('10 SIMs')).toBeInTheDocument();
    await open();
    expect(rows()).toHaveLength(12);
    expect(menu()).toHaveAttribute('data-scrollbar', 'always');
    // The first block must go before the second is rendered, as the screen queries search the
    // whole document and would find two toggles. Three SIMs fall below the limit of 4, so the
    // scrollbar turns to "auto".
    app.unmount();
    await renderSimBlock({ scenarios: ['three-sims'], flags: [UNIFIED_FLAG] });
    expect(screen.getByLabelText('3 SIMs')).toBeInTheDocument();
    await open();
    expect(menu()).toHaveAttribute('data-scrollbar', 'auto');
  });

  it.each([
    ['first', []],
    ['second', [UNIFIED_FLAG]],
  ])('choosing a SIM of the %s generation names it, closes the menu and reloads its balances', async (_g, flags) => {
    const { sent } = await renderSimBlock({ flags });
    // Empties the shared array in place, dropping the requests of the initial load, so the last
    // check sees only what the choice caused.
    sent.length = 0;
    await open();
    await userEvent.click(rows()[1]);
    expect(menu()).not.toBeInTheDocument();
    expect(headerSim()).toBe('Tablet');
    // The new balances arrive asynchronously, so the check is retried until the second SIM's
    // single tile has replaced the old ones.
    await waitFor(() => expect(screen.getAllByRole('listitem').map((tile) => tile.textContent)).toEqual(['Data800MB']));
    expect(balanceRequests(sent)).toEqual(['27710000002']);
  });

  it('takes its open menu away with it when the block goes', async () => {
    const { app } = await renderSimBlock();
    await open();
    // The menu is rendered through a portal into the document's body, outside the block's own
    // container, so its removal is checked for the barrier too.
    app.unmount();
    expect(menu()).not.toBeInTheDocument();
    expect(screen.queryByTestId('sim-menu-barrier')).not.toBeInTheDocument();
  });
});
