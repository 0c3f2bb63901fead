/*
 * Checks where Scaffold puts its body, its action area and the slot for message strips. The layout
 * test renders the scaffold alone; the strip tests push it as a page in the test app, because
 * KivoAlert is given a navigator to show its message on. Positions are judged by document order
 * and sibling links, not by pixels.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoAlert } from '../alerts/kivo_alert';
import { SnackBarSlot, SnackBarSlotOwner } from '../alerts/snack_bar_slot';
import { KivoPrimaryAppBar } from '../app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../buttons/kivo_button_primary';
import { renderTestApp } from '../components_test_bed';
import { Scaffold } from './scaffold';

// Fake timers let a test jump ahead in time without waiting; real ones are restored so that later
// tests are not left with a stopped clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives null when the text is drawn outside a slot, and throws when the text is not on screen at
 * all.
 */
const slotOf = (text: string) => screen.getByText(text).closest('[data-snack-bar-slot]');

const payScreen = (
  <Scaffold
    screen="PayScreen"
    appBar={<KivoPrimaryAppBar title="Kivo a Friend" />}
    actions={<KivoButtonPrimary label="Done" onPressed={() => {}} />}
  >
    <p>R120.00 to Thandi</p>
  </Scaffold>
);

describe('Scaffold', () => {
  it('pins the action area under the body and keeps the body inside the page gutter unless it runs edge to edge', () => {
    const { rerender } = render(payScreen);
    const body = screen.getByRole('main');
    const actions = screen.getByRole('button', { name: 'Done' }).closest('[data-action-area]');
    expect(actions).not.toBeNull();
    expect(body.contains(actions)).toBe(false);
    // The result is a bit mask, so the flag is tested with `&`. A node inside the body would count
    // as following too, which is why containment is ruled out first.
    expect(body.compareDocumentPosition(actions!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Kept as a string before the rerender, since React may reuse the same main element and change
    // its class.
    const inset = body.className;

    rerender(
      <Scaffold edgeToEdge>
        <p>Map</p>
      </Scaffold>,
    );
    expect(screen.getByRole('main').className).not.toBe(inset);
    expect(document.querySelector('[data-action-area]')).toBeNull();
  });

  it("draws its screen's strips in the slot right above the action area, and drops them when the screen is popped", () => {
    const app = renderTestApp();
    // The promise is dropped on purpose: it settles only when the page is popped. pushPage does
    // its own act, so the page is mounted by the next line.
    void app.pushPage(payScreen, '/pay');
    act(() => KivoAlert.success(app.navigator, 'Payment Successful'));

    const slot = slotOf('Payment Successful');
    const actions = screen.getByRole('button', { name: 'Done' }).closest('[data-action-area]')!;
    expect(slot).not.toBeNull();
    expect(screen.getByRole('main').contains(slot)).toBe(false);
    // The slot is the action area's previous sibling: the strip sits on its top edge, the body giving up room.
    expect(slot!.nextElementSibling).toBe(actions);

    act(() => void app.navigator.pop());
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // Ten seconds on, the strip must not have come back on the home page underneath.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });

  it('without an action area draws the strips at the bottom of the screen', () => {
    const app = renderTestApp();
    void app.pushPage(
      <Scaffold screen="StatementsScreen">
        <p>Statements</p>
      </Scaffold>,
    );
    act(() => KivoAlert.failed(app.navigator, 'Transaction failed.'));
    const slot = slotOf('Transaction failed.')!;
    expect(slot.closest('[data-screen="StatementsScreen"]')).not.toBeNull();
    expect(screen.getByRole('main').contains(slot)).toBe(false);
    // With no action area to sit above, the slot is the last child of its parent.
    expect(slot.nextElementSibling).toBeNull();
  });

  it('inside a page whose slot is drawn further out (above a tab bar) adds no slot of its own', () => {
    const app = renderTestApp();
    void app.pushPage(
      <div data-testid="tabs">
        <SnackBarSlotOwner>{payScreen}</SnackBarSlotOwner>
        <nav data-testid="tab-bar">
          <SnackBarSlot />
        </nav>
      </div>,
    );
    // payScreen has an action area and would draw a slot above it, as in the earlier test. Under
    // SnackBarSlotOwner it leaves that out, so the one slot in the document is the tab bar's and
    // the message shows once.
    act(() => KivoAlert.info(app.navigator, 'Top-up pending'));
    expect(document.querySelectorAll('[data-snack-bar-slot]')).toHaveLength(1);
    expect(screen.getByTestId('tab-bar').contains(slotOf('Top-up pending'))).toBe(true);
  });
});
