/*
 * Runs the navigation calls of `ContextExtension` against real `NavigatorState` stacks and checks
 * which routes remain. Each test builds its own stack, and the context changes that same
 * navigator, so the names read afterwards show the effect directly.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, PageRoute, withRouteName } from '../../platform/navigator';
import type { RouteSettings } from '../../platform/navigator';
import { ContextExtension } from './context_extension';
import { routeName } from '../../platform/navigator';

const page = (settings: RouteSettings) => new PageRoute({ builder: () => null, settings });

/**
 * Builds a navigator whose first name is the bottom route and whose last is the top. The pushes
 * are not awaited, since the result of a push arrives only when its route is popped.
 */
function stack(names: string[], parent?: NavigatorState) {
  const navigator = new NavigatorState({ onGenerateRoute: page, parent: parent ?? null });
  navigator.pushInitialRoute(names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(routeName<unknown>(name));
  return navigator;
}

const namesOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('ContextExtension', () => {
  it('pushes named routes with their arguments and hands back the pop result', async () => {
    const navigator = stack(['/home']);
    const context = new ContextExtension(navigator);
    // Awaiting here would hang: the promise resolves with 'paid' only once `pop` below has run.
    const result = context.pushNamed(routeName<unknown, string>('/pay'), { arguments: { amount: 1250 } });
    expect(navigator.currentRoute?.settings).toEqual({ name: '/pay', arguments: { amount: 1250 } });
    expect(context.pop('paid')).toBe(true);
    await expect(result).resolves.toBe('paid');
    // Only '/home' is left, and the last route cannot be popped.
    expect(context.pop()).toBe(false);
  });

  it('replaces the top route, and after popping to the first route replaces that one', () => {
    const navigator = stack(['/home', '/send', '/confirm']);
    const context = new ContextExtension(navigator);
    void context.pushReplacementNamed(routeName<unknown>('/success'));
    expect(namesOf(navigator)).toEqual(['/home', '/send', '/success']);
    // '/success' and '/send' are popped first, then '/home' itself is replaced, so one route
    // remains.
    void context.popToReplacementNamed(routeName<unknown>('/welcome'));
    expect(namesOf(navigator)).toEqual(['/welcome']);
  });

  it('pops to the first route or until a predicate holds', () => {
    const navigator = stack(['/home', '/a', '/b', '/c']);
    const context = new ContextExtension(navigator);
    // The route that satisfies the predicate stays on the stack.
    context.popUntil(withRouteName('/a'));
    expect(namesOf(navigator)).toEqual(['/home', '/a']);
    context.popToFirst();
    expect(namesOf(navigator)).toEqual(['/home']);
  });

  it('uses the root navigator only where asked, and pops to the first route of the nearest one', () => {
    const root = stack(['/home', '/cards']);
    const nested = stack(['/order', '/address', '/confirm'], root);
    const context = new ContextExtension(nested);
    // The context holds the nested navigator, so without `isRoot` this push would land there.
    void context.pushNamed(routeName<unknown>('/help'), { isRoot: true });
    expect(namesOf(root)).toEqual(['/home', '/cards', '/help']);
    void context.pushNamed(routeName<unknown>('/map'));
    expect(namesOf(nested)).toEqual(['/order', '/address', '/confirm', '/map']);
    context.popToFirst();
    expect(namesOf(nested)).toEqual(['/order']);
    // `popToFirst` works on the nearest navigator alone, so the root stack keeps its three routes.
    expect(namesOf(root)).toEqual(['/home', '/cards', '/help']);
  });
});
