/*
 * Renders the primary button in jsdom and checks its label, size, colours, icons and answer to
 * taps, then checks that it and the ghost link start a route's preload on pointer down. The button
 * tests go through one helper that returns the rendered button with its action. Sizes come from
 * the shared SizeConfig, set to the same screen before each test, so the expected pixels are fixed
 * numbers. The guard against double taps is tested with promises that the test settles itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { fakeLottie } from '../components_test_bed';
import { EPrimaryButtonVariant } from './e_primary_button_variant';
import { KivoButtonGhost } from './kivo_button_ghost';
import { KivoButtonPrimary, type KivoButtonPrimaryProps } from './kivo_button_primary';
import { RoutePreloader } from '../../platform/navigator/route_preloader';
import { tintFilterId } from '../../design/icons/tint_filters';
import { KivoColors } from '../../design/themes/kivo_colors';

// Vitest hoists this call above the imports, so modules that load the Lottie player get the test
// bed in its place.
vi.mock('../loading/lottie_player', () => import('../components_test_bed'));

// A 720-wide screen: scale 2, W = 720 − 2 × 32.
beforeEach(() => SizeConfig.instance.initialize({ width: 720, height: 1600 }));
afterEach(() => fakeLottie.reset());

const ICON = 'assets/images/icons/simple/send.svg';

/**
 * The action returned is the very one the button holds, so a test can count its calls; getByRole
 * throws unless exactly one button is on screen.
 */
function renderButton(props: Partial<KivoButtonPrimaryProps> = {}) {
  const onPressed = props.onPressed ?? vi.fn();
  render(<KivoButtonPrimary label="Send Money" onPressed={onPressed} {...props} />);
  return { onPressed, button: screen.getByRole('button') };
}

describe('KivoButtonPrimary', () => {
  it('runs its action on a tap and shows its label in sentence case', () => {
    const { onPressed, button } = renderButton();
    expect(button).toHaveAccessibleName('Send money');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The empty label takes the early return of sentenceCase, as there is no first character to
  // raise.
  it.each([
    ['Contact Us', false, 'Contact us'],
    ['Contact Us', true, 'Contact Us'],
    ['', false, ''],
  ])('shows "%s" with keepLabelCase %s as "%s"', (label, keepLabelCase, shown) => {
    renderButton({ label, keepLabelCase });
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  // At full width the button sets its width to 720 − 2 × 32 = 656; otherwise it leaves width unset
  // and caps itself at the same 656 through maxWidth.
  it.each([
    ['full width', true, '656px', 80],
    ['not full width', false, '', 79.984],
  ])('is sized %s', (_, isFullWidth, width, height) => {
    const { button } = renderButton({ isFullWidth });
    expect(button.style.width).toBe(width);
    // Compared to six decimals, which lets rounding of the scaled height pass but still tells 80
    // from 79.984.
    expect(parseFloat(button.style.minHeight)).toBeCloseTo(height, 6);
    if (!isFullWidth) {
      expect(button.style.minWidth).toBe('288px');
      expect(button.style.maxWidth).toBe('656px');
    }
  });

  it.each([
    [EPrimaryButtonVariant.solid, 'rgb(127, 127, 139)', 'rgb(210, 210, 214)'],
    [EPrimaryButtonVariant.outline, 'transparent', 'rgb(210, 210, 214)'],
  ])('when disabled draws the %s face in its disabled colours and ignores taps', (variant, fill, label) => {
    const { onPressed, button } = renderButton({ variant, isEnabled: false });
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe(fill);
    expect(screen.getByText('Send money').style.color).toBe(label);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner in place of its leading icon and ignores taps, even enabled', () => {
    const { onPressed, button } = renderButton({ isLoading: true, leadingIcon: ICON });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner sits in the icon box, which is aria-hidden, so the role query must include
    // hidden elements.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(button.querySelector(`img[src$="send.svg"]`)).toBeNull();
    // The button is not disabled here; the tap does nothing because loading hands KivoButton no
    // action.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('draws its leading and trailing icons tinted like the label', () => {
    const { button } = renderButton({ leadingIcon: ICON, trailingIcon: ICON });
    expect(button.querySelectorAll('img[src$="send.svg"]')).toHaveLength(2);
    const tint = document.getElementById(tintFilterId(KivoColors.white));
    expect(tint?.querySelector('feFlood')).toHaveAttribute('flood-color', '#FFFFFF');
    for (const image of button.querySelectorAll('img')) expect(image.style.filter).toBe(`url("#${tint?.id}")`);
  });

  it('ignores a second tap while the first action is still running, and takes taps again after it', async () => {
    // Assigned only once the action runs, so the test must click before it calls finish.
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { button } = renderButton({ onPressed });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async act lets the promise settle and the button render again before aria-busy is read.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a failed action', async () => {
    let fail!: (error: Error) => void;
    // The button gets the promise that follows catch, which fulfils after the failure, so no
    // rejection goes unhandled.
    const onPressed = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)).catch(() => {}));
    const { button } = renderButton({ onPressed });
    fireEvent.click(button);
    await act(async () => fail(new Error('Service unavailable')));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('a button naming the route it opens', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (opens?: string) => ReactElement]>([
    ['the primary button', (opens) => <KivoButtonPrimary label="Create account" opens={opens} onPressed={vi.fn()} />],
    [
      'the two-part link',
      (opens) => <KivoButtonGhost label="Already have an account?" secondaryLabel="Log in" opens={opens} />,
    ],
  ])('%s starts fetching its screen as the press begins, before the tap ends', (_case, button) => {
    const preload = vi.spyOn(RoutePreloader, 'preload').mockResolvedValue();
    const { unmount } = render(button('/web-onboarding'));
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(preload.mock.calls).toEqual([['/web-onboarding']]);
    unmount();
    render(button());
    fireEvent.pointerDown(screen.getByRole('button'));
    // Still the one call from before: the button without a route added none.
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
