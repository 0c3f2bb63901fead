/*
 * Checks which lifecycle calls reach subscribed pages as a navigator pushes and pops. A navigator
 * is built around the observer under test with its first route already on the stack, and recorders
 * append their calls to one shared log. Comparing that log as a whole checks the order across
 * pages as well as the calls themselves.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute } from './dialog_route';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import type { RouteAware } from './route_aware';
import { RouteObserver } from './route_observer';
import { routeName } from './route_name';

function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPop: () => log.push(`${name}.didPop`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

function setUp(observer: RouteObserver) {
  const navigator = new NavigatorState({
    observers: [observer],
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
  });
  navigator.pushInitialRoute('/home');
  return navigator;
}

describe('RouteObserver', () => {
  it('tells subscribed pages when a route is pushed over them and when it is popped again', () => {
    const observer = new RouteObserver();
    const navigator = setUp(observer);
    const log: string[] = [];
    const home = recorder(log, 'home');
    observer.subscribe(home, navigator.currentRoute!);
    // The repeated subscription finds the same object in the route's set and returns before
    // didPush, so the log holds one entry, not two.
    observer.subscribe(home, navigator.currentRoute!);
    expect(log).toEqual(['home.didPush']);

    void navigator.pushNamed(routeName<unknown>('/details'));
    observer.subscribe(recorder(log, 'details'), navigator.currentRoute!);
    navigator.pop();
    // On the pop the uncovered page hears first: didPop in the observer goes through the previous
    // route's subscribers before those of the popped route.
    expect(log).toEqual(['home.didPush', 'home.didPushNext', 'details.didPush', 'home.didPopNext', 'details.didPop']);
  });

  it('stops telling a page once it unsubscribes', () => {
    const observer = new RouteObserver();
    const navigator = setUp(observer);
    const log: string[] = [];
    const home = recorder(log, 'home');
    observer.subscribe(home, navigator.currentRoute!);
    observer.unsubscribe(home);
    void navigator.pushNamed(routeName<unknown>('/details'));
    navigator.pop();
    expect(log).toEqual(['home.didPush']);
  });

  it('passes over routes it does not accept', () => {
    const observer = new RouteObserver((route) => route instanceof PageRoute);
    const navigator = setUp(observer);
    const log: string[] = [];
    observer.subscribe(recorder(log, 'home'), navigator.currentRoute!);
    const dialog = new DialogRoute({ builder: () => null });
    void navigator.push(dialog);
    // The predicate refuses the dialog, so this subscription is dropped without a didPush, and the
    // pop below finds no subscriber for it.
    observer.subscribe(recorder(log, 'dialog'), dialog);
    navigator.pop();
    expect(log).toEqual(['home.didPush']);
  });
});
