/*
 * Exercises the card page's controller against a test app with a real route stack, with the cards
 * holder's network calls replaced by spies. One helper opens the page, builds the controller with
 * short waits and starts it; the tests vary the verdict, the closing mode and the completion
 * callback, then check the routes, texts and telemetry. Tests about exact moments run on fake
 * timers, the others simply wait out the short delays.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { ELoadingState } from '../../../components/loading/e_loading_state';
import { ResponseException } from '../../../network/exceptions/response_exception';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/analytics_test_bed';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../blocs/cards_bloc';
import { typedCardDetails } from '../cards_test_bed';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardPollingState } from '../models/card_polling_state';
import { PollCardResponse } from '../models/poll_card_response';
import { CardWebViewController } from './card_web_view_controller';

let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

// Runs after a failed test too, so fake timers or spies on shared objects such as
// AppsFlyer.instance can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The card page over an app; the bank's verdict on the card is `verdict`, the waits are a few milliseconds. */
function cardPage(
  verdict: 'active' | Error,
  { closeOnFinish = true, onComplete }: { closeOnFinish?: boolean; onComplete?: () => void } = {},
) {
  // The page needs a route of its own above the first one, since the controller ends by popping
  // it.
  const app = renderTestApp();
  void app.pushPage(<p>the bank page</p>, '/card-web-view');
  const cardsBloc = new CardsBloc();
  vi.spyOn(cardsBloc, 'fetchLinkedCards').mockResolvedValue();
  // The rejection is created only when the poll is made; a promise rejected up front would have no
  // handler until then and be reported as unhandled. For the controller a resolved poll counts as
  // confirmation, whatever the response holds.
  const poll = vi
    .spyOn(cardsBloc, 'pollLinkedCardStatus')
    .mockImplementation(async () =>
      verdict instanceof Error ? Promise.reject(verdict) : new PollCardResponse(null, CardPollingState.active),
    );
  const args = { html: '<p>bank</p>', creditCardId: 8123, closeOnFinish, isFromTopUp: false, onComplete };
  const payload = typedCardDetails('4000 0000 0000 3220');
  const controller = new CardWebViewController({ ...args, payload }, cardsBloc, app.navigator, {
    poll: 5,
    result: 150,
  });
  act(() => controller.start());
  // A function, because the route stack changes during a test and must be read at the moment of
  // the check.
  const names = () => app.navigator.routes.map((route) => route.settings.name);
  return { app, controller, poll, names, cardsBloc };
}

describe('CardWebViewController', () => {
  it('polls the card once the page is up, then closes the overlay and itself and hands over, tracking the link', async () => {
    // Must come before the page is set up: start() arms its timer at once, and one set on the real
    // clock would not move with the fake one. Only setTimeout is faked, which is what both of the
    // controller's waits use.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const sent = vi.spyOn(AppsFlyer.instance, 'sendEvent').mockResolvedValue(false);
    const onComplete = vi.fn();
    const { poll, names, cardsBloc } = cardPage('active', { onComplete });
    expect(poll).not.toHaveBeenCalled();
    // Fires the poll and lets its promise settle, which is enough for the overlay to be on the
    // stack.
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(names()).toEqual(['/', '/card-web-view', 'LoadingOverlay']);
    expect(poll.mock.calls[0]![0].creditCardId).toBe(8123);
    expect(cardsBloc.fetchLinkedCards).toHaveBeenCalledWith(true);
    // The result wait is 150 ms, so 149 leaves it one short and the next single millisecond ends
    // it.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
    // waitFor below depends on timers of its own, so the real clock has to be back first.
    vi.useRealTimers();
    expect(sent.mock.calls.map(([name]) => name)).toEqual(['af_add_payment_info', 'link_3rd_party_card']);
    // Sorted, so the check does not depend on the order in which the two events are recorded.
    await waitFor(() =>
      expect(sdk.events.map((event) => event.name).sort()).toEqual(['BankCardLinked', 'LinkBankCardCompleted']),
    );
    // The payload given to the tracking holds the typed card number, which must not show up in the
    // events.
    expect(JSON.stringify(sdk.events)).not.toContain('4000 0000');
  });

  it('without a completion callback says the card was added', async () => {
    cardPage('active');
    expect(await screen.findByText(CardLinkTexts.added)).toBeInTheDocument();
  });

  it('closing on finish, a refused card closes both and shows why, tracking the failure', async () => {
    const { names } = cardPage(new ResponseException(CardLinkTexts.declined));
    expect(await screen.findByText(CardLinkTexts.declined)).toBeInTheDocument();
    expect(names()).toEqual(['/']);
    // The whole list is compared, so a refused card must record this one event and no link event
    // beside it.
    expect(sdk.events).toEqual([
      { name: 'LinkBankCardFailed', properties: { Source: 'bankcard.mobile.app', Reason: CardLinkTexts.declined } },
    ]);
  });

  // Each row gives a button and how many support chats it should open: both buttons return to the
  // first page, but only the first one goes on to the chat.
  it.each([
    ['Chat to us', 1],
    ['Try again', 0],
  ])('on its own, a refused card stays on the overlay, whose %s returns to the first page', async (button, chats) => {
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    const { controller, names } = cardPage(new ResponseException(CardLinkTexts.notVerified), { closeOnFinish: false });
    await waitFor(() => expect(controller.loadingBloc.state).toBe(ELoadingState.failure));
    const overlay = screen.getByRole('dialog');
    // Only the first line of the text is looked for, as a substring, so the match does not hang on
    // how the overlay lays out the line breaks.
    expect(within(overlay).getByText(CardLinkTexts.notVerified.split('\n')[0]!.trim(), { exact: false })).toBeTruthy();
    await userEvent.click(within(overlay).getByRole('button', { name: button }));
    expect(names()).toEqual(['/']);
    expect(chat).toHaveBeenCalledTimes(chats);
  });

  it('on its own, a confirmed card shows success on the overlay and stays', async () => {
    const { controller, names } = cardPage('active', { closeOnFinish: false });
    await waitFor(() => expect(controller.loadingBloc.state).toBe(ELoadingState.success));
    expect(names()).toEqual(['/', '/card-web-view', 'LoadingOverlay']);
  });

  it('drops a result that arrives once the page has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const onComplete = vi.fn();
    const { controller, poll, names } = cardPage('active', { onComplete });
    // Disposing sets a flag but leaves the timer running, so the poll is still made at 5 ms and
    // only its result is dropped.
    controller.dispose();
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(poll).toHaveBeenCalled();
    // Past the time a result stays on the overlay.
    await act(() => vi.advanceTimersByTimeAsync(150));
    vi.useRealTimers();
    // The test never pops the page itself, so its route remaining shows that the disposed
    // controller neither opened an overlay nor closed a route.
    expect(names()).toEqual(['/', '/card-web-view']);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
