/*
 * Checks two switches, the pure geometry behind the animated one, and three checkboxes that share
 * one set of props. The switches and checkboxes are controlled: a click or key only calls the host
 * back, and the drawing changes when the host renders them with a new value. The tests therefore
 * act, check that nothing moved, and then rerender. The geometry is tested without rendering, by
 * passing positions between 0 and 1 directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColors } from '../../design/themes/kivo_colors';
import type { CheckboxProps } from './checkbox_props';
import { GreenCheckbox } from './green_checkbox';
import { KivoBlackCheckbox } from './kivo_black_checkbox';
import { KivoSwitch } from './kivo_switch';
import { KivoSwitchV3 } from './kivo_switch_v3';
import { NewGreenCheckbox } from './new_green_checkbox';
import { blendColor, switchV3Geometry } from './switch_v3_geometry';

describe('KivoSwitch', () => {
  it('reports the new value on a click or Space and shows only what its host passes', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    const view = render(<KivoSwitch value={false} onChanged={onChanged} ariaLabel="Contactless" />);
    const toggle = screen.getByRole('switch', { name: 'Contactless' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await user.click(toggle);
    // The click was reported as true, but the host hasn't passed the value back yet, so the switch
    // still shows off.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    view.rerender(<KivoSwitch value onChanged={onChanged} ariaLabel="Contactless" />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.keyboard(' ');
    // Each report is the opposite of the value shown at that time: true from off, then false from
    // on.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('draws the on and off colours', () => {
    const view = render(<KivoSwitch value onChanged={() => {}} />);
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveStyle({ background: '#DCFFF7' });
    expect(toggle.firstElementChild).toHaveStyle({ background: '#0FE8B5' });
    view.rerender(<KivoSwitch value={false} onChanged={() => {}} />);
    expect(toggle).toHaveStyle({ background: '#FFFFFF' });
    expect(toggle.firstElementChild).toHaveStyle({ background: '#7F7F8B' });
  });
});

describe('KivoSwitchV3', () => {
  it('is half transparent and ignores taps while disabled', async () => {
    const onChanged = vi.fn();
    render(<KivoSwitchV3 value enabled={false} onChanged={onChanged} ariaLabel="Tap to pay" />);
    const toggle = screen.getByRole('switch', { name: 'Tap to pay' });
    expect(toggle).toBeDisabled();
    expect(toggle).toHaveStyle({ opacity: '0.5' });
    await userEvent.click(toggle);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the opposite value and moves only when the host passes it', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    const view = render(<KivoSwitchV3 value={false} onChanged={onChanged} ariaLabel="Tap to pay" />);
    const toggle = screen.getByRole('switch', { name: 'Tap to pay' });
    const knob = screen.getByTestId('switch-knob');
    expect(toggle).toHaveStyle({ opacity: '1' });
    await user.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // Still at the off position, which is the 2 pixel padding, because the host hasn't changed the
    // value.
    expect(knob).toHaveStyle({ left: '2px' });
    view.rerender(<KivoSwitchV3 value onChanged={onChanged} ariaLabel="Tap to pay" />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(knob).toHaveStyle({ left: '39px' });
    await user.keyboard('{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  // With these numbers the knob is 24 - 2 * 2 = 20 wide and travels 65 - 24 - 2 * 2 = 37, so its
  // left edge runs from 2 to 2 + 37 = 39.
  const metrics = { width: 65, height: 28, padding: 2, toggleSize: 24 };
  const colors = {
    activeTrackColor: KivoColors.mint,
    inactiveTrackColor: KivoColors.grey[100],
    activeBorderColor: KivoColors.transparent,
    inactiveBorderColor: KivoColors.transparent,
    activeKnobColor: KivoColors.black,
    inactiveKnobColor: KivoColors.grey[600],
  };

  // Columns are t, knob left, "On" opacity, "Off" opacity, track colour and knob colour. Halfway,
  // the knob is at 2 + 37 * 0.5 = 20.5, and the track's red is midway between EF and 0F, which is
  // 7F.
  it.each([
    [0, 2, 0, 1, '#EFEFF0', '#7F7F8B'],
    [1, 39, 1, 0, '#0FE8B5', '#0E0E0E'],
    [0.5, 20.5, 0.5, 0.5, '#7FECD3', '#47474D'],
  ])('at t = %f puts the knob at %f with "On" at %f and "Off" at %f', (t, left, on, off, track, knob) => {
    const at = switchV3Geometry(metrics, colors, t);
    expect(at).toMatchObject({ knobLeft: left, onOpacity: on, offOpacity: off, knobDiameter: 20 });
    // (28 - 2 * 2 - 20) / 1.3, the same for every t since only the horizontal position moves.
    expect(at.knobTop).toBe(3.0769230769230766);
    expect(at.trackColor.css).toBe(track);
    expect(at.knobColor.css).toBe(knob);
    expect(at.onArea).toEqual({ left: 2, right: 26 });
    expect(at.offArea).toEqual({ left: 26, right: 2 });
  });

  it('blends the alpha channel too', () => {
    // Halfway from 0 to 255 is 127.5, rounded to 128 in each channel; as an alpha that is 128 /
    // 255, about 0.502.
    expect(blendColor(KivoColors.transparent, KivoColors.white, 0.5).css).toBe('rgba(128, 128, 128, 0.502)');
  });
});

/**
 * The name fills the %s of the suite title and the component is what gets rendered, so a new
 * checkbox with the same props needs just one more row.
 */
const checkboxes: Array<[string, ComponentType<CheckboxProps>]> = [
  ['GreenCheckbox', GreenCheckbox],
  ['NewGreenCheckbox', NewGreenCheckbox],
  ['KivoBlackCheckbox', KivoBlackCheckbox],
];

describe.each(checkboxes)('%s', (_, Checkbox) => {
  it('is a checkbox showing its value that reports clicks and Space to its host', async () => {
    const onPressed = vi.fn();
    const user = userEvent.setup();
    const view = render(<Checkbox value={false} onPressed={onPressed} ariaLabel="Accept terms" />);
    const box = screen.getByRole('checkbox', { name: 'Accept terms' });
    expect(box).not.toBeChecked();
    // If no image were found in either state, both reads would give undefined and the final
    // comparison would fail, so a missing icon can't pass unnoticed.
    const uncheckedIcon = box.querySelector('img')?.getAttribute('src');
    await user.click(box);
    await user.keyboard(' ');
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(box).not.toBeChecked();
    view.rerender(<Checkbox value onPressed={onPressed} ariaLabel="Accept terms" />);
    expect(box).toBeChecked();
    expect(box.querySelector('img')?.getAttribute('src')).not.toBe(uncheckedIcon);
  });
});
