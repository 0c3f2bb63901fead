/*
 * Checks when the row sets its two buttons side by side and when it stacks them, read from the
 * order of the visible buttons. jsdom computes no layout, so the tests fake what the row measures:
 * line rectangles and, in one test, scrollWidth. The fakes must be in place before render, because
 * the row measures in a layout effect as it mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoButtonRow } from './kivo_button_row';

/** jsdom lays nothing out: a text of more than `fits` characters is drawn over two lines. */
function linesBreakAfter(fits: number): void {
  // Configurable, so that afterEach can delete it again; restoreAllMocks does not undo
  // defineProperty.
  Object.defineProperty(Range.prototype, 'getClientRects', {
    configurable: true,
    value(this: Range) {
      // Tops 0 and 20 count as two lines: with fits at 12, the 26 characters of 'Use fingerprint
      // to sign in' stack the row.
      const lines = (this.toString().length > fits ? [0, 20] : [0]).map((top) => new DOMRect(0, top, 100, 20));
      return Object.assign(lines, { item: (index: number) => lines[index] ?? null });
    },
  });
}

/**
 * Role queries skip the aria-hidden measuring copy, so only the pair on show is listed.
 */
const shownOrder = () => screen.getAllByRole('button').map((button) => button.textContent);

beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(Range.prototype, 'getClientRects');
});

describe('KivoButtonRow', () => {
  it.each([
    ['both labels fit their halves', 'Cancel', 'Apply', ['Cancel', 'Apply']],
    ['the solid label would wrap', 'Cancel', 'Use fingerprint to sign in', ['Use fingerprint to sign in', 'Cancel']],
    ['the outline label would wrap', 'Maybe later, thank you', 'Enable', ['Enable', 'Maybe later, thank you']],
  ])('when %s, shows the buttons in their order', (_case, secondary, primary, order) => {
    linesBreakAfter(12);
    render(<KivoButtonRow secondary={{ label: secondary }} primary={{ label: primary }} />);
    expect(shownOrder()).toEqual(order);
  });

  it('stacks a label its button cuts off, and goes back side by side for labels that fit', () => {
    linesBreakAfter(100);
    // clientWidth is 0 in jsdom, so a label over 12 characters gives 400 > 0 + 1 and counts as cut
    // off, while no text here reaches the wrapping limit of 100.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length > 12 ? 400 : 0;
    });
    const { rerender } = render(<KivoButtonRow secondary={{ label: 'No' }} primary={{ label: 'Verifikasie' }} />);
    expect(shownOrder()).toEqual(['No', 'Verifikasie']);
    rerender(<KivoButtonRow secondary={{ label: 'No' }} primary={{ label: 'Onmiddellik-betaal' }} />);
    expect(shownOrder()).toEqual(['Onmiddellik-betaal', 'No']);
    rerender(<KivoButtonRow secondary={{ label: 'No' }} primary={{ label: 'Pay' }} />);
    expect(shownOrder()).toEqual(['No', 'Pay']);
  });

  it('runs each action once from the buttons shown, stacked or not, and keeps a disabled solid button idle', async () => {
    linesBreakAfter(12);
    const cancel = vi.fn();
    const confirm = vi.fn();
    render(
      <KivoButtonRow
        secondary={{ label: 'Cancel', onPressed: cancel }}
        primary={{ label: 'Confirm and pay R120.00', onPressed: confirm, isEnabled: false }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // This label's 23 characters exceed 12, so the tap lands on a stacked button.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm and pay R120.00' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
