/*
 * Renders the app's button components and checks their colours, frames, sizes, labels and tap
 * behaviour. Most cases are tables: each row gives a variant or a builder with the inline styles
 * or icon expected of it, and a mock counts the taps that get through. Sizes depend on the shared
 * `SizeConfig`, so it is set to a 360 px screen before each test. The older buttons hold a tap
 * back to rule out a double tap, so their cases run on fake timers, while the others are expected
 * to act at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { assetUrl } from '../../design/icons/asset_url';
import { EThemeType } from '../../design/themes/e_theme_type';
import { EKivoButtonSmallVariant } from './e_kivo_button_small_variant';
import { EKivoButtonVariant } from './e_kivo_button_variant';
import { ESecondaryButtonVariant } from './e_secondary_button_variant';
import { KivoAdd } from './kivo_add';
import { KivoBackButton } from './kivo_back_button';
import { KivoButtonGhost } from './kivo_button_ghost';
import { KivoButtonSecondary } from './kivo_button_secondary';
import { KivoButtonSmall } from './kivo_button_small';
import { KivoCloseButton } from './kivo_close_button';
import { KivoGhostButton } from './kivo_ghost_button';
import { KivoPrimaryButton } from './kivo_primary_button';
import { KivoSecondaryButton } from './kivo_secondary_button';
import { PrimaryButton } from './primary_button';
import { DOUBLE_TAP_TIMEOUT_MS } from './use_double_tap_suppressed_press';

// At this width the scale is 1, so expected sizes equal the design units. A test that sets another
// width is undone here before the next one.
beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));
// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('KivoButtonSecondary', () => {
  // The columns are variant, fill and border. An empty border means that the row makes no claim
  // about the frame.
  it.each([
    [ESecondaryButtonVariant.solid, 'rgb(15, 232, 181)', ''],
    [ESecondaryButtonVariant.outline, 'transparent', '2px solid #0FE8B5'],
    [ESecondaryButtonVariant.orange, 'rgb(255, 96, 46)', ''],
    [ESecondaryButtonVariant.transparent, 'transparent', ''],
  ])('draws the %s face and stays tappable', (variant, fill, border) => {
    const onPressed = vi.fn();
    render(<KivoButtonSecondary label="Share details" variant={variant} isFullWidth={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Share details' });
    expect(button).toBeEnabled();
    expect(button.style.backgroundColor).toBe(fill);
    // The style reads back its colour in rgb form, so the table's '2px solid #0FE8B5' is turned
    // into '2px solid rgb(15, 232, 181)' before comparing.
    if (border) expect(button.style.border).toBe(border.replace('#0FE8B5', 'rgb(15, 232, 181)'));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('KivoButtonSmall', () => {
  it('is small: 14 × 1.428 + 10 high, with its label in sentence case', () => {
    render(<KivoButtonSmall label="VIEW ALL" onPressed={() => {}} />);
    // A name given as a string must match exactly, case included, so finding 'View all' proves
    // that 'VIEW ALL' was lowered after its first letter.
    const button = screen.getByRole('button', { name: 'View all' });
    // At scale 1 this is 14 × 1.428 = 19.992 for the label line plus 5 above and 5 below. The
    // comparison is to six decimals because the product is a floating-point number.
    expect(parseFloat(button.style.minHeight)).toBeCloseTo(29.992, 6);
    expect(button.style.borderRadius).toBe('8px');
  });

  // Switching off changes both fill and label for black, but only the label for grey, whose fill
  // stays the same. Both variants share one disabled label colour.
  it.each([
    [EKivoButtonSmallVariant.black, true, 'rgb(14, 14, 14)', 'rgb(255, 255, 255)'],
    [EKivoButtonSmallVariant.black, false, 'rgb(127, 127, 139)', 'rgb(210, 210, 214)'],
    [EKivoButtonSmallVariant.grey, true, 'rgb(245, 245, 245)', 'rgb(14, 14, 14)'],
    [EKivoButtonSmallVariant.grey, false, 'rgb(245, 245, 245)', 'rgb(210, 210, 214)'],
  ])(
    'draws %s, enabled %s, on %s with the label in %s, running only while enabled',
    (variant, isEnabled, fill, label) => {
      const onPressed = vi.fn();
      render(<KivoButtonSmall label="Copy" variant={variant} isEnabled={isEnabled} onPressed={onPressed} />);
      const button = screen.getByRole('button', { name: 'Copy' });
      expect(button.style.backgroundColor).toBe(fill);
      expect(screen.getByText('Copy').style.color).toBe(label);
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
    },
  );
});

describe('KivoButtonGhost', () => {
  it.each([
    [EKivoButtonVariant.outline, '2px solid rgb(14, 14, 14)'],
    [undefined, ''],
  ])('with variant %s frames itself "%s" and runs its action from the row', (variant, border) => {
    const onPressed = vi.fn();
    render(<KivoButtonGhost label="Need help?" secondaryLabel="Chat to us" variant={variant} onPressed={onPressed} />);
    // The two labels form a single button whose name joins them with a space, so a tap on either
    // text counts.
    const row = screen.getByRole('button', { name: 'Need help? Chat to us' });
    // The frame is drawn on the element around the row, not on the button itself.
    expect((row.parentElement as HTMLElement).style.border).toBe(border);
    expect(screen.getByText('Chat to us').style.color).toBe('rgb(113, 78, 200)');
    fireEvent.click(row);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('switched off takes no taps', () => {
    const onPressed = vi.fn();
    render(<KivoButtonGhost label="Need help?" secondaryLabel="Chat to us" isEnabled={false} onPressed={onPressed} />);
    const row = screen.getByRole('button', { name: 'Need help? Chat to us' });
    expect(row).toBeDisabled();
    fireEvent.click(row);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('the older buttons', () => {
  // Each row builds its button around the mock it is given, so every case counts its own taps.
  it.each([
    ['KivoPrimaryButton', (onPressed: () => void) => <KivoPrimaryButton label="continue" onPressed={onPressed} />],
    ['KivoSecondaryButton', (onPressed: () => void) => <KivoSecondaryButton label="continue" onPressed={onPressed} />],
    ['KivoGhostButton', (onPressed: () => void) => <KivoGhostButton label="continue" onPressed={onPressed} />],
    ['PrimaryButton', (onPressed: () => void) => <PrimaryButton label="continue" onPressed={onPressed} />],
  ])('%s runs a single tap after the double-tap interval and nothing for a double tap', (_, build) => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(build(onPressed));
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    // One millisecond short of the interval the tap could still be the first half of a double tap,
    // so nothing may have run yet. The next millisecond settles it as a single tap.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledOnce();

    // The second tap comes 100 ms after the first, within the interval, and cancels the pair. The
    // count stays at the 1 left by the single tap above, even after another second.
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('keeps the rest of the label as given', () => {
    // Only the first letter is raised, unlike `KivoButtonSmall`, which lowers the rest. Lowering
    // here would turn 'R50 NOW' into 'r50 now'.
    render(<KivoPrimaryButton label="pay R50 NOW" onPressed={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe('Pay R50 NOW');
  });

  // No label is passed, so 'Next' is the default under every theme. Leaving the theme out gives a
  // fill of its own, equal to neither the dark nor the light one.
  it.each([
    [undefined, 'Next', 'rgb(57, 236, 194)'],
    [EThemeType.dark, 'Next', 'rgb(76, 76, 88)'],
    [EThemeType.light, 'Next', 'transparent'],
  ])('PrimaryButton with theme %s reads "%s" on %s', (theme, label, fill) => {
    render(<PrimaryButton theme={theme} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: label }).style.background).toBe(fill);
  });
});

describe('the icon buttons', () => {
  // Both close buttons carry the name 'Close', so only the icon tells them apart; black is the
  // default.
  it.each([
    ['Close', (onPressed: () => void) => <KivoCloseButton onPressed={onPressed} />, 'icon_close_black.svg'],
    [
      'Close',
      (onPressed: () => void) => <KivoCloseButton useBlackIcon={false} onPressed={onPressed} />,
      'icon_close_blue.svg',
    ],
    ['Back', (onPressed: () => void) => <KivoBackButton onPressed={onPressed} />, 'simple/back_arrow.svg'],
  ])('"%s" is labelled, shows its icon and runs its action', (name, build, icon) => {
    const onPressed = vi.fn();
    render(build(onPressed));
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('img')?.getAttribute('src')).toBe(assetUrl(`assets/images/icons/${icon}`));
    // No timer is advanced before the check, so the action must run within the click itself.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('KivoAdd is a scaled plus in a circle, without a tap of its own', () => {
    // Twice the usual width doubles the scale, so the 12 × 10 icon is drawn at 24 × 20.
    SizeConfig.instance.initialize({ width: 720, height: 1600 });
    const { container } = render(<KivoAdd iconWidth={12} iconHeight={10} />);
    const image = container.querySelector('img')!;
    expect(image.style.width).toBe('24px');
    expect(image.style.height).toBe('20px');
    // `queryByRole` returns null when nothing is found, where `getByRole` would throw. Whatever
    // surrounds the plus has to handle the tap.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
