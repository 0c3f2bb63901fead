/*
 * Drives the low-balance alert against the sandbox, from the button through the add-card form to
 * the card handed to the host. Each test opens the alert on its own page, links a sandbox card
 * whose number decides the outcome, then checks the message, the route stack and the callback. The
 * three outcomes are approved at once, confirmed on the bank's page, and declined. Sign-in and the
 * scenario without linked cards come first, since opening the alert already fetches the cards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applySandboxScenarios,
  decideCardLink,
  SandboxTestCards,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { CardsBloc, CardWebView, type ThirdPartyCard } from '../../cards';
import { LOW_BALANCE_TITLE, LowBalanceAlert } from './low_balance_alert';

async function open() {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const cardsBloc = new CardsBloc();
  // Loaded before the alert is mounted, so the list starts out empty and the first linked card
  // later on is the one the test adds.
  await cardsBloc.fetchLinkedCards();
  const onCardLinked = vi.fn<(card: ThirdPartyCard | undefined) => void>();
  // The route must be registered for the card that its bank confirms. It gets the same bloc as the
  // alert, so a card linked from that page shows up in the list the alert reads.
  const app = renderTestApp(<p>Home</p>, {
    pages: {
      '/card-web-view': (args) => (
        <BlocProvider of={CardsBloc} value={cardsBloc}>
          <CardWebView args={args as never} />
        </BlocProvider>
      ),
    },
  });
  void app.pushPage(
    <BlocProvider of={CardsBloc} value={cardsBloc}>
      <LowBalanceAlert onCardLinked={onCardLinked} />
    </BlocProvider>,
    '/kivo-friend-pay-from',
  );
  const alert = await screen.findByRole('note', { name: LOW_BALANCE_TITLE });
  return { app, alert, onCardLinked, routes: () => routeNames(app.navigator) };
}

/**
 * Fills in the form and saves it, then returns the form so that a test can look at it after the
 * answer. The card number is the one input that varies.
 */
async function linkCard(alert: HTMLElement, number: string) {
  await userEvent.click(within(alert).getByRole('button', { name: 'Add a bank card' }));
  const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
  await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
  await userEvent.type(within(form).getByLabelText('Card holder name'), 'T Nkosi');
  await userEvent.type(within(form).getByLabelText('Card number'), number);
  await userEvent.type(within(form).getByLabelText('Expires end'), '09/29');
  await userEvent.type(within(form).getByLabelText('CVV'), '123');
  await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
  return form;
}

// The order matters: the customer is signed in first, then the scenario is applied to the sandbox.
beforeEach(async () => {
  await signInDemoCustomer();
  applySandboxScenarios(['no-linked-cards']);
});

describe('LowBalanceAlert', () => {
  it('says so and offers a bank card', async () => {
    const { alert } = await open();
    expect(within(alert).getByText('We’ve got you! Simply add a bank card to complete this payment.')).toBeTruthy();
    expect(within(alert).getByRole('button', { name: 'Add a bank card' })).toBeTruthy();
  });

  it('a card approved at once: linked without a top-up, the sheets closed, and the card handed over once', async () => {
    const sent = recordRequests('/v1/card/credit-card');
    const { onCardLinked, routes } = await open();
    await linkCard(screen.getByRole('note', { name: LOW_BALANCE_TITLE }), SandboxTestCards.approved);
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeTruthy();
    // Both the form and any sheet beneath it must be gone, leaving the page that holds the alert
    // on top.
    expect(routes()).toEqual(['/', '/kivo-friend-pay-from']);
    expect(onCardLinked).toHaveBeenCalledOnce();
    expect(onCardLinked.mock.calls[0][0]?.shortMaskedNumber).toBe('•••• 4444');
    expect(sent).toHaveLength(1);
    // The request body shows that linking from here asks for no top-up.
    expect(await sent[0].json()).toMatchObject({ with_topup: false, card_number: SandboxTestCards.approved });
  });

  it('a card its bank confirms: the bank’s page, then the same ending, the card handed over once', async () => {
    // The fake clock also advances with real time, so user events and waiting lookups that depend
    // on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { onCardLinked, routes } = await open();
      await linkCard(screen.getByRole('note', { name: LOW_BALANCE_TITLE }), SandboxTestCards.verification);
      await waitFor(() => expect(routes().at(-1)).toBe('/card-web-view'));
      // Reaching the bank's page is not yet a linked card, so the host must have heard nothing.
      expect(onCardLinked).not.toHaveBeenCalled();
      // Plays the bank's part by approving the link that is still pending for the first customer.
      decideCardLink(sandboxState().customers[0].pendingCardLinks![0].id, 'approve');
      // Moves the clock on by eight seconds inside act, so that due timers run and their state
      // updates are drawn before the checks.
      await act(() => vi.advanceTimersByTimeAsync(8000));
      expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeTruthy();
      expect(routes()).toEqual(['/', '/kivo-friend-pay-from']);
      expect(onCardLinked).toHaveBeenCalledOnce();
      expect(onCardLinked.mock.calls[0][0]?.shortMaskedNumber).toBe('•••• 3220');
    } finally {
      // In a finally block, so a failed check does not leave the fake clock on for the next test.
      vi.useRealTimers();
    }
  });

  it('a declined card: the failure, the sheet left open as typed, nothing handed over; a second try sends again', async () => {
    const sent = recordRequests('/v1/card/credit-card');
    const { onCardLinked } = await open();
    const form = await linkCard(screen.getByRole('note', { name: LOW_BALANCE_TITLE }), SandboxTestCards.declined);
    expect(
      await screen.findByText('There was a problem with your card. Please contact your bank to solve the issue.'),
    ).toBeTruthy();
    expect(within(form).getByLabelText('Card holder name')).toHaveValue('T Nkosi');
    expect(onCardLinked).not.toHaveBeenCalled();
    // Saved again without retyping: the second request must still carry the number and the CVV 123
    // from the first attempt.
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await sent[1].json()).toMatchObject({ card_number: SandboxTestCards.declined, cvv: '123' });
  });
});
