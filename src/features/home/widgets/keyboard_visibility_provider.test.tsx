/*
 * Checks when the provider reads the viewport and how it judges the height, using a stubbed visual
 * viewport and a small component that prints the hook's answer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardVisibilityProvider, useKeyboardVisibility } from './keyboard_visibility_provider';

function Shown() {
  return <p>{useKeyboardVisibility() ? 'keyboard' : 'no keyboard'}</p>;
}

/** A visual viewport of the given height under a layout viewport of 800 pixels. */
function stubViewport(height: number) {
  // A real EventTarget with a writable height, so the test can change the size and then send the
  // resize event itself.
  const viewport = Object.assign(new EventTarget(), { height });
  vi.stubGlobal('visualViewport', viewport);
  const innerHeight = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  return { viewport, innerHeight };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('KeyboardVisibilityProvider', () => {
  it('reads the viewport only once the first frame is painted, then on every resize', async () => {
    const { viewport, innerHeight } = stubViewport(400);
    render(
      <KeyboardVisibilityProvider>
        <Shown />
      </KeyboardVisibilityProvider>,
    );
    // keyboardShown reads innerHeight, so an unused spy means that nothing was measured during the
    // render.
    expect(innerHeight).not.toHaveBeenCalled();
    expect(screen.getByText('no keyboard')).toBeTruthy();
    // Waits for the read after the paint: 800 - 400 = 400, which is above the limit of 150.
    await screen.findByText('keyboard');
    // Now 800 - 790 = 10, below the limit, so the resize must turn the answer back.
    viewport.height = 790;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(screen.getByText('no keyboard')).toBeTruthy();
  });
});
