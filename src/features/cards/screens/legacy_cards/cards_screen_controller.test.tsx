/*
 * Drives `CardsScreenController` without its screen: reports go through the shared event bus,
 * dialogs appear in a rendered test app, and fake timers step over the delay before an outcome.
 * Each case opens the controller with `openTab`, fires a report, advances the clock and looks at
 * dialogs, completion events and switches home. Controllers must be disposed within the case,
 * because the bus outlives it and a leftover subscription would answer later reports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { LoadingDialogTexts } from '../../../../components/loading/loading_dialog_texts';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import type { EventSubscription } from '../../../../core/event_bus/event_stream';
import { MeaTransactionEvent } from '../../../../core/event_bus/mea_event';
import { MeaNativeEvent } from '../../../../core/event_bus/mea_native_event';
import { TapToPayTransactionCompletedEvent } from '../../../../core/event_bus/tap_to_pay_transaction_completed_event';
import { SizeConfig } from '../../../../core/size_config';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { MeaBloc } from '../../blocs/mea_bloc';
import { setMeaState } from '../../cards_test_bed';
import type { LegacyCardsTabs } from '../../models/legacy_cards_tabs';
import { MeaDigitizedCard } from '../../models/mea_digitized_card';
import { CardsScreenController, OUTCOME_DELAY_MS, TAP_TO_PAY_DONE_TEXT } from './cards_screen_controller';

// Swaps the animation player for the test bed's exports, so the loading dialog renders without the
// real one.
vi.mock('../../../../components/loading/lottie_player', () => import('../../../../components/components_test_bed'));

/** The main tabs as the tab sees them: page 0, and a count of the switches home. */
class Tabs extends ChangeNotifier implements LegacyCardsTabs {
  subTabIndex = 0;
  homeSwitches = 0;
  showHomeTab(): void {
    this.homeSwitches += 1;
  }
}

let app: TestApp;
let tabs: Tabs;
let meaBloc: MeaBloc;
let completions: number;
let countCompletions: EventSubscription;

/** Opens the tab as its screen does; gives its controller, started. */
function openTab(): CardsScreenController {
  const controller = new CardsScreenController(tabs, meaBloc, app.navigator);
  controller.start();
  return controller;
}

/**
 * Firing inside `act` lets React render the dialog that a report opens before the assertions run.
 */
const report = (code: number) =>
  act(() => eventBus.fire(new MeaTransactionEvent(MeaNativeEvent.fromMap({ event_code: code, cardId: 'mea-7' }))));
/**
 * The async advance also runs promise callbacks between timers, so `elapse(0)` is enough to let a
 * closing dialog settle.
 */
const elapse = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const dialogs = () => screen.queryAllByRole('dialog');

beforeEach(() => {
  // Comes before any controller exists, so the outcome's `setTimeout` lands on the fake clock.
  vi.useFakeTimers();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  vi.spyOn(MixpanelCardManagementEvents.prototype, 'track').mockResolvedValue();
  tabs = new Tabs();
  meaBloc = new MeaBloc();
  // One card must be there before `openTab`, since `start` subscribes to reports only when the
  // list is not empty.
  setMeaState(meaBloc, { meaCards: [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-7' })] });
  completions = 0;
  countCompletions = eventBus.on(TapToPayTransactionCompletedEvent).listen(() => (completions += 1));
  app = renderTestApp();
});

afterEach(() => {
  countCompletions.cancel();
  app.unmount();
  meaBloc.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the older cards tab and tap-to-pay reports', () => {
  it('opened while the SDK holds no card, shows nothing for any report, even once a card came', async () => {
    setMeaState(meaBloc, { meaCards: [] });
    const controller = openTab();
    // The card list is read once, in `start`; a card that comes later does not make the open tab
    // listen.
    setMeaState(meaBloc, { meaCards: [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-7' })] });
    await report(2000);
    await report(2001);
    await elapse(OUTCOME_DELAY_MS);
    expect(dialogs()).toEqual([]);
    expect(completions).toBe(0);
    controller.dispose();
  });

  it('turns the failure dialog to its failure a second after a 2001 report; its button closes it', async () => {
    const controller = openTab();
    await report(2001);
    expect(dialogs()).toHaveLength(1);
    // At 999 ms the dialog is still loading and has no button; the next millisecond brings the
    // outcome.
    await elapse(OUTCOME_DELAY_MS - 1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await elapse(1);
    const dialog = within(screen.getByRole('dialog'));
    // Compares an element's whole text, so the title is found even when it is split over child
    // elements.
    expect(dialog.getByText((_, element) => element?.textContent === LoadingDialogTexts.failureTitle)).toBeVisible();
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await elapse(0);
    expect(routeNames(app.navigator)).toEqual(['/']);
    // A failure fires no completion event, and closing its dialog leaves the main tabs where they
    // are.
    expect([completions, tabs.homeSwitches]).toEqual([0, 0]);
    controller.dispose();
  });

  it('stops the countdown on a 2000 report and shows the success a second later; its button leads home', async () => {
    const controller = openTab();
    await report(2000);
    // The completion event fires at once with the report; only the dialog's outcome waits for the
    // delay.
    expect(completions).toBe(1);
    await elapse(OUTCOME_DELAY_MS - 1);
    expect(screen.queryByText(TAP_TO_PAY_DONE_TEXT)).toBeNull();
    await elapse(1);
    expect(screen.getByText(TAP_TO_PAY_DONE_TEXT)).toBeVisible();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await elapse(0);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(tabs.homeSwitches).toBe(1);
    controller.dispose();
  });

  it.each([2002, 2003])('does nothing on a %d report', async (code) => {
    const controller = openTab();
    await report(code);
    await elapse(OUTCOME_DELAY_MS);
    expect([dialogs().length, completions]).toEqual([0, 0]);
    controller.dispose();
  });

  it('opened and closed twice, then again: one 2000 report gives one dialog and one stop', async () => {
    // A subscription surviving either `dispose` would open a dialog for the first report, and
    // raise both counts above one for the second.
    openTab().dispose();
    openTab().dispose();
    await report(2000);
    await elapse(OUTCOME_DELAY_MS);
    expect([dialogs().length, completions]).toEqual([0, 0]);
    const controller = openTab();
    await report(2000);
    await elapse(OUTCOME_DELAY_MS);
    expect([dialogs().length, completions]).toEqual([1, 1]);
    controller.dispose();
  });
});
