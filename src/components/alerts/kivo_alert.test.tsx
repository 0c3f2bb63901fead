/*
 * Drives message strips through a rendered test app on a fake clock, from the call that shows a
 * strip to the moment it leaves. The groups cover the queue and options of the outcome strips, the
 * copy confirmation that clears this queue, and the tie between a strip and the route it was shown
 * on. Strips share one queue, and a strip's time starts when it appears, not when it is requested.
 * Roles matter in the assertions: failures and warnings render as `alert`, the other strips as
 * `status`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute, NavigatorState, PageRoute } from '../../platform/navigator';
import { renderTestApp } from '../components_test_bed';
import { DISMISS_ALERT_LABEL } from './kivo_alert_content';
import { EKivoAlertVariant } from './e_kivo_alert_variant';
import { KivoAlert } from './kivo_alert';
import { KivoSnackBar } from './kivo_snack_bar';
import { maybeScaffoldMessengerOf } from './scaffold_messenger_registry';
import { SnackBarSlot } from './snack_bar_slot';

// The fake clock must be in place before a strip shows, because the messenger starts its timeout
// at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that the renders caused by expiring strips are done before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives null for an absent strip instead of throwing, so it serves both presence and absence
 * checks.
 */
const strip = (text: string) => screen.queryByText(text);

describe('KivoAlert', () => {
  it('queues a second failure until the first has gone after 6 seconds', () => {
    const { navigator } = renderTestApp();
    act(() => {
      KivoAlert.failed(navigator, 'Transaction failed.');
      KivoAlert.failed(navigator, 'Card declined.');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Transaction failed.');
    expect(strip('Card declined.')).toBeNull();

    advance(5_999);
    expect(strip('Transaction failed.')).toBeInTheDocument();
    // At exactly 6,000 ms the first strip's timeout closes it and shows the second in the same
    // step. The second then gets its own full 6,000 ms and leaves at 12,000.
    advance(1);
    expect(strip('Transaction failed.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Card declined.');
    advance(6_000);
    expect(strip('Card declined.')).toBeNull();
  });

  it('shows the next strip as soon as the cross hides the current one, whose own time then no longer counts', () => {
    const { navigator } = renderTestApp();
    act(() => {
      KivoAlert.failed(navigator, 'Transaction failed.');
      KivoAlert.success(navigator, 'Payment Successful');
    });
    advance(2_000);
    fireEvent.click(screen.getByRole('button', { name: DISMISS_ALERT_LABEL }));
    expect(strip('Transaction failed.')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Payment Successful');
    // The cross was clicked at 2,000 ms, so the clock now reads 6,000, when the first strip would
    // have expired. Its timer was cleared on closing; otherwise it could fire here. The second
    // strip runs from 2,000 to 8,000.
    advance(4_000);
    expect(strip('Payment Successful')).toBeInTheDocument();
    advance(2_000);
    expect(strip('Payment Successful')).toBeNull();
  });

  it('keeps a lasting info strip with a loader and no cross until the back gesture hides it', async () => {
    const { navigator } = renderTestApp();
    act(() =>
      KivoAlert.info(navigator, 'Signing some paperwork...', {
        isAutoDismiss: false,
        hasDismissButton: false,
        showLoader: true,
      }),
    );
    const info = screen.getByRole('status');
    expect(info).toHaveTextContent('Signing some paperwork...');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: DISMISS_ALERT_LABEL })).toBeNull();

    // One hour is 3,600,000 ms, far past the usual 6,000 but well within the 86,400,000 of a
    // lasting strip.
    advance(60 * 60 * 1000);
    expect(info).toBeInTheDocument();
    // The messenger registered a will-pop callback on the route that was current when the strip
    // appeared; the back gesture runs it, and it closes the strip.
    await act(() => navigator.handleBack());
    expect(info).not.toBeInTheDocument();
  });

  it('lets the back gesture go on after hiding the strip: the page under it is popped too', async () => {
    const app = renderTestApp();
    const popped = app.pushPage(<p>Top up</p>);
    act(() => KivoAlert.success(app.navigator, 'OTP has been sent successfully to your mobile number.'));
    // The strip's callback returns true after closing it, which allows the pop to go on. Returning
    // false would cost the user a second back gesture.
    await act(() => app.navigator.handleBack());
    expect(strip('OTP has been sent successfully to your mobile number.')).toBeNull();
    await expect(popped).resolves.toBeUndefined();
    expect(screen.getByText('Home')).toBeVisible();
    // Once the strip has gone, the home page has nothing to hide on a back gesture any more.
    expect(app.navigator.canHandleBack()).toBe(false);
  });

  it('gives the warning a cross, no loader and 6 seconds', () => {
    const { navigator } = renderTestApp();
    // `warning` takes no options, so the defaults of `_show` apply: auto-dismiss and cross on,
    // loader off.
    act(() => KivoAlert.warning(navigator, 'Your session ends soon.'));
    expect(screen.getByRole('button', { name: DISMISS_ALERT_LABEL })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    advance(6_000);
    expect(strip('Your session ends soon.')).toBeNull();
  });

  // The last column is the variant's own word for the log, which can differ from the method's
  // name: `failed` logs `error`.
  it.each([
    ['success', (app: ReturnType<typeof renderTestApp>) => KivoAlert.success(app.navigator, 'Done'), 'success'],
    ['failed', (app: ReturnType<typeof renderTestApp>) => KivoAlert.failed(app.navigator, 'Oops'), 'error'],
    ['info', (app: ReturnType<typeof renderTestApp>) => KivoAlert.info(app.navigator, 'Note'), 'info'],
    ['warning', (app: ReturnType<typeof renderTestApp>) => KivoAlert.warning(app.navigator, 'Careful'), 'warning'],
  ])('%s leaves the breadcrumb "Showing alert - Outcome - %s"', (_kind, show, outcome) => {
    const app = renderTestApp();
    act(() => show(app));
    expect(app.breadcrumbs).toContain(`Showing alert - Outcome - ${outcome}`);
  });

  it('without a messenger around the app shows nothing and does not fail the caller', () => {
    // Nothing is rendered here, so no messenger registers itself. The registry is shared module
    // state, so the null result also relies on the messengers of earlier tests having been
    // unmounted.
    const navigator = new NavigatorState();
    navigator.push(new PageRoute({ builder: () => null }));
    expect(KivoAlert._show(navigator, 'Payment Successful', EKivoAlertVariant.success)).toBeNull();
  });

  it.each(EKivoAlertVariant.values.map((variant) => [variant]))(
    'draws the %s icon and the cross from the code, so they show offline',
    (variant) => {
      const { navigator } = renderTestApp();
      act(() => void KivoAlert._show(navigator, 'Offline', variant));
      const pictures = [...document.querySelectorAll('[role="alert"] img, [role="status"] img')];
      // One picture is the variant's icon, the other the cross, which is on by default.
      expect(pictures).toHaveLength(2);
      for (const picture of pictures) {
        const src = picture.getAttribute('src') ?? '';
        // A data URI carries the drawing itself, so no request is needed. The decoded text must
        // also end with the closing tag, so a drawing that is cut short fails.
        expect(src).toMatch(/^data:image\/svg\+xml,/);
        expect(decodeURIComponent(src)).toMatch(/<svg[\s\S]*<\/svg>\s*$/);
      }
    },
  );

  it('without isAutoDismiss keeps a success strip until it is hidden', () => {
    const { navigator } = renderTestApp();
    act(() => KivoAlert.success(navigator, 'Card added!', { isAutoDismiss: false }));
    advance(23 * 60 * 60 * 1000);
    expect(strip('Card added!')).toBeInTheDocument();
    // 23 hours plus this one make 86,400,000 ms, the whole lasting duration: even a strip without
    // auto-dismiss ends after a day.
    advance(60 * 60 * 1000);
    expect(strip('Card added!')).toBeNull();
  });
});

describe('KivoSnackBar', () => {
  it('removes the visible strip and those waiting before it shows the copy confirmation', () => {
    const { navigator } = renderTestApp();
    act(() => {
      KivoAlert.failed(navigator, 'Transaction failed.');
      KivoAlert.info(navigator, 'Queued notice');
    });
    // Without the clearing, the confirmation would queue as third and the failure would still be
    // on screen.
    act(() => void KivoSnackBar.show(navigator));
    expect(strip('Transaction failed.')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Card number copied successfully.');
    advance(10_000);
    expect(strip('Queued notice')).toBeNull();
  });
});

describe('a strip and its screen', () => {
  // Builds a named page route whose content is its own name.
  const page = (name: string) => new PageRoute({ settings: { name }, builder: () => <p>{name}</p> });

  // Three ways for a route to become inactive. In the last one the predicate accepts no old route,
  // so every one of them is removed.
  it.each([
    ['replaced', (navigator: NavigatorState) => void navigator.pushReplacement(page('/home'))],
    ['popped', (navigator: NavigatorState) => void navigator.pop()],
    [
      'removed under a new first page',
      (navigator: NavigatorState) => void navigator.pushAndRemoveUntil(page('/home'), () => false),
    ],
  ])('leaves with the strips waiting behind it when its screen is %s', (_how, leave) => {
    const app = renderTestApp();
    void app.pushPage(<p>Sign in</p>, '/sign-in');
    act(() => {
      KivoAlert.failed(app.navigator, "Hmm, your details don't look right.");
      KivoAlert.info(app.navigator, 'Queued notice');
    });
    expect(strip("Hmm, your details don't look right.")).toBeInTheDocument();

    // Both strips listen to the sign-in route, the waiting one included, so each closes itself
    // once that route is no longer active.
    act(() => leave(app.navigator));
    expect(strip("Hmm, your details don't look right.")).toBeNull();
    advance(20_000);
    expect(strip('Queued notice')).toBeNull();

    // The emptied queue must still work: a strip for the page now on top shows at once.
    act(() => KivoAlert.success(app.navigator, 'Welcome home'));
    expect(screen.getByRole('status')).toHaveTextContent('Welcome home');
  });

  it('belongs to the page under the dialog that was open when it was shown', async () => {
    const app = renderTestApp();
    void app.pushPage(<p>Sign in</p>, '/sign-in');
    // The dialog is the top route when the strip is requested, so the strip must look past it to
    // find its screen.
    act(() => void app.navigator.push(new DialogRoute({ builder: () => <p>Loading</p> })));
    act(() => KivoAlert.failed(app.navigator, 'Transaction failed.'));
    act(() => void app.navigator.pop());
    // Only 1,000 of the strip's 6,000 ms pass, so its later disappearance comes from popping the
    // page and not from the timeout.
    advance(1_000);
    expect(strip('Transaction failed.')).toBeInTheDocument();
    act(() => void app.navigator.pop());
    expect(strip('Transaction failed.')).toBeNull();
  });

  it("is drawn in its screen's slot when the screen has one, and at the bottom of the app otherwise", () => {
    const app = renderTestApp(
      <div data-testid="home">
        <p>Home</p>
        <SnackBarSlot />
      </div>,
    );
    // `getByText` throws when the text is absent, so a false result still proves that the strip is
    // on screen, just outside a slot.
    const inSlot = (text: string) => screen.getByText(text).closest('[data-snack-bar-slot]') !== null;
    act(() => KivoAlert.warning(app.navigator, 'Currently unavailable.'));
    expect(inSlot('Currently unavailable.')).toBe(true);

    // The new page has no slot of its own, and a strip is not drawn in the slot of another screen.
    void app.pushPage(<p>Top up</p>);
    act(() => KivoAlert.success(app.navigator, 'Payment Successful'));
    expect(inSlot('Payment Successful')).toBe(false);

    act(
      () =>
        void maybeScaffoldMessengerOf()?.showSnackBar({
          behavior: 'floating',
          duration: 1_000,
          content: () => 'No Connection',
        }),
    );
    // The bar without a `screenRoute` waited behind the success strip. It appears at 6,000 ms and
    // would stay until 7,000, so it is visible now, and with no screen it has no slot.
    advance(6_000);
    expect(inSlot('No Connection')).toBe(false);
  });

  it("gives way when a page covers its screen: the strip leaves and the new page's strip shows at once", async () => {
    const app = renderTestApp(
      <div>
        <p>Home</p>
        <SnackBarSlot />
      </div>,
    );
    const messenger = maybeScaffoldMessengerOf()!;
    act(() => KivoAlert.failed(app.navigator, 'Your balances could not be refreshed.'));
    // Taken while the strip is shown, because `current` moves on once it leaves.
    const homeStrip = messenger.current!;
    advance(1_000);
    void app.pushPage(<p>Personal details</p>, '/personal-details');
    // The reason tells the cases apart: `hide` means the screen was covered, while a screen that
    // left would give `remove` and an expired strip `timeout`.
    await expect(homeStrip.closed).resolves.toBe('hide');
    expect(strip('Your balances could not be refreshed.')).toBeNull();

    act(() => KivoAlert.success(app.navigator, 'Your profile picture has been updated successfully.'));
    expect(screen.getByRole('status')).toHaveTextContent('Your profile picture has been updated successfully.');
  });

  it('passes over the waiting strips of a covered screen until it is on top again; a dialog does not cover', () => {
    const app = renderTestApp(
      <div>
        <p>Home</p>
        <SnackBarSlot />
      </div>,
    );
    act(() => {
      KivoAlert.warning(app.navigator, 'Currently unavailable.');
      KivoAlert.info(app.navigator, 'Queued notice');
    });
    void app.pushPage(<p>Top up</p>);
    // The shown strip is closed for good when its screen is covered; the waiting one stays in the
    // queue and is merely skipped.
    expect(strip('Currently unavailable.')).toBeNull();
    expect(strip('Queued notice')).toBeNull();
    act(() => KivoAlert.success(app.navigator, 'Payment Successful'));
    expect(screen.getByRole('status')).toHaveTextContent('Payment Successful');
    // The success strip has expired and nothing is shown, yet the queued notice is still skipped
    // because its screen remains covered.
    advance(6_000);
    expect(strip('Queued notice')).toBeNull();

    act(() => void app.navigator.pop());
    expect(screen.getByRole('status')).toHaveTextContent('Queued notice');
    // Only routes presented as a page count as covering, so the notice keeps its place and its
    // running time: it leaves 6,000 ms after the pop that revealed it.
    act(() => void app.navigator.push(new DialogRoute({ builder: () => <p>Loading</p> })));
    advance(5_999);
    expect(strip('Queued notice')).toBeInTheDocument();
    advance(1);
    expect(strip('Queued notice')).toBeNull();
  });
});
