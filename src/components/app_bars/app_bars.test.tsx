/*
 * Checks the three app bars through what they render, the status bar style they ask for and the
 * height they reserve. Some tests render a bar alone, while the first pushes a real page through
 * the navigator so that the back action has something to pop. The two helpers below find the back
 * button and the shadow in the document as it stands when they are called. `hasDropShadow` works
 * in opposite directions in `KivoPrimaryAppBar` and `PrimaryAppBar`, so each bar has its own
 * shadow table.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StatusBar } from '../../core/status_bar';
import { useNavigator } from '../../platform/navigator';
import { renderTestApp } from '../components_test_bed';
import { currentSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import { BACK_BUTTON_LABEL } from './app_bar_back_button';
import { KivoPrimaryAppBar, type KivoPrimaryAppBarProps } from './kivo_primary_app_bar';
import kivoStyles from './kivo_primary_app_bar.module.css';
import { PrimaryAppBar } from './primary_app_bar';
import primaryStyles from './primary_app_bar.module.css';
import { SecondaryAppBar } from './secondary_app_bar';

/**
 * Takes the navigator from the hook, so it works only as a page inside the test app. It pops
 * without a result, which is why the push below resolves to undefined.
 */
function CardSettings() {
  const navigator = useNavigator();
  return <KivoPrimaryAppBar title="Card settings" onPressed={() => navigator.pop()} />;
}

/**
 * A function, so that each call finds the current button after a rerender. `getByRole` throws when
 * nothing matches, so tests for an absent button use `queryByRole` instead.
 */
const back = () => screen.getByRole('button', { name: BACK_BUTTON_LABEL });
/**
 * Searches the whole document, so a shadowed bar still mounted from elsewhere would count too.
 */
const hasShadow = (className: string) => document.querySelector(`.${className}`) !== null;

describe('KivoPrimaryAppBar', () => {
  it('pops its page with the back button', async () => {
    const app = renderTestApp();
    // Kept as a promise and not awaited here: it settles only once the click below has popped the
    // page.
    const popped = app.pushPage(<CardSettings />);
    expect(screen.getByRole('heading', { name: 'Card settings' })).toBeInTheDocument();
    await userEvent.click(back());
    await expect(popped).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Card settings' })).toBeNull();
  });

  it('has no back button without a back action, and no title when the title is empty', () => {
    // An empty title counts as none: the frame then draws a plain span in place of the `h1`, so no
    // heading role exists.
    render(<KivoPrimaryAppBar title="" actions={[<button key="help">Help</button>]} />);
    expect(screen.queryByRole('button', { name: BACK_BUTTON_LABEL })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
  });

  it('with a hidden back button keeps its place and action but shows no icon', async () => {
    const onPressed = vi.fn();
    render(<KivoPrimaryAppBar title="Order card" onPressed={onPressed} isBackVisible={false} />);
    // The button depends on `onPressed` alone. `isBackVisible` only turns the icon into null, for
    // which the button draws an empty span.
    expect(back().querySelector('img')).toBeNull();
    await userEvent.click(back());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a given back icon in place of the arrow', () => {
    render(<KivoPrimaryAppBar onPressed={() => {}} backButtonIcon={<svg data-testid="close-icon" />} />);
    expect(back()).toContainElement(screen.getByTestId('close-icon'));
  });

  // Here the shadow is opt-in and also needs a title, so the flag alone draws nothing.
  it.each([
    ['no title', {}, false],
    ['a title', { title: 'Wallets' }, true],
  ])('with hasDropShadow and %s: shadow %s', (_case, props, shadow) => {
    render(<KivoPrimaryAppBar {...props} hasDropShadow />);
    expect(hasShadow(kivoStyles.shadow)).toBe(shadow);
  });

  // The height is a sum: 56 for the toolbar, the bottom's own 48 and 2 for the divider give 106. A
  // null element does no harm, as only `preferredHeight` is read.
  it.each<[string, Pick<KivoPrimaryAppBarProps, 'bottom' | 'hasDivider'>, number]>([
    ['nothing under it', {}, 56],
    ['a divider and no bottom', { hasDivider: true }, 58],
    ['a bottom of 48 and no divider', { bottom: { element: null, preferredHeight: 48 } }, 104],
    ['a bottom of 48 and a divider', { bottom: { element: null, preferredHeight: 48 }, hasDivider: true }, 106],
  ])('with %s reserves %s', (_case, props, height) => {
    expect(KivoPrimaryAppBar.preferredHeight(props)).toBe(height);
  });

  it.each([
    ['the dark style with a near-black status bar', { darkStatusBar: true }, StatusBar.darkTheme, '#0E0E0E'],
    ['the light style in its own colour', {}, StatusBar.lightTheme, StatusBar.lightTheme.statusBarColor],
  ])('asks for %s', (_case, props, base, colour) => {
    render(<KivoPrimaryAppBar title="Profile" {...props} />);
    expect(currentSystemUiOverlayStyle()).toEqual({ ...base, statusBarColor: colour });
  });
});

describe('PrimaryAppBar', () => {
  // The flag is inverted in this bar: leaving it out or passing false keeps the shadow, and true
  // removes it.
  it.each([
    ['not given', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with a title and hasDropShadow %s: shadow %s', (_case, hasDropShadow, shadow) => {
    render(<PrimaryAppBar title="Statements" hasDropShadow={hasDropShadow} />);
    expect(hasShadow(primaryStyles.shadow)).toBe(shadow);
  });

  it('runs its back action and has no shadow without a title', async () => {
    const onPressed = vi.fn();
    render(<PrimaryAppBar onPressed={onPressed} />);
    expect(hasShadow(primaryStyles.shadow)).toBe(false);
    await userEvent.click(back());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryAppBar', () => {
  it('always shows the back button, 48 px square and disabled without a back action', async () => {
    const { rerender } = render(<SecondaryAppBar title="Rewards" />);
    expect(back()).toBeDisabled();
    expect(back()).toHaveStyle({ minWidth: '48px', minHeight: '48px' });
    const onBack = vi.fn();
    rerender(<SecondaryAppBar title="Rewards" onBack={onBack} />);
    await userEvent.click(back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeInTheDocument();
  });
});

describe('every app bar', () => {
  const title = 'Terms & Conditions of the Kivo Money Wallet';
  it.each([
    ['KivoPrimaryAppBar', <KivoPrimaryAppBar key="k" title={title} centerTitle onPressed={() => {}} />],
    ['PrimaryAppBar', <PrimaryAppBar key="p" title={title} onPressed={() => {}} />],
    ['SecondaryAppBar', <SecondaryAppBar key="s" title={title} onBack={() => {}} />],
  ])('%s keeps its title to one line that ends in an ellipsis', (_bar, bar) => {
    render(bar);
    // The ellipsis styles sit on the text element inside the heading, not on the `h1` itself,
    // hence the first child.
    const text = screen.getByRole('heading', { name: title }).firstElementChild as HTMLElement;
    expect(text).toHaveTextContent(title);
    expect(text).toHaveStyle({ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' });
  });
});
