/*
 * Pins down the delivery rules of EventBus: fire returns before a listener runs, events arrive in
 * firing order, and a listener hears only what is fired while it is subscribed. Each EventBus case
 * builds its own bus, fires, waits for the queued deliveries and then compares what was recorded,
 * so no listener carries over into another case. The shared bus is looked at only in the last
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import { EventBusUtils, eventBus } from './event_bus_utils';
import { AppLinkEvents, NavigationEvent, PopEvent, ToLoginEvent } from './navigation_event';
import { AccountsUpdatedEvent, ConnectionEvent, NotifyEvent } from './notify_event';
import { HomePageTabEvent, TabEvent } from './tab_event';
import { TapToPayTransactionCompletedEvent } from './tap_to_pay_transaction_completed_event';

/** Lets every queued delivery run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const nameOf = (event: object) => event.constructor.name;

describe('EventBus', () => {
  // Undone here and not in the case that stubs reportError, so the real global comes back even
  // when that case fails halfway.
  afterEach(() => vi.unstubAllGlobals());

  it('delivers after fire has returned, to each listener in the order of firing', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on().listen((event) => seen.push(`a:${nameOf(event)}`));
    bus.on().listen((event) => seen.push(`b:${nameOf(event)}`));

    bus.fire(new PopEvent());
    bus.fire(new AccountsUpdatedEvent());
    // Two events are fired and nothing has been heard yet: a caller can finish its own work before
    // a listener reacts.
    expect(seen).toEqual([]);

    // A zero timeout runs once the microtask queue is empty, so microtasks queued by other
    // microtasks are done by then too.
    await delivered();
    // Both listeners hear PopEvent before either hears AccountsUpdatedEvent: the order goes by
    // event first and by subscription second.
    expect(seen).toEqual(['a:PopEvent', 'b:PopEvent', 'a:AccountsUpdatedEvent', 'b:AccountsUpdatedEvent']);
  });

  it('delivers an event fired by a listener after the event it is handling, to every listener', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(PopEvent).listen(() => {
      seen.push('first saw pop');
      // Fired in the middle of a delivery. Delivered on the spot, it would reach the second
      // listener ahead of the PopEvent that caused it. The first listener asks for PopEvent only,
      // so it does not hear its own event.
      bus.fire(new ToLoginEvent());
    });
    bus.on().listen((event) => seen.push(`second saw ${nameOf(event)}`));
    bus.fire(new PopEvent());
    await delivered();
    expect(seen).toEqual(['first saw pop', 'second saw PopEvent', 'second saw ToLoginEvent']);
  });

  it('loses an event fired before a listener subscribed, even when delivery is still pending', async () => {
    const bus = new EventBus();
    bus.fire(new PopEvent());
    const early = vi.fn();
    // Subscribed after the fire but before its delivery, so this holds only if the receivers are
    // settled when fire is called.
    bus.on().listen(early);
    await delivered();
    expect(early).not.toHaveBeenCalled();

    bus.fire(new ToLoginEvent());
    await delivered();
    expect(early).toHaveBeenCalledExactlyOnceWith(expect.any(ToLoginEvent));
  });

  it('gives a listener to a base class every subclass and nothing else', async () => {
    const bus = new EventBus();
    const navigation: string[] = [];
    const notify: string[] = [];
    bus.on(NavigationEvent).listen((event) => navigation.push(nameOf(event)));
    bus.on(NotifyEvent).listen((event) => notify.push(nameOf(event)));
    for (const event of [
      new PopEvent(),
      new ConnectionEvent(false),
      new ToLoginEvent(),
      new HomePageTabEvent({ tabIndex: 2 }),
      new AppLinkEvents('home', 1),
      new TapToPayTransactionCompletedEvent(),
    ]) {
      bus.fire(event);
    }
    await delivered();
    // Of the six events three count as navigation and one as notify; the tab event and the
    // tap-to-pay event reach neither listener.
    expect(navigation).toEqual(['PopEvent', 'ToLoginEvent', 'AppLinkEvents']);
    expect(notify).toEqual(['ConnectionEvent']);
  });

  it('hands the listener the fired object with its fields', async () => {
    const bus = new EventBus();
    const tabs = vi.fn();
    bus.on(TabEvent).listen(tabs);
    const link = new AppLinkEvents('rewards', 1);
    bus.fire(new HomePageTabEvent({ tabIndex: 1, pageName: 'Rewards', event: link }));
    await delivered();
    // The cast states the expected shape, one call with one argument, and the destructuring takes
    // out that argument.
    const [[event]] = tabs.mock.calls as [[HomePageTabEvent]];
    expect(event).toMatchObject({ tabIndex: 1, pageName: 'Rewards', event: link });
  });

  it('stops delivering to a cancelled listener, also what was fired before it cancelled', async () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const subscription = bus.on().listen(listener);
    bus.fire(new PopEvent());
    // Cancelled between the two fires: the first event is already queued, the second finds no
    // listener, and neither may arrive.
    subscription.cancel();
    bus.fire(new PopEvent());
    await delivered();
    expect(listener).not.toHaveBeenCalled();
    expect(subscription.isCancelled).toBe(true);
    expect(bus.listenerCount).toBe(0);
  });

  it('first answers the next accepted event and then unsubscribes', async () => {
    const bus = new EventBus();
    // Has to be called before the fires, since a later subscription would miss both events. The
    // filter passes over the event with false, and the promise settles with the one with true.
    const online = bus.on(ConnectionEvent).first((event) => event.isConnected);
    bus.fire(new ConnectionEvent(false));
    bus.fire(new ConnectionEvent(true));
    await expect(online).resolves.toEqual(new ConnectionEvent(true));
    expect(bus.listenerCount).toBe(0);
  });

  it('keeps delivering to the other listeners when one throws, and reports the error', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const bus = new EventBus();
    const failure = new Error('listener failed');
    const after = vi.fn();
    bus.on().listen(() => {
      throw failure;
    });
    // Subscribed after the listener that throws, so it is called only if the bus carries on past
    // the error.
    bus.on().listen(after);
    bus.fire(new PopEvent());
    await delivered();
    expect(after).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});

describe('EventBusUtils', () => {
  it('holds the bus that eventBus is', () => {
    // Compared by identity: with two separate buses, an event fired on one would not reach the
    // listeners of the other.
    expect(eventBus).toBe(EventBusUtils.instance.eventBus);
  });
});
