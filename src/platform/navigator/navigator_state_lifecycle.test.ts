/*
 * Checks what a navigator does over time and together with others: routes entering and leaving,
 * back gestures shared with a nested navigator, and disposal. The transition tests mostly advance
 * a fake clock and read `layers`, which still lists routes on their way out, while `namesOf` shows
 * only those on the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute } from './dialog_route';
import { FadePageRoute } from './fade_page_route';
import { NavigatorState } from './navigator_state';
import { namesOf, navigatorAt, page } from '../platform_test_bed';
import { routeName } from './route_name';

afterEach(() => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('NavigatorState transitions', () => {
  it('keeps a fading page in its layers while it enters and leaves, hiding the page below once it covers it', async () => {
    // Must come before the push, which schedules the end of the transition. Promises are not
    // faked, so they can still be awaited while the clock stands still.
    vi.useFakeTimers();
    const { navigator } = navigatorAt('/');
    const fade = new FadePageRoute<string>({ builder: () => null, settings: { name: '/card' } });
    const result = navigator.push(fade);
    const view = () => navigator.layers.map((l) => [l.route.settings.name, l.phase, l.hidden, l.inert]);

    // Only an idle opaque route hides what is below, so '/' is still drawn during the fade, though
    // it is inert as soon as '/card' is on top.
    expect(view()).toEqual([
      ['/', 'idle', false, true],
      ['/card', 'entering', false, false],
    ]);
    vi.advanceTimersByTime(600);
    expect(view()).toEqual([
      ['/', 'idle', true, true],
      ['/card', 'idle', false, false],
    ]);

    navigator.pop('closed');
    // The pop resolves the promise at once, without waiting for the exit transition.
    await expect(result).resolves.toBe('closed');
    expect(namesOf(navigator)).toEqual(['/']);
    expect(view()).toEqual([
      ['/', 'idle', false, false],
      ['/card', 'exiting', false, true],
    ]);
    // One millisecond short of the exit's 600 the layer is still there; the last one removes it
    // and detaches the route.
    vi.advanceTimersByTime(599);
    expect(navigator.layers).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(view()).toEqual([['/', 'idle', false, false]]);
    expect(fade.navigator).toBeNull();
  });

  it('keeps a replaced page, without an exit of its own, under its replacement until that has entered', () => {
    vi.useFakeTimers();
    const { navigator } = navigatorAt('/', '/a');
    void navigator.pushReplacement(new FadePageRoute({ builder: () => null, settings: { name: '/card' } }));
    // The replaced page stays for the transition time of its replacement, not its own, so there is
    // something to see beneath the fade until it ends.
    expect(navigator.layers.map((l) => [l.route.settings.name, l.phase, l.quiet])).toEqual([
      ['/', 'idle', false],
      ['/a', 'exiting', true],
      ['/card', 'entering', false],
    ]);
    vi.advanceTimersByTime(600);
    expect(navigator.layers.map((l) => l.route.settings.name)).toEqual(['/', '/card']);
  });

  it('shows the routes below a dialog, which take no input', () => {
    const { navigator } = navigatorAt('/', '/a');
    void navigator.push(new DialogRoute({ builder: () => null, settings: { name: 'KivoDialog/Oops' } }));
    // The dialog is not opaque and hides nothing, so '/a' stays visible; '/' is hidden by '/a',
    // not by the dialog.
    expect(navigator.layers.map((l) => [l.hidden, l.inert])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });
});

describe('NavigatorState back handling', () => {
  // Hosts the child on the parent's top route at the time of the call and attaches it by hand, as
  // mounting would.
  function nested(parentNames: string[], childNames: string[]) {
    const parent = navigatorAt(...parentNames).navigator;
    const child = new NavigatorState({
      parent,
      hostRoute: parent.currentRoute,
      onGenerateRoute: (s) => page(s.name!),
    });
    child.pushInitialRoute(childNames[0]);
    for (const name of childNames.slice(1)) void child.pushNamed(routeName<unknown>(name));
    parent.attachChild(child);
    return { parent, child };
  }

  it('gives the back to the nested navigator on screen first', async () => {
    const { parent, child } = nested(['/', '/top-up'], ['/', '/amount']);
    expect(parent.canHandleBack()).toBe(true);
    await expect(parent.handleBack()).resolves.toBe(true);
    expect([namesOf(parent), namesOf(child)]).toEqual([['/', '/top-up'], ['/']]);
    // The child is down to its first route and lets the gesture bubble, so the parent pops
    // '/top-up' itself.
    await expect(parent.handleBack()).resolves.toBe(true);
    expect(namesOf(parent)).toEqual(['/']);
  });

  it('passes over a nested navigator whose route is covered', async () => {
    const { parent, child } = nested(['/', '/top-up'], ['/', '/amount']);
    void parent.pushNamed(routeName<unknown>('/help'));
    // '/help' is now on top, so the child's host route no longer matches; the parent pops '/help'
    // and '/amount' stays.
    await parent.handleBack();
    expect([namesOf(parent), namesOf(child)]).toEqual([
      ['/', '/top-up'],
      ['/', '/amount'],
    ]);
  });

  it('answers false when nothing can take the back, and true when a route refuses it', async () => {
    const { parent } = nested(['/'], ['/']);
    expect(parent.canHandleBack()).toBe(false);
    await expect(parent.handleBack()).resolves.toBe(false);

    const guarded = new NavigatorState({ onGenerateRoute: (s) => page(s.name!, () => false) });
    guarded.pushInitialRoute('/');
    expect(guarded.canHandleBack()).toBe(true);
    // A refusal counts as handled: only a gesture that bubbles out of the outermost navigator
    // gives false.
    await expect(guarded.handleBack()).resolves.toBe(true);
  });

  it('tells backState listeners when a nested navigator changes', () => {
    const { parent, child } = nested(['/'], ['/']);
    const heard = vi.fn();
    // Added after the child was attached, since attaching notifies as well; what is heard here
    // comes from the child's push passing up to its parent.
    parent.backState.addListener(heard);
    void child.pushNamed(routeName<unknown>('/amount'));
    expect(heard).toHaveBeenCalled();
    expect(parent.canHandleBack()).toBe(true);
  });
});

describe('NavigatorState.dispose', () => {
  it('resolves every open push with undefined; afterwards nothing pops and pushing throws', async () => {
    vi.useFakeTimers();
    const { navigator, results } = navigatorAt('/', '/a');
    // Leaves an entering timer running, which disposal has to clear; the timer count at the end
    // checks that.
    const fading = navigator.push(new FadePageRoute({ builder: () => null }));
    navigator.dispose();
    await expect(Promise.all([...results, fading])).resolves.toEqual([undefined, undefined]);
    expect(navigator.pop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(() => navigator.pushNamed(routeName<unknown>('/b'))).toThrow('used after it was unmounted');
    expect(vi.getTimerCount()).toBe(0);
  });
});
