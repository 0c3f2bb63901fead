// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorEnvelope, sandboxServer, SandboxHosts } from '../../../../../sandbox/sandbox_test_bed';
import { headerSim, renderSimBlock, UNIFIED_FLAG } from '../../sim_block_test_bed';

afterEach(() => vi.restoreAllMocks());

/**
 * Returns null when the title is absent, so the tests can compare its presence with a boolean.
 */
const carouselTitle = () => screen.queryByRole('heading', { name: 'SIM options' });

describe('LinkedSimSelectorWrapper', () => {
  it.each([
    ['first', []],
    ['second', [UNIFIED_FLAG]],
  ])('shows the %s generation’s chosen SIM with "My SIMs", its count and its balances', async (_generation, flags) => {
    // Both generations must give the same result from the default scenario; only the flag, and
    // with it the SIM list and balances being read, differs between the two runs.
    await renderSimBlock({ flags });
    expect(headerSim()).toBe('Work phone');
    expect(screen.getByRole('heading', { name: 'My SIMs' })).toBeInTheDocument();
    expect(screen.getByLabelText('2 SIMs')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Balances' })).getAllByRole('listitem')).toHaveLength(7);
  });

  it('leaves "My SIMs" out of the second generation’s card without the header flag, never out of the first', async () => {
    // The same prop is used in both halves: hiding the header has an effect only with the unified
    // flag on.
    const { app } = await renderSimBlock({ flags: [UNIFIED_FLAG], props: { showSimHeader: false } });
    expect(headerSim()).toBe('Work phone');
    expect(screen.queryByRole('heading', { name: 'My SIMs' })).not.toBeInTheDocument();
    // Without this the first card would stay in the document beside the second one.
    app.unmount();
    await renderSimBlock({ props: { showSimHeader: false } });
    expect(screen.getByRole('heading', { name: 'My SIMs' })).toBeInTheDocument();
  });

  it.each([
    ['second, with the header: the grid of actions', [UNIFIED_FLAG], { showSimHeader: true }, 'grid', false],
    ['second, no header, titled', [UNIFIED_FLAG], { showSimHeader: false, showOptionsTitle: true }, 'strip', true],
    ['second, no header, untitled', [UNIFIED_FLAG], { showSimHeader: false, showOptionsTitle: false }, 'strip', false],
    ['first: the strip, always titled', [], { showSimHeader: true, showOptionsTitle: false }, 'strip', true],
  ])('without SIMs, the %s', async (_case, flags, props, kind, titled) => {
    // The rows follow the wrapper's order of choice. The unified flag is looked at first: without
    // it the strip is always titled, even with `showOptionsTitle` false. With it, `showSimHeader`
    // selects the grid, and only when that is false does the options title count.
    await renderSimBlock({ flags, props, scenarios: ['empty-sim-list'] });
    expect(screen.queryByRole('button', { name: /^Choose a SIM/ })).not.toBeInTheDocument();
    // The sentence belongs to the grid alone, so its presence tells the two views apart; the eSIM
    // action checked next must exist in both.
    expect(screen.queryByText('You have no active SIMs. Let’s change that!') !== null).toBe(kind === 'grid');
    expect(screen.getByRole('button', { name: /Get an eSIM/ })).toBeInTheDocument();
    expect(carouselTitle() !== null).toBe(titled);
  });

  it.each([
    ['first', []],
    ['second', [UNIFIED_FLAG]],
  ])('shows "Something went wrong" when the %s generation’s SIM list fails', async (_generation, flags) => {
    // Each generation loads its SIMs from its own endpoint version, so the failure must be set on
    // the one that the flag selects.
    const path = flags.length > 0 ? 'v2' : 'v1';
    // Must come before the render, which loads the SIMs. msw tries handlers added with `use`
    // first, so this one answers instead of the normal one.
    sandboxServer.use(
      http.get(`https://${SandboxHosts.mobileSubscriptions}/${path}/mvno/users/sims`, () =>
        errorEnvelope(503, 503, 'Down.'),
      ),
    );
    await renderSimBlock({ flags });
    // The query for a single alert throws if there are several, so this also proves that the error
    // is shown once.
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('button', { name: /^Choose a SIM/ })).not.toBeInTheDocument();
  });

  it('shows the actions skeleton while no SIM is held, titled by the options title, and the list skeleton once one is', async () => {
    // With `load` false no SIMs are held, so the count is 0 and the wrapper takes the actions
    // skeleton, which is given the options title setting.
    const { app } = await renderSimBlock({ load: false, props: { showOptionsTitle: true } });
    expect(screen.getByTestId('sim-options-carousel-loading')).toBeInTheDocument();
    expect(screen.getByTestId('carousel-title-placeholder')).toBeInTheDocument();
    app.unmount();

    const untitled = await renderSimBlock({ load: false, props: { showOptionsTitle: false } });
    expect(screen.queryByTestId('carousel-title-placeholder')).not.toBeInTheDocument();
    untitled.app.unmount();

    // Here the SIMs are loaded first, so the count is above 0 when the state goes back to loading.
    const held = await renderSimBlock();
    // A reload keeps the list it had: the SIMs held decide the skeleton.
    act(() => held.bloc.linkedSimsState.loading());
    expect(screen.getByTestId('linked-sim-list-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('sim-options-carousel-loading')).not.toBeInTheDocument();
  });

  it('shows the list skeleton while the first SIMs’ balances load, then the selector', async () => {
    const { bloc } = await renderSimBlock({ flags: [UNIFIED_FLAG] });
    // Only the balances go back to loading while the SIM list stays loaded. The outer loader
    // therefore shows its content, and the skeleton comes from the inner loader around the
    // selector.
    act(() => bloc.simBalancesStateV2.loading());
    expect(screen.getByTestId('linked-sim-list-loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Choose a SIM/ })).not.toBeInTheDocument();
    // One SIM's balances out of the two are enough: a partial load already counts as content, so
    // the selector doesn't wait for the rest.
    act(() => bloc.simBalancesStateV2.partiallyLoaded(bloc.simsWithBalancesV2.slice(0, 1)));
    expect(headerSim()).toBe('Work phone');
  });

  it('shows "Something went wrong" in place of the block when the first SIMs’ balances fail', async () => {
    const { bloc } = await renderSimBlock();
    // The SIM list itself is still loaded here, so the message comes from the inner loader and
    // takes the selector's place.
    act(() => bloc.simBalancesState.failed({ errorMessage: 'Down.' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
