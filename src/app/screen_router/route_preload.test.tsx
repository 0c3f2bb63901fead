/*
 * Preloads one route that has a nudge location, then renders its page once. The page needs two
 * modules, its screen and the nudge wrapper, and both must be ready before the first render for
 * the checks to pass.
 */
import '../app_test_bed';
import { render, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../core/routes/routes';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { generateRoute } from './route_pages_test_bed';

vi.mock('../../features/purchases/screens/prepaid_electricity/electricity_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ElectricityLandingScreen'),
);

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

describe('Router.preload', () => {
  it('fetches what a page with a nudge location is drawn in, so that it draws at its push without waiting', async () => {
    await Router.preload(Routes.electricity);
    const view = render(<>{generateRoute(Routes.electricity).builder()}</>);
    // getByTestId looks once and throws if nothing is there; a findBy query would wait and so hide
    // a page still loading.
    expect(within(view.container).getByTestId('screen')).toBeInTheDocument();
    expect(view.container.querySelector('[data-nudge-location]')?.getAttribute('data-nudge-location')).toBe(
      'buy_electricity_screen',
    );
  });
});
