/*
 * Walks a real Navigator from a start page to a route whose screen is pending, then back by the
 * page's Back button. The pending page comes from buildRoutePage, as a finished screen's would;
 * with no holders and a null style, it gets no providers and no bar region.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { pendingScreen, type RouteRow } from '../../components/routing';
import { GlobalNavigatorKey, Navigator, PageRoute, routeName, type RouteSettings } from '../../platform/navigator';
import { buildRoutePage } from './route_page';

const toCome: RouteRow<unknown> = { name: '/screen-to-come', screen: pendingScreen('ScreenToCome'), style: null };

function routes(settings: RouteSettings) {
  if (settings.name === '/') return new PageRoute({ builder: () => <h1>Start</h1>, settings });
  if (settings.name === toCome.name)
    return new PageRoute({ builder: () => buildRoutePage(toCome, undefined), settings });
  return null;
}

describe('the plain page of a screen not built yet', () => {
  it('shows the name of the route a journey walked to, and leads back', async () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} initialRoute="/" />);

    // void makes the callback return undefined. Returning the push's promise would turn act into
    // its asynchronous form, which has to be awaited.
    act(() => void key.currentState!.pushNamed(routeName<unknown>(toCome.name)));
    expect(await screen.findByRole('heading', { name: '/screen-to-come' })).toBeVisible();
    expect(screen.getByText('ScreenToCome')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(key.currentState!.currentRoute?.settings.name).toBe('/');
  });
});
