/*
 * Renders four scaffold screens with Testing Library and checks what is on show and which
 * callbacks run. The `ConsumerScaffold` and `BlueScrollableScreen` suites push their screen as a
 * page of a test app, because they assert on the app's navigator or on the page's end; the other
 * two render the screen directly. Every test builds its own mocks and tree, so none relies on
 * another having run first.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../design/l10n';
import { ChangeNotifier } from '../../platform/change_notifier';
import { BlocProvider } from '../../platform/provider';
import { BACK_BUTTON_LABEL } from '../app_bars/app_bar_back_button';
import { BlueScrollableScreen } from './blue_scrollable_screen';
import { renderTestApp } from '../components_test_bed';
import { ConsumerScaffold } from './consumer_scaffold';
import { HalfBluePatternScrollableScreen } from './half_blue_pattern_scrollable_screen';
import { PaymentConfirmationContentScrollableScreen } from './payment_confirmation_content_scrollable_screen';

/**
 * A minimal holder for the `ConsumerScaffold` test. The class itself is the lookup key:
 * `BlocProvider` and `ConsumerScaffold` are given the same constructor through `of`.
 */
class BeneficiaryPaymentBloc extends ChangeNotifier {
  /**
   * Held in cents; the builder in the test divides by 100 for display.
   */
  amount = 0;

  setAmount(cents: number): void {
    // The amount is written before listeners are told, so a rebuild started by the notification
    // reads the new value.
    this.amount = cents;
    this.notifyListeners();
  }
}

describe('ConsumerScaffold', () => {
  it('rebuilds its body whenever the provided holder notifies, under a centred titled app bar', async () => {
    const bloc = new BeneficiaryPaymentBloc();
    const onBack = vi.fn();
    const app = renderTestApp();
    // `void` marks the returned promise as deliberately not awaited: this test never waits for the
    // page to end.
    void app.pushPage(
      <BlocProvider of={BeneficiaryPaymentBloc} value={bloc}>
        <ConsumerScaffold
          of={BeneficiaryPaymentBloc}
          title="Pay a Beneficiary"
          onBack={onBack}
          builder={(context, holder) => (
            <p>
              {context === app.navigator ? 'root' : 'other'} R{(holder.amount / 100).toFixed(2)}
            </p>
          )}
        />
      </BlocProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Pay a Beneficiary' })).toBeInTheDocument();
    // The word `root` appears only if the builder's context is the very object in `app.navigator`,
    // so this line checks the context as well as the starting amount.
    expect(screen.getByText('root R0.00')).toBeInTheDocument();
    // `act` flushes the React updates caused by the notification before the next assertion. 1250
    // cents becomes 12.5, which `toFixed(2)` prints as 12.50.
    act(() => bloc.setAmount(1250));
    expect(screen.getByText('root R12.50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('HalfBluePatternScrollableScreen', () => {
  // Supplies the localisation scope around the screen, without a navigator or test app.
  const inScope = (node: ReactNode) => render(<AppLocalizationsScope>{node}</AppLocalizationsScope>);

  it('titles its next button "Next" by default and runs both of its actions', async () => {
    const onBack = vi.fn();
    const onPressedNext = vi.fn();
    inScope(
      <HalfBluePatternScrollableScreen onBack={onBack} onPressedNext={onPressedNext}>
        <p>Your address</p>
      </HalfBluePatternScrollableScreen>,
    );
    expect(screen.getByText('Your address')).toBeInTheDocument();
    // No `buttonTitle` was passed, so finding this name proves the default title.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressedNext).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without the next button still goes back, through the close cross when asked', async () => {
    const onBack = vi.fn();
    // The custom title gives the absence check below a specific name to look for: a next button
    // drawn despite `hideNextButton` would be found as "Save".
    inScope(<HalfBluePatternScrollableScreen onBack={onBack} hideNextButton showCloseButton buttonTitle="Save" />);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('BlueScrollableScreen', () => {
  it('pops its page with its back button', async () => {
    const app = renderTestApp();
    // The promise is kept here, before the click, because its settling is what shows that the page
    // was popped.
    const popped = app.pushPage(
      <BlueScrollableScreen>
        <p>Statement period</p>
      </BlueScrollableScreen>,
    );
    expect(screen.getByText('Statement period')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Waits for the pop to finish and checks that the page ended without a result value.
    await expect(popped).resolves.toBeUndefined();
  });
});

describe('PaymentConfirmationContentScrollableScreen', () => {
  it('shows its children above the button, which runs the callback', async () => {
    const onPressed = vi.fn();
    render(
      <PaymentConfirmationContentScrollableScreen buttonTitle="Pay now" onPressed={onPressed}>
        <p>R120.00 to Thandi</p>
      </PaymentConfirmationContentScrollableScreen>,
    );
    const details = screen.getByText('R120.00 to Thandi');
    const button = screen.getByRole('button', { name: 'Pay now' });
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`;
    // it is non-zero when the button comes after the text in the document. This checks DOM order,
    // not pixel positions.
    expect(details.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
