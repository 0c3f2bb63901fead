/*
 * Opens sheets through `KivoBottomSheet.show` on a test app's navigator and checks their route,
 * look, status-bar style and closing. The `open` helper pushes a sheet with a spy as its
 * `onDismiss`, and `drag` plays a pointer gesture on the box it finds by test id. Results come
 * back two ways: through the spy, which is called from a promise, and through the navigator's list
 * of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StatusBar } from '../../core/status_bar';
import { KivoColors } from '../../design/themes';
import { GlobalNavigatorKey, useNavigator } from '../../platform/navigator';
import { renderTestApp } from '../components_test_bed';
import { NestedNavigator } from '../scaffolds/nested_navigator';
import { currentSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { KivoBottomSheet, type KivoBottomSheetOptions } from './kivo_bottom_sheet';

/**
 * Its two buttons pop with true and with no value, which gives the tests both kinds of result that
 * `show` has to turn into a boolean.
 */
function SheetContent() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Choose a wallet</p>
      <button onClick={() => navigator.pop(true)}>Confirm</button>
      <button onClick={() => navigator.pop()}>Close</button>
    </div>
  );
}

/**
 * The push runs inside `act`, so the sheet is rendered when this returns. `options` is spread
 * last, so an `onDismiss` given there would replace the returned spy.
 */
function open(options: KivoBottomSheetOptions = {}, name = 'BottomSheet/AccountListSelector') {
  const app = renderTestApp();
  const onDismiss = vi.fn();
  act(() => KivoBottomSheet.show(<SheetContent />, app.navigator, { name }, { onDismiss, ...options }));
  return { ...app, onDismiss };
}

const sheet = () => screen.getByTestId('bottom-sheet');

/**
 * Starts at y 100 and moves in two steps with one pointer id: a distance of 200 goes through 200
 * to 300, where the pointer is released.
 */
function drag(distance: number) {
  fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100, button: 0, isPrimary: true });
  fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 100 + distance / 2, isPrimary: true });
  fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 100 + distance, isPrimary: true });
  fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 100 + distance, isPrimary: true });
}

describe('KivoBottomSheet.show', () => {
  it('opens the content under a drag handle, on a route named as given', () => {
    const { navigator } = open({ label: 'Wallets' });
    expect(screen.getByRole('dialog', { name: 'Wallets' })).toContainElement(screen.getByText('Choose a wallet'));
    expect(screen.getByTestId('bottom-sheet-handle')).toBeInTheDocument();
    expect(navigator.currentRoute?.settings.name).toBe('BottomSheet/AccountListSelector');
    // Neither a radius nor a colour was given, so these are the defaults of `show`: 25 for the two
    // top corners, and white.
    expect(sheet()).toHaveStyle({ borderRadius: '25px 25px 0 0', background: '#FFFFFF' });
  });

  // Only a popped value of exactly true is reported as true. A pop without a value yields
  // undefined, which `show` compares with true and so reports as false, the same as the backdrop
  // and the drag.
  it.each([
    ['a pop with true', () => userEvent.click(screen.getByRole('button', { name: 'Confirm' })), true],
    ['a pop without a value', () => userEvent.click(screen.getByRole('button', { name: 'Close' })), false],
    ['a tap on the backdrop', async () => fireEvent.click(screen.getByTestId('route-barrier')), false],
    ['a drag down', async () => drag(200), false],
  ])('reports %s to onDismiss as %s, once', async (_how, close, expected) => {
    const { onDismiss } = open();
    await close();
    // The report follows the promise of the pushed route, so it comes after the closing action and
    // has to be waited for.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledWith(expected);
    // Waited for separately, since the report and the removal of the content from the page need
    // not fall together.
    await waitFor(() => expect(screen.queryByText('Choose a wallet')).toBeNull());
  });

  it('reports the back gesture as false', async () => {
    const { navigator, onDismiss } = open();
    await act(() => navigator.handleBack());
    expect(onDismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('ignores backdrop taps when not dismissible and drags when drag is off', async () => {
    const { navigator, onDismiss } = open({ isDismissible: false, enableDrag: false });
    fireEvent.click(screen.getByTestId('route-barrier'));
    drag(300);
    // A wrong report would arrive in a promise callback; this lets pending ones run before the spy
    // is checked, or the check could pass too early.
    await Promise.resolve();
    expect(onDismiss).not.toHaveBeenCalled();
    // The page below and the sheet itself: neither gesture removed a route.
    expect(navigator.routes).toHaveLength(2);
    expect(sheet().style.transform).toBe('');
  });

  // The pointer goes from 100 to 112, so the box is moved by 12 pixels. Releasing there clears the
  // transform and keeps the sheet's route.
  it('follows a short drag and springs back on release', () => {
    const { navigator } = open();
    fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 100, button: 0, isPrimary: true });
    fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 112, isPrimary: true });
    expect(sheet().style.transform).toBe('translateY(12px)');
    fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 112, isPrimary: true });
    expect(sheet().style.transform).toBe('');
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows the content alone when asked to open it directly', () => {
    open({ shouldOpenDirectContentWidget: true });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.getByText('Choose a wallet')).toBeInTheDocument();
  });

  // A radius of 12 applies to the top corners alone, while a shape's `borderRadius` is used
  // exactly as given, even with a radius beside it.
  it.each([
    ['a radius', { radius: 12 }, '12px 12px 0 0'],
    ['a shape, which wins over the radius', { radius: 12, shape: { borderRadius: '8px' } }, '8px'],
  ])('rounds the sheet by %s', (_case, options, radius) => {
    open(options);
    expect(sheet().style.borderRadius).toBe(radius);
  });

  // `show` takes the light theme from a luminance of 0.5 upwards. The default grey falls under
  // that limit and white lies above it, so the two rows cover both branches.
  it.each([
    ['the default colour', {}, StatusBar.darkTheme, '#969696'],
    ['white', { statusBarColor: KivoColors.white }, StatusBar.lightTheme, '#FFFFFF'],
  ])('with %s picks the status-bar style by luminance, the navigation bar white', (_c, options, base, colour) => {
    open(options);
    expect(currentSystemUiOverlayStyle()).toEqual({
      ...base,
      statusBarColor: colour,
      systemNavigationBarColor: '#FFFFFF',
    });
  });

  // The nested navigator is passed as the context, yet the route must land on the root one. The
  // page is pushed first because `key.currentState` is filled only once the nested navigator is
  // mounted.
  it('opens on the root navigator when asked, from a nested one', () => {
    const key = new GlobalNavigatorKey();
    const app = renderTestApp();
    void app.pushPage(
      <div style={{ height: 400 }}>
        <NestedNavigator navigatorKey={key} routes={{ '/': () => <p>Flow</p> }} />
      </div>,
    );
    act(() =>
      KivoBottomSheet.show(<p>Sheet</p>, key.currentState!, { name: 'BottomSheet/Root' }, { useRootNavigator: true }),
    );
    expect(app.navigator.currentRoute?.settings.name).toBe('BottomSheet/Root');
    expect(key.currentState!.routes).toHaveLength(1);
  });
});
