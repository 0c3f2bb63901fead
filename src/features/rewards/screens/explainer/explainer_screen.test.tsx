/*
 * Renders the view with hand-made partners and checks its pictures, partner grid, spin card and
 * registration callback. The cases go through renderExplainer, which provides the SpinWinBloc that
 * the view reads and returns a spy for the callback. The assertions find elements by role, name
 * and picture address, so they do not depend on styling.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { ExplainerConfigItem } from '../../../../network/services/config/content/explainer_config_item';
import { GridItemConfigItem } from '../../../../network/services/config/content/grid_item_config_item';
import { provideValue } from '../../../../platform/provider';
import { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { availableSpinResponse } from '../../spin_win_test_bed';
import { ExplainerArguments } from './explainer_arguments';
import { ExplainerScreen } from './explainer_screen';

/**
 * The heading text is also the accessible name of the partner section, which is how grid() finds
 * it.
 */
const item = new ExplainerConfigItem({
  mainImage: '  https://cdn.test/main.png ',
  secondaryImage: '\thttps://cdn.test/second.png\n',
  heading3: 'Spend it on your number',
});
/**
 * The display name also forms the picture's file name, so a tile can be told by its address:
 * partner('Kivo', true) gets one ending in Kivo.png.
 */
const partner = (displayName: string, showOnExplainerPage: boolean) =>
  new GridItemConfigItem({ displayName, showOnExplainerPage, image: `https://cdn.test/${displayName}.png` });

/**
 * The default bloc is built afresh on each call, so no availability carries over between cases.
 * Pass a bloc in to change its response after rendering.
 */
function renderExplainer(partners: readonly GridItemConfigItem[], spinWin = new SpinWinBloc()) {
  const onGetStarted = vi.fn();
  const bed = renderSection(<ExplainerScreen args={new ExplainerArguments(item, onGetStarted, partners)} />, [
    provideValue(SpinWinBloc, spinWin),
  ]);
  return { ...bed, onGetStarted };
}

/**
 * querySelectorAll returns document order, so comparing the whole array also checks that the two
 * pictures come before the partners.
 */
const sources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((image) => image.src);
/**
 * The query form gives null for a missing section where the get form would throw, so a case can
 * assert its absence.
 */
const grid = () => screen.queryByRole('region', { name: item.heading3 });

describe('ExplainerScreen', () => {
  it('loads both pictures from their trimmed addresses and lists only the partners marked for it, in order', () => {
    const { container } = renderExplainer([partner('Kivo', true), partner('Fresh', false), partner('Burger', true)]);
    expect(sources(container)).toEqual([
      'https://cdn.test/main.png',
      'https://cdn.test/second.png',
      'https://cdn.test/Kivo.png',
      'https://cdn.test/Burger.png',
    ]);
    // Three partners go in and two tiles come out, because Fresh is not marked for this view.
    expect(within(grid()!).getAllByRole('listitem')).toHaveLength(2);
  });

  it.each([
    ['no partners: neither heading nor grid', [], false, 0],
    ['no partner marked for it: the heading over an empty grid', [partner('Fresh', false)], true, 0],
  ])('with %s', (_name, partners, headed, tiles) => {
    renderExplainer(partners);
    expect(screen.queryByText(item.heading3) !== null).toBe(headed);
    // A missing grid and an empty grid both count 0 tiles here; the heading check above tells the
    // two cases apart.
    expect(grid() ? within(grid()!).queryAllByRole('listitem') : []).toHaveLength(tiles);
  });

  it('shows "More ways to earn" alone until the spin availability is there, then the spin card under it', () => {
    const spinWin = new SpinWinBloc();
    renderExplainer([], spinWin);
    const moreWays = screen.getByRole('region', { name: 'More ways to earn' });
    expect(within(moreWays).queryByRole('button')).toBeNull();
    // A failed response also leaves the card out, so the button depends on a loaded availability
    // and not merely on a finished request. act lets the redraw finish before the next check.
    act(() => spinWin.availabilityResponse.failed({ errorMessage: 'Offline' }));
    expect(within(moreWays).queryByRole('button')).toBeNull();
    act(() => spinWin.availabilityResponse.loaded(availableSpinResponse({ available: true })));
    expect(within(moreWays).getByRole('button')).toHaveTextContent('Spin the Wheel');
  });

  it('starts the registration from "Get Started"', async () => {
    const { onGetStarted } = renderExplainer([]);
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(onGetStarted).toHaveBeenCalledOnce();
  });
});
