/*
 * Exercises a navigator's route stack through its public methods: pushing and popping, replacing
 * and removing, asking a route before it goes, and telling observers. Tests mostly start from
 * `navigatorAt`, which opens the given names bottom first and hands back the navigator, the
 * settings its factory was `asked` for, and `results`, the promises of the pushes. The initial
 * route has no such promise, so `results[0]` belongs to the second name. A change is then checked
 * from two sides: the names left on the stack and the values the promises resolve with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorObserver } from './navigator_observer';
import { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { RouteNotFoundError } from './route_not_found_error';
import { isFirstRoute, noRoute, withRouteName } from './route_predicates';
import { namesOf, navigatorAt, page } from '../platform_test_bed';
import { routeName } from './route_name';

/** Resolves to the promise's value, or to "pending" when it has not settled by the next macrotask. */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A promise that is already settled wins because its reaction runs as a microtask, before the
  // zero timeout. This needs real timers: under a fake clock the timeout would not fire by itself
  // and a pending promise would hang the race.
  return Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))]);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorState push and pop', () => {
  it('resolves a push with the value it is popped with, and never pops the last route', async () => {
    const { navigator } = navigatorAt('/');
    const result = navigator.push(page<string>('/pin'));
    expect(namesOf(navigator)).toEqual(['/', '/pin']);

    expect(navigator.pop('1234-accepted')).toBe(true);
    await expect(result).resolves.toBe('1234-accepted');
    // With one route left `pop` returns before it completes anything, so 'again' is dropped.
    expect(navigator.pop('again')).toBe(false);
    expect(namesOf(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
  });

  it('resolves with undefined when popped without a value', async () => {
    const { navigator, results } = navigatorAt('/', '/a');
    navigator.pop();
    await expect(results[0]).resolves.toBeUndefined();
  });

  it('builds named routes through the factory with their arguments', () => {
    const { navigator, asked } = navigatorAt('/');
    void navigator.pushNamed(routeName<unknown>('/send'), { amount: 1250 });
    // The initial route goes through the same factory as `pushNamed`, which is why '/' heads the
    // list.
    expect(asked).toEqual([{ name: '/' }, { name: '/send', arguments: { amount: 1250 } }]);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/send', arguments: { amount: 1250 } });
  });

  it('rejects an unknown name, or any name without a factory, with a clear error', () => {
    const { navigator } = navigatorAt('/');
    // `pushNamed` is not async: the error is thrown during the call instead of rejecting a
    // promise, hence the wrapping function.
    expect(() => navigator.pushNamed(routeName<unknown>('/missing'))).toThrow(RouteNotFoundError);
    expect(() => navigator.pushNamed(routeName<unknown>('/missing'))).toThrow(
      'No route is defined for the name "/missing"',
    );
    // The route is built before anything is added, so a failed lookup leaves the stack as it was.
    expect(namesOf(navigator)).toEqual(['/']);
    expect(() => new NavigatorState().pushInitialRoute('/')).toThrow('the navigator has no onGenerateRoute');
  });

  it('refuses to push the same route twice', () => {
    const { navigator } = navigatorAt('/');
    const route = page('/a');
    void navigator.push(route);
    navigator.pop();
    // Having left the stack does not make a route reusable: it carries a single `popped` promise,
    // which the pop has already resolved.
    expect(() => navigator.push(route)).toThrow('has already been pushed');
  });

  it('tells a route whether it is current and first, and notifies it when that changes', () => {
    const { navigator } = navigatorAt('/');
    const home = navigator.currentRoute!;
    const heard = vi.fn();
    // Listening starts once home is on the stack, so only the push and the pop below are counted,
    // one notification for each.
    home.addListener(heard);
    const details = page('/details');
    void navigator.push(details);
    expect([home.isCurrent, home.isFirst, details.isCurrent, details.isFirst]).toEqual([false, true, true, false]);
    expect(heard).toHaveBeenCalledTimes(1);
    navigator.pop();
    expect([home.isCurrent, details.isActive, details.navigator]).toEqual([true, false, null]);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorState stack edits', () => {
  it('popUntil pops down to the first route the predicate holds for and resolves every popped route', async () => {
    const { navigator, results } = navigatorAt('/', '/home', '/send', '/confirm');
    // The top is tested before each pop: '/confirm' and '/send' fail and go, '/home' matches and
    // stays. Its own push, `results[0]`, therefore remains open.
    navigator.popUntil(withRouteName('/home'));
    expect(namesOf(navigator)).toEqual(['/', '/home']);
    expect(await settled(results[0])).toBe('pending');
    await expect(Promise.all(results.slice(1))).resolves.toEqual([undefined, undefined]);

    // No route satisfies `noRoute`, so the loop ends only when `pop` refuses the last route.
    navigator.popUntil(noRoute);
    expect(namesOf(navigator)).toEqual(['/']);
  });

  it('pushReplacementNamed puts the new route in place of the top one, whose push resolves with the result', async () => {
    const { navigator, asked, results } = navigatorAt('/', '/pin');
    const next = navigator.pushReplacementNamed(routeName<unknown, string>('/home'), {
      arguments: { tab: 2 },
      result: 'signed-in',
    });
    expect(namesOf(navigator)).toEqual(['/', '/home']);
    expect(asked.at(-1)).toEqual({ name: '/home', arguments: { tab: 2 } });
    await expect(results[0]).resolves.toBe('signed-in');

    // `next` is the promise of '/home', separate from the one the replacement resolved for '/pin'.
    navigator.pop('bye');
    await expect(next).resolves.toBe('bye');
  });

  it('pushReplacementNamed without a result resolves the old route with undefined', async () => {
    const { navigator, results } = navigatorAt('/', '/pin');
    void navigator.pushReplacementNamed(routeName<unknown>('/home'));
    await expect(results[0]).resolves.toBeUndefined();
  });

  // The walk starts at the top and stops at the first match, which is kept. From '/', '/home',
  // '/send', '/confirm', the '/home' predicate removes two routes. With `noRoute` even the first
  // route goes, which is possible because the new route is added before the others leave.
  it.each([
    ['the first route', isFirstRoute, ['/', '/receipt']],
    ['a named route', withRouteName('/home'), ['/', '/home', '/receipt']],
    ['no route', noRoute, ['/receipt']],
  ])('pushNamedAndRemoveUntil keeps the routes down to %s', async (_case, predicate, expected) => {
    const { navigator, results } = navigatorAt('/', '/home', '/send', '/confirm');
    void navigator.pushNamedAndRemoveUntil(routeName<unknown>('/receipt'), predicate, { id: 7 });
    expect(namesOf(navigator)).toEqual(expected);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ id: 7 });
    // The removed routes' pushes resolve with undefined; the kept ones stay pending.
    const outcomes = await Promise.all(results.map(settled));
    // Lines up with `results`, which has no entry for '/'. When '/home' is kept this gives false,
    // true, true, so the first push must be pending and the other two resolved.
    const removed = ['/home', '/send', '/confirm'].map((name) => !expected.includes(name));
    expect(outcomes).toEqual(removed.map((gone) => (gone ? undefined : 'pending')));
  });

  it('removeRoute takes a route from the middle, resolving it, but never the only route', async () => {
    const { navigator, results } = navigatorAt('/', '/a', '/b');
    const a = navigator.routes[1];
    expect(navigator.removeRoute(a, 'dropped')).toBe(true);
    expect(namesOf(navigator)).toEqual(['/', '/b']);
    await expect(results[0]).resolves.toBe('dropped');
    // The route is no longer among the active ones, so a second removal finds nothing and returns
    // false.
    expect(navigator.removeRoute(a)).toBe(false);

    navigator.popUntil(isFirstRoute);
    expect(navigator.removeRoute(navigator.routes[0])).toBe(false);
    expect(namesOf(navigator)).toEqual(['/']);
  });
});

describe('NavigatorState.maybePop', () => {
  // The answer of the check is awaited, so plain booleans and promises must lead to the same
  // outcome.
  it.each([
    ['allows', () => true, true],
    ['refuses', () => false, false],
    ['refuses later', () => Promise.resolve(false), false],
    ['allows later', () => Promise.resolve(true), true],
  ])('pops when onWillPop %s', async (_case, onWillPop, pops) => {
    const { navigator } = navigatorAt('/');
    const result = navigator.push(page('/form', onWillPop));
    await expect(navigator.maybePop('value')).resolves.toBe(pops);
    expect(namesOf(navigator)).toEqual(pops ? ['/'] : ['/', '/form']);
    // A refused route stays open and its promise pending, so waiting for it in those cases would
    // never end.
    if (pops) await expect(result).resolves.toBe('value');
  });

  it('does not pop the first route, but still asks its checks', async () => {
    const check = vi.fn(() => true);
    const navigator = new NavigatorState({ onGenerateRoute: (settings) => page(settings.name!, check) });
    navigator.pushInitialRoute('/');
    // The check runs before it is known whether anything can pop, so it is called even though the
    // only route has to stay.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    expect(namesOf(navigator)).toEqual(['/']);
  });

  it('leaves the stack alone when it changed while the route was asked', async () => {
    const { navigator } = navigatorAt('/');
    let answer: (allow: boolean) => void = () => {};
    void navigator.push(page('/form', () => new Promise<boolean>((resolve) => (answer = resolve))));
    // The check is reached before `maybePop` returns its promise, so `answer` already holds the
    // resolver when '/other' is pushed.
    const asked = navigator.maybePop();
    void navigator.pushNamed(routeName<unknown>('/other'));
    answer(true);
    // '/form' was asked but '/other' is on top when the answer comes. Popping now would close a
    // route that never agreed, so the request ends without a pop.
    await expect(asked).resolves.toBe(false);
    expect(namesOf(navigator)).toEqual(['/', '/form', '/other']);
  });
});

/**
 * The kind of change, the route it concerns and the other route involved. The last is undefined
 * when there is no other route; for a replacement it is the old route, not the one below.
 */
type Call = [string, string | undefined, string | undefined];

/**
 * Keeps all kinds of change in one list, so the tests can check their order across kinds as well
 * as their content.
 */
class RecordingObserver extends NavigatorObserver {
  calls: Call[] = [];
  override didPush(route: Route, previous: Route | null) {
    this.calls.push(['push', route.settings.name, previous?.settings.name]);
  }
  override didPop(route: Route, previous: Route | null) {
    this.calls.push(['pop', route.settings.name, previous?.settings.name]);
  }
  override didReplace({ newRoute, oldRoute }: { newRoute: Route; oldRoute: Route }) {
    this.calls.push(['replace', newRoute.settings.name, oldRoute.settings.name]);
  }
  override didRemove(route: Route, previous: Route | null) {
    this.calls.push(['remove', route.settings.name, previous?.settings.name]);
  }
}

describe('NavigatorState observers', () => {
  // Each row changes the stack '/', '/a', '/b'. When a push removes routes, the push is told
  // first, with the old top '/b' as previous. The removals follow from the top down, each with the
  // route that was below it before the change, even if that one goes too: '/b' reports '/a'.
  it.each<[string, (navigator: NavigatorState) => void, Call[]]>([
    ['a push', (n) => void n.pushNamed(routeName<unknown>('/c')), [['push', '/c', '/b']]],
    ['a pop', (n) => n.pop(), [['pop', '/b', '/a']]],
    [
      'popUntil',
      (n) => n.popUntil(isFirstRoute),
      [
        ['pop', '/b', '/a'],
        ['pop', '/a', '/'],
      ],
    ],
    ['a replacement', (n) => void n.pushReplacementNamed(routeName<unknown>('/c')), [['replace', '/c', '/b']]],
    [
      'a push removing routes',
      (n) => void n.pushNamedAndRemoveUntil(routeName<unknown>('/c'), isFirstRoute),
      [
        ['push', '/c', '/b'],
        ['remove', '/b', '/a'],
        ['remove', '/a', '/'],
      ],
    ],
    ['a removal', (n) => void n.removeRoute(n.routes[1]), [['remove', '/a', '/']]],
  ])('hear %s', (_case, change, expected) => {
    const observer = new RecordingObserver();
    // Observers are passed to the constructor so that they also hear the initial route, whose
    // previous route is null.
    const navigator = new NavigatorState({ observers: [observer], onGenerateRoute: (s) => page(s.name!) });
    navigator.pushInitialRoute('/');
    void navigator.pushNamed(routeName<unknown>('/a'));
    void navigator.pushNamed(routeName<unknown>('/b'));
    expect(observer.calls).toEqual([
      ['push', '/', undefined],
      ['push', '/a', '/'],
      ['push', '/b', '/a'],
    ]);
    expect(observer.navigator).toBe(navigator);
    // Drops the three pushes of the setup, leaving only what the row's change reports.
    observer.calls = [];
    change(navigator);
    expect(observer.calls).toEqual(expected);
  });

  it('lets go of its observers when disposed', () => {
    const observer = new RecordingObserver();
    const navigator = new NavigatorState({ observers: [observer], onGenerateRoute: (s) => page(s.name!) });
    navigator.pushInitialRoute('/');
    navigator.dispose();
    // Disposing sets an empty observer list, which clears `navigator` on observers still pointing
    // at this navigator.
    expect(observer.navigator).toBeNull();
  });
});
