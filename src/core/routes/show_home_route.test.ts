/*
 * Runs showHomeRoute on stacks listed from the first route upward and compares the route names
 * left with those expected, both when the first route is already home and when it is another one.
 */
import { describe, expect, it } from 'vitest';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { showHomeRoute } from './show_home_route';

describe('showHomeRoute', () => {
  it.each([
    ['a first home under pages', ['/home', '/top-up', '/payment-confirmation'], ['/home']],
    ['a first home alone', ['/home'], ['/home']],
    ['another first route under pages', ['/', '/top-up', '/payment-confirmation'], ['/', '/home']],
    ['another first route alone', ['/welcome'], ['/welcome', '/home']],
    ['a second home above another first route', ['/', '/home', '/top-up'], ['/', '/home']],
  ])('over %s leaves one home above the first route', (_case, stack, expected) => {
    const { navigator } = navigatorAt(...stack);
    const first = navigator.routes[0];
    showHomeRoute(navigator);
    expect(namesOf(navigator)).toEqual(expected);
    // Equal names could also come from a first route rebuilt under the same name; toBe demands the
    // very object held before the call.
    expect(navigator.routes[0]).toBe(first);
  });
});
