/*
 * Checks the Lite bottom sheets through a real navigator stack: what their buttons report, which
 * routes they push, and what closing them leaves behind. Each test opens a sheet on a freshly
 * rendered navigator, clicks by accessible name and compares the route names from the bottom up.
 * The signed-in user and the analytics object are process-wide, so they are set before each test
 * and put back after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import type { NavigatorState } from '../../platform/navigator';
import { Role } from '../../storage/user/role';
import { User } from '../../storage/user/user';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { renderNavigator, routeNames } from '../components_test_bed';
import { KivoLiteCardsBottomSheet } from './kivo_lite_cards_bottom_sheet';
import { KivoLiteGateBottomSheet } from './kivo_lite_gate_bottom_sheet';
import { KivoLiteMoneyTagBottomSheet } from './kivo_lite_money_tag_bottom_sheet';
import { KivoLiteVerifyBottomSheet } from './kivo_lite_verify_bottom_sheet';

let track: MockInstance<MixpanelUtils['track']>;

beforeEach(() => {
  GlobalVariables.instance.user = new User({ id: 7, roles: [Role.fromString('LITE')] });
  // The spy sits on the same singleton that `startVerification` reports to, and its empty
  // implementation keeps events from being sent.
  track = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  GlobalVariables.instance.user = null;
  vi.restoreAllMocks();
});

/**
 * Showing a sheet updates React state from outside a component, so it runs in `act`; the sheet is
 * rendered by the time the navigator is returned.
 */
function open(show: (navigator: NavigatorState) => void): NavigatorState {
  const navigator = renderNavigator();
  act(() => show(navigator));
  return navigator;
}

describe('the Lite sheets that start verification', () => {
  it.each([
    ['verify', (n: NavigatorState) => new KivoLiteVerifyBottomSheet().show(n), "Let's go!", 'VerifyNowSelected'],
    ['money tag', (n: NavigatorState) => new KivoLiteMoneyTagBottomSheet().show(n), 'Verify now', 'VerifyNowSelected'],
    [
      'cards',
      (n: NavigatorState) => new KivoLiteCardsBottomSheet().show(n),
      'Get my debit card',
      'LiteGetDebitCardSelected',
    ],
  ])(
    '%s: the first button reports its event and opens the education over the open sheet',
    async (_, show, label, event) => {
      const navigator = open(show);
      // Index 0 is the home route '/', so index 1 is the sheet just opened.
      const sheetRoute = routeNames(navigator)[1];
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith(event, { Clicked: true, EventSource: 'App' });
      // Verification is started without being awaited, so the education route may arrive after the
      // click has resolved.
      await waitFor(() => expect(routeNames(navigator)).toEqual(['/', sheetRoute, '/verify_education']));
      // Popping the education must uncover the same sheet, which shows that it was never replaced.
      act(() => void navigator.pop());
      await waitFor(() => expect(routeNames(navigator)).toEqual(['/', sheetRoute]));
    },
  );

  // The verify and money-tag sheets share one route name, so a name alone does not tell them
  // apart. Changing either name breaks this list.
  it('names the routes as the sheets share them', () => {
    const navigator = renderNavigator();
    act(() => new KivoLiteVerifyBottomSheet().show(navigator));
    act(() => new KivoLiteMoneyTagBottomSheet().show(navigator));
    act(() => new KivoLiteCardsBottomSheet().show(navigator));
    expect(routeNames(navigator)).toEqual([
      '/',
      'BottomSheet/KivoLiteVerify',
      'BottomSheet/KivoLiteVerify',
      'BottomSheet/KivoSetupCard',
    ]);
  });

  it('shows "$moneytag" as it stands in the money-tag text', () => {
    open((n) => new KivoLiteMoneyTagBottomSheet().show(n));
    // `getByText` throws when nothing matches, so the lookup is itself the assertion. The dollar
    // sign is escaped because it would otherwise mean the end of the text.
    expect(screen.getByText(/simply share your \$moneytag or show your QR code to someone who owes you—they/));
  });

  it('"Maybe later" closes the verify sheet without an event and tells onDismiss false, once', async () => {
    const onDismiss = vi.fn();
    const navigator = open((n) => new KivoLiteVerifyBottomSheet().show(n, { onDismiss }));
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // "Maybe later" pops without a value, which reaches `onDismiss` as false rather than
    // undefined.
    expect(onDismiss).toHaveBeenCalledWith(false);
    expect(routeNames(navigator)).toEqual(['/']);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('KivoLiteGateBottomSheet', () => {
  // Takes the callback first and returns a function of the navigator, the shape `open` expects.
  const gate = (onPressed: () => void) => (n: NavigatorState) =>
    new KivoLiteGateBottomSheet().show(n, {
      image: <img alt="Money tag" src="money_tag.png" />,
      title: 'Your own QR code',
      description: 'Verify to get paid by a scan.',
      onPressed,
    });

  it('shows the caller\'s picture and texts; "Let\'s go!" runs only the callback and leaves the sheet open', async () => {
    const onPressed = vi.fn();
    const navigator = open(gate(onPressed));
    expect(screen.getByRole('dialog', { name: 'Your own QR code' })).toHaveTextContent('Verify to get paid by a scan.');
    expect(screen.getByRole('img', { name: 'Money tag' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "Let's go!" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Unlike the sheets above, the gate reports no event and pushes no education; what follows the
    // tap is up to the caller's callback.
    expect(track).not.toHaveBeenCalled();
    expect(routeNames(navigator)).toEqual(['/', 'BottomSheet/KivoSetupCard']);
  });

  it('"Maybe later" closes it without calling back', async () => {
    const onPressed = vi.fn();
    const navigator = open(gate(onPressed));
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    // The route leaves the stack some time after the click, hence the wait before checking that
    // the callback stayed unused.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
