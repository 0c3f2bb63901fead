/*
 * Runs a small top-up flow on a nested navigator inside a page of the root navigator. Each test
 * opens the flow afresh, then drives it through its button, through the key that reaches the
 * nested navigator, or through the root's back handling. The expectations compare both navigators,
 * since a step in the flow must leave the root's stack alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalNavigatorKey, RouteNotFoundError, type NavigatorState } from '../../platform/navigator';
import { renderTestApp } from '../components_test_bed';
import { NestedNavigator } from './nested_navigator';
import { routeName } from '../../platform/navigator';

function TopUpStart({ context }: { context: NavigatorState }) {
  return <button onClick={() => void context.pushNamed(routeName<unknown>('/topUpAmount'))}>Choose amount</button>;
}

const routes = {
  '/': (context: NavigatorState) => <TopUpStart context={context} />,
  '/topUpAmount': () => <p>How much?</p>,
  '/topUpConfirmation': () => <p>Confirm top-up</p>,
};

/**
 * The root ends up with two routes, "/" and "/add-money". `popped` settles when the "/add-money"
 * page is popped, which lets a test await its closing.
 */
function openFlow() {
  const key = new GlobalNavigatorKey();
  const app = renderTestApp();
  const popped = app.pushPage(
    <div style={{ height: 600 }}>
      <NestedNavigator navigatorKey={key} routes={routes} />
    </div>,
    '/add-money',
  );
  return { ...app, key, popped };
}

describe('NestedNavigator', () => {
  it('starts at "/" and lets its pages push the names of its routes, recorded in the breadcrumbs', async () => {
    const { key, breadcrumbs, navigator } = openFlow();
    await userEvent.click(screen.getByRole('button', { name: 'Choose amount' }));
    expect(screen.getByText('How much?')).toBeVisible();
    expect(key.currentState?.routes.map((route) => route.settings.name)).toEqual(['/', '/topUpAmount']);
    // Still the home page and "/add-money": the amount page went onto the nested stack.
    expect(navigator.routes).toHaveLength(2);
    expect(breadcrumbs).toEqual(expect.arrayContaining(['Navigating to route /', 'Navigating to route /topUpAmount']));
  });

  it('on the back gesture returns to its first page, then closes the enclosing page', async () => {
    const { key, navigator, popped } = openFlow();
    act(() => void key.currentState!.pushNamed(routeName<unknown>('/topUpAmount')));

    // The gesture is given to the root, yet the nested amount page is what goes; "/add-money"
    // stays current.
    await act(() => navigator.handleBack());
    expect(screen.getByRole('button', { name: 'Choose amount' })).toBeVisible();
    expect(navigator.currentRoute?.settings.name).toBe('/add-money');

    await act(() => navigator.handleBack());
    await expect(popped).resolves.toBeUndefined();
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('refuses a name that is not one of its routes', () => {
    const { key } = openFlow();
    // The push throws at once instead of returning a rejected promise, so a plain toThrow around
    // the call catches it.
    expect(() => key.currentState!.pushNamed(routeName<unknown>('/cashOut'))).toThrow(RouteNotFoundError);
  });
});
