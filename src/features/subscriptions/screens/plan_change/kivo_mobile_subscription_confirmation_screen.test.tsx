// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decideCardLink, sandboxState, SandboxTestCards } from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { CardWebView } from '../../../cards';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { KivoMobileSubscriptionConfirmationArguments } from '../../models/kivo_mobile_subscription_confirmation_arguments';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { KivoMobileSubscriptionConfirmationScreen } from './kivo_mobile_subscription_confirmation_screen';
import { PlanChangeTexts } from './plan_change_controller';

// The linked-card cases install fake timers, which would otherwise leak into the next test and
// stall its waits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Compared with the whole list of recorded calls, so a second or an unexpected call fails the test
 * as well.
 */
const PLAN_CHANGE = 'POST /v1/mvno/sims/subscription';

/** The confirmation of the 30GB plan for the first SIM, or for none. */
async function renderConfirmation({ scenarios = [] as string[], withSim = true } = {}) {
  // The bed hands over its bloc before the screen is built, which lets the callback prepare the
  // state that the screen reads on its first render.
  const bed = await renderSubscriptionScreen(
    (bloc: SubscriptionBloc) => {
      // The screen takes the plan from the bloc and not from its arguments, so it has to be chosen
      // here.
      bloc.selectedMobileProduct = bloc.getKivoMobileProducts(false).find((entry) => entry.id === 'prod-connect-30gb');
      // Passed as the first-generation SIM, with null for the unified one. The final true marks
      // the flow as coming from the manage screen, which selects the event
      // 'ManageSubsChangePlansConfirmed'.
      const sim = withSim ? bloc.sims[0] : null;
      return (
        <KivoMobileSubscriptionConfirmationScreen
          args={new KivoMobileSubscriptionConfirmationArguments(sim, null, true)}
        />
      );
    },
    { scenarios, pages: { [Routes.cardWebView]: (args) => <CardWebView args={args as never} /> } },
  );
  return bed;
}

/**
 * Waits for the button, because it is drawn only once the linked cards are loaded and there is at
 * least one. Being a function, it looks the button up afresh for each tap.
 */
const confirm = () => screen.findByRole('button', { name: PlanChangeTexts.confirm });

/**
 * Fills in the add-card form and saves it. Lookups stay within the dialog so that controls of the
 * screen behind it cannot match.
 */
async function typeCard(number: string) {
  const form = screen.getByRole('dialog', { name: 'Add a bank card' });
  await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
  await userEvent.type(within(form).getByLabelText('Card number'), number);
  await userEvent.type(within(form).getByLabelText('Expires end'), '09/29');
  await userEvent.type(within(form).getByLabelText('CVV'), '123');
  await userEvent.type(within(form).getByLabelText('Card holder name'), 'T Nkosi');
  await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
}

describe('KivoMobileSubscriptionConfirmationScreen', () => {
  it('shows the rows and price, pays with the last used card, and a double tap changes the plan once', async () => {
    const bed = await renderConfirmation();
    const button = await confirm();
    expect(within(screen.getByRole('group', { name: 'Mobile no' })).getByText('071 000 0001')).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'First billing date' })).getByText('Today')).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'Price per month' })).getByText('R349.00')).toBeVisible();
    // No card was picked by hand: the controller preselects the one marked as last used, or the
    // first if none is marked.
    expect(bed.bloc.subscriptionPayload.paymentMethod?.tenderId).toBe(8101);
    // The second click arrives while the first change is still being sent, and the controller's
    // sending flag turns it away.
    await userEvent.dblClick(button);
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
    expect(bed.calls()).toEqual([PLAN_CHANGE]);
    expect(bed.world.planChanges).toEqual([
      { orderId: 'order-1', productId: 'prod-connect-30gb', planId: 'plan-connect-30gb' },
    ]);
    // Amounts are in cents: 34900 is the R349.00 shown in the price row.
    expect(bed.world.cardCharges).toEqual([{ cardId: 8101, amount: 34900, reference: 'plan change order-1' }]);
    expect(screen.getByText(PlanChangeTexts.success)).toBeInTheDocument();
    expect(bed.events).toContain('ManageSubsChangePlansConfirmed');
  });

  it('a lost answer keeps the screen with the error, and the retry carries the same key: one charge', async () => {
    const bed = await renderConfirmation({ scenarios: ['pay-then-drop-once'] });
    await userEvent.click(await confirm());
    await waitFor(() => expect(bed.calls()).toEqual([PLAN_CHANGE]));
    // The loading dialog has to be gone before the second tap, since it lies over the screen until
    // the failed attempt is cleaned up.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Loading/ })).toBeNull());
    expect(bed.routes()).toEqual([]);
    await userEvent.click(await confirm());
    await waitFor(() => expect(bed.routes()).toEqual([Routes.subscriptionsLanding]));
    const keys = bed.sent.map((request) => request.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    // SIM order, product and payment plan are unchanged, so the controller reuses the payload it
    // held from the first attempt. Two requests with one key must end in one charge.
    expect(keys[0]).toBe(keys[1]);
    expect(bed.world.cardCharges).toHaveLength(1);
  });

  it('a refused change keeps the screen open with the server’s text', async () => {
    const bed = await renderConfirmation();
    // Set after rendering, so the screen loads normally and the refusal meets the plan change.
    bed.world.refusal = { desc: 'Plan changes are paused today.' };
    await userEvent.click(await confirm());
    expect(await screen.findByText('Plan changes are paused today.')).toBeInTheDocument();
    expect(bed.routes()).toEqual([]);
    expect(screen.getByRole('button', { name: PlanChangeTexts.confirm })).toBeVisible();
  });

  it('without the SIM of the plan the change is refused with a message and nothing is sent', async () => {
    const bed = await renderConfirmation({ withSim: false });
    await userEvent.click(await confirm());
    expect(await screen.findByText(PlanChangeTexts.noSim)).toBeInTheDocument();
    // The missing order id is caught before the loading dialog opens and before a payload is
    // built.
    expect(bed.calls()).toEqual([]);
  });

  it.each([
    ['without the bank’s page', SandboxTestCards.approved, false],
    ['with the bank’s page', SandboxTestCards.verification, true],
  ])('without a linked card offers to add one; a card linked %s pays', async (_name, number, verified) => {
    // The clock keeps running by itself, so typing and waiting still work, while the test can also
    // jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await renderConfirmation({ scenarios: ['no-linked-cards'] });
    await userEvent.click(await screen.findByRole('button', { name: PlanChangeTexts.addCard }));
    // The two buttons exclude each other: without a linked card there is nothing to confirm with.
    expect(screen.queryByRole('button', { name: PlanChangeTexts.confirm })).toBeNull();
    await typeCard(number);
    if (verified) {
      await waitFor(() => expect(bed.app.navigator.routes.at(-1)?.settings.name).toBe(Routes.cardWebView));
      // Plays the bank's decision on the pending link, which exists only once the card's page has
      // been opened.
      decideCardLink(sandboxState().customers[0].pendingCardLinks![0].id, 'approve');
      // Runs five seconds of timers inside act, so that the state changes they cause are rendered
      // before the next lookup.
      await act(() => vi.advanceTimersByTimeAsync(5000));
    }
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    // A newly linked card is expected at the head of the list, the entry the controller makes the
    // paying card. The charge below must carry its id.
    const linked = bed.cardsBloc.linkedCardsState.data[0];
    await userEvent.click(await confirm());
    await waitFor(() => expect(bed.world.cardCharges).toHaveLength(1));
    expect(bed.world.cardCharges[0].cardId).toBe(linked.id);
  });
});
