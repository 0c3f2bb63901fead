import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../components/routing';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { GlobalNavigatorKey, Navigator, PageRoute, routeName } from '../../platform/navigator';
import { Router } from './router';
import { StateEngine } from './state_engine';
import { Routes } from '../../core/routes/routes';

/** The feature modules imported so far in this file, in order. */
const imported = vi.hoisted(() => [] as string[]);

vi.mock('../../features/mobile/mobile_module', async (original) => {
  imported.push('mobile');
  return original();
});
vi.mock('../../features/send/send_module', async (original) => {
  imported.push('send');
  return original();
});
// The page stands for the picker: what is tested is that it is built once its feature is there.
vi.mock('../../features/send/screens/kivo_friend/kivo_friend_contacts_screen', () => ({
  default: () => <h1>/kivo-friend</h1>,
}));
vi.mock('../../features/purchases/purchases_module', async (original) => {
  imported.push('purchases');
  return original();
});

// One test runs after another on the same process-wide modules: each starts from what the earlier ones loaded.
describe('features load on first use', () => {
  it('imports a slot’s feature only when the slot is loaded, and makes its holder on first read', async () => {
    const engine = new StateEngine();
    expect(imported).toEqual([]);
    expect(engine.isLoaded('kivoMobileBloc')).toBe(false);
    expect(() => engine.read('kivoMobileBloc')).toThrow(
      "The registry's kivoMobileBloc is used before the mobile feature has loaded.",
    );

    await engine.load(['kivoMobileBloc', 'orderSimBloc']);
    expect(imported).toEqual(['mobile']);
    expect(engine.current('kivoMobileBloc')).toBeNull();
    const holder = engine.read('kivoMobileBloc');
    expect(holder).toBeInstanceOf(engine.classOf('kivoMobileBloc'));
    expect(engine.current('kivoMobileBloc')).toBe(holder);
  }, 60_000);

  it('answers a route of a feature still loading at once, and builds its page once the feature is there', async () => {
    const route = Router.generateRoute({ name: '/kivo-friend', arguments: undefined });
    expect(route).toBeInstanceOf(PageRoute);
    expect(route!.settings.name).toBe('/kivo-friend');
    expect(imported).not.toContain('send');

    render(<>{route!.builder()}</>);
    expect(await screen.findByRole('heading', { name: '/kivo-friend' }, { timeout: 50_000 })).toBeVisible();
    expect(imported).toContain('send');
    // The features owning the registry slots the row reads have loaded with it.
    const slots = ['accountsBloc', 'cardsBloc', 'mainTabsBloc', 'categoriesBloc'] as const;
    expect(slots.filter((slot) => !Router.state.isLoaded(slot))).toEqual([]);
  }, 60_000);

  it('takes a route its row refuses off the stack once the feature has loaded, and logs why', async () => {
    const logged = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={Router.generateRoute} initialRoute="/kivo-friend" />);
    await screen.findByRole('heading', { name: '/kivo-friend' });

    expect(imported).not.toContain('purchases');
    // As a link would: the name without the record its route needs.
    act(() => void key.currentState!.pushNamed(routeName<unknown>(Routes.airtimeDataProviderSelection)));
    expect(key.currentState!.currentRoute?.settings.name).toBe('/airtime-data-provider-selection-v4');
    await waitFor(() => expect(key.currentState!.currentRoute?.settings.name).toBe('/kivo-friend'), {
      timeout: 50_000,
    });
    expect(logged.mock.calls[0][0]).toBeInstanceOf(RouteArgumentError);
  }, 60_000);
});
