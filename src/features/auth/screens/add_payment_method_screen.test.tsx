/*
 * Drives the payment step as a customer would, with the sandbox as back end and a real CardsBloc.
 * Most of the cases open the step in the app that the set-up renders; the bank-check case builds
 * its own navigator, because it needs a route for the bank's card page. Both ways hand out the
 * same cardsBloc, so the test can read what the screens changed in it. The outcome is checked
 * through route names, alerts and tracked events.
 */
import { sandboxState, decideCardLink, SandboxTestCards } from '../../../../sandbox/sandbox_test_bed';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../components/components_test_bed';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { ScaffoldMessenger } from '../../../components/alerts/scaffold_messenger';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsScope } from '../../../design/l10n/app_localizations_scope';
import { GlobalNavigatorKey, Navigator, PageRoute, type RouteSettings } from '../../../platform/navigator';
import { BlocProvider } from '../../../platform/provider';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { freshTelemetry } from '../../../telemetry/telemetry_test_bed';
import { CardsBloc, CardWebView, type CardWebViewArguments } from '../../cards';
import AddPaymentMethodScreen from './add_payment_method_screen';

/**
 * Both are replaced before each test, so the helpers must read them when called and not keep an
 * earlier value.
 */
let app: TestApp;
let cardsBloc: CardsBloc;

/** Opens the step above "/"; in a record, so that awaiting the opening does not wait for the step to close. */
async function openStep(): Promise<{ closed: Promise<unknown> }> {
  // Kept without awaiting: the promise settles when the step closes, which a test brings about
  // only later.
  const closed = app.pushPage(
    <BlocProvider of={CardsBloc} value={cardsBloc}>
      <AddPaymentMethodScreen />
    </BlocProvider>,
    '/add-payment-method',
  );
  // The heading proves that the step is on screen before a test starts clicking.
  await screen.findByRole('heading', { name: 'Add a payment method' });
  return { closed };
}

beforeEach(async () => {
  // Storage is emptied before the sign-in, because clearing it afterwards would also wipe what the
  // sign-in stored.
  localStorage.clear();
  PreferencesStore.reset();
  freshTelemetry();
  await signInDemoCustomer();
  // Created after the sign-in and anew for each test, so cards linked in one test do not show up
  // in the state of the next.
  cardsBloc = new CardsBloc();
  app = renderTestApp();
});
afterEach(() => {
  // The link handler is connected globally, so a spy left in place would still be called by steps
  // that later tests open.
  AppLinkRouting.connect(undefined);
  // Undoes the fake clock of the bank-check test even when that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The step above "/" on a root navigator that also builds the bank's card page; answers the navigator. */
function renderStepWithCardPage() {
  const key = new GlobalNavigatorKey();
  // Code that reaches the navigator through the global key must find this one and not that of the
  // app rendered in the set-up.
  GlobalVariables.instance.navigatorKey = key;
  const routes = (settings: RouteSettings) => {
    if (settings.name === '/') return new PageRoute({ settings, builder: () => <p>Home</p> });
    if (settings.name === '/card-web-view') {
      const args = settings.arguments as CardWebViewArguments;
      return new PageRoute({
        settings,
        // Gets the same cardsBloc as the step, so the card page works on the link that the step's
        // form started.
        builder: () => (
          <BlocProvider of={CardsBloc} value={cardsBloc}>
            <CardWebView args={args} />
          </BlocProvider>
        ),
      });
    }
    // Other names have no page here, so only "/" and the card page can be opened by name; the step
    // itself is pushed as a route object.
    return null;
  };
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator navigatorKey={key} onGenerateRoute={routes} />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  const navigator = key.currentState;
  // The key is filled when the navigator mounts; the check also narrows the type for the lines
  // below.
  if (!navigator) throw new Error('The navigator did not mount.');
  // Pushed inside act, so the step's rendering and effects are done before the navigator is handed
  // back.
  act(() => {
    void navigator.push(
      new PageRoute({
        settings: { name: '/add-payment-method' },
        builder: () => (
          <BlocProvider of={CardsBloc} value={cardsBloc}>
            <AddPaymentMethodScreen />
          </BlocProvider>
        ),
      }),
    );
  });
  return navigator;
}

describe('AddPaymentMethodScreen', () => {
  it('shows its counter among the post-sign-up steps, and "Skip for now" tracks the choice and leaves', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { closed } = await openStep();
    // Before the flag client starts every step counts: the payment method is the second of three.
    expect(screen.getByText('2/3')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    // Waits for the step's own pop; if "Skip for now" left the step open, the test would time out
    // here.
    await closed;
    expect(track).toHaveBeenCalledWith('LiteLoginAddPaymentMethod', { source: 'App', button_clicked: 'Skip' });
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('asks the link handler for a waiting reset link once when it opens, not again when it opens the card form', async () => {
    const forgotPin = vi.fn();
    AppLinkRouting.connect(async () => {}, forgotPin);
    await openStep();
    // This one call comes from the effect that runs when the step opens.
    expect(forgotPin).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: "Let's do it!" }));
    await screen.findByRole('dialog', { name: 'Add a bank card' });
    // Still one in total: opening the sheet over the step must not run the effect again.
    expect(forgotPin).toHaveBeenCalledTimes(1);
  });

  it('links a card that needs no bank check, then closes the sheet and the step with the success alert', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const { closed } = await openStep();
    await userEvent.click(screen.getByRole('button', { name: "Let's do it!" }));
    expect(track).toHaveBeenCalledWith('LiteLoginAddPaymentMethod', { source: 'App', button_clicked: "Let's do it" });
    const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
    // Queries are limited to the dialog, because the step beneath it stays mounted with buttons of
    // its own.
    await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(within(form).getByLabelText('Card number'), SandboxTestCards.approved);
    await userEvent.type(within(form).getByLabelText('Expires end'), '09/29');
    await userEvent.type(within(form).getByLabelText('CVV'), '123');
    await userEvent.type(within(form).getByLabelText('Card holder name'), 'S Dlamini');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    await closed;
    // Only "/" may remain: a missing pop would leave the step in the list, and one pop too many
    // would take the home page as well.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    // Shows that the card reached the shared holder, not merely that the alert appeared.
    expect(cardsBloc.linkedCardsState.data.length).toBeGreaterThan(0);
  });

  it("after the bank's own check closes the sheet and the step, and says so on the screen beneath", async () => {
    // With shouldAdvanceTime the fake clock keeps moving with real time, so the typing and the
    // waits below do not stall, while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Removes the app from the set-up, so the document holds a single app and queries cannot match
    // two.
    app.unmount();
    const navigator = renderStepWithCardPage();
    await userEvent.click(await screen.findByRole('button', { name: "Let's do it!" }));
    const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
    await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(within(form).getByLabelText('Card number'), SandboxTestCards.verification);
    await userEvent.type(within(form).getByLabelText('Expires end'), '09/29');
    await userEvent.type(within(form).getByLabelText('CVV'), '123');
    await userEvent.type(within(form).getByLabelText('Card holder name'), 'S Dlamini');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // The bank's page must be open before the link is decided, since its pending entry is read
    // from the sandbox next.
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe('/card-web-view'));

    // Plays the bank's part by approving the customer's first pending link directly in the
    // sandbox.
    decideCardLink(sandboxState().customers[0].pendingCardLinks![0].id, 'approve');
    // Jumps 5000 ms so that timers due on the card page fire without a real wait; act applies the
    // state changes that follow.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeInTheDocument();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
  });
});
