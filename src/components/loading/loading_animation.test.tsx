/*
 * Checks the loader's change from loop to success ending against a fake player whose animations
 * finish only when a test calls `complete`. `mountAnimation` renders the component and waits for
 * the loop to start; tests then act through the ref handle and read the phase from the DOM.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADER_ANIMATION, LoadingAnimation, type LoadingAnimationState, SUCCESS_ANIMATION } from './loading_animation';
import { fakeLottie } from '../components_test_bed';

vi.mock('./lottie_player', () => import('../components_test_bed'));

afterEach(() => fakeLottie.reset());

async function mountAnimation() {
  const handle = createRef<LoadingAnimationState>();
  const view = render(<LoadingAnimation ref={handle} size={85} />);
  // Lets the player's promise settle, so the loop is running, or has failed, when the helper
  // returns.
  await act(async () => {});
  return { handle, view, phase: () => view.container.firstElementChild?.getAttribute('data-phase') };
}

describe('LoadingAnimation', () => {
  it('plays the loader loop again each time it completes while still loading', async () => {
    const { phase } = await mountAnimation();
    const loop = fakeLottie.last(LOADER_ANIMATION)!;
    act(() => loop.complete());
    act(() => loop.complete());
    expect(loop.restarts).toBe(2);
    expect(phase()).toBe('loop');
    expect(fakeLottie.last(SUCCESS_ANIMATION)).toBeUndefined();
  });

  it('starts the success animation at the next loop boundary, never in the middle of a loop', async () => {
    const { handle, phase } = await mountAnimation();
    const loop = fakeLottie.last(LOADER_ANIMATION)!;
    // Only records that work is done; the loop's completion handler acts on it later.
    act(() => handle.current!.finishSuccessfully());
    // The loop is still running: the success ending waits for it.
    expect(phase()).toBe('loop');
    expect(fakeLottie.last(SUCCESS_ANIMATION)).toBeUndefined();

    await act(async () => loop.complete());
    // This completion switches phase instead of restarting, and leaving the loop phase destroys
    // its animation.
    expect(loop.restarts).toBe(0);
    expect(loop.destroyed).toBe(true);
    expect(phase()).toBe('success');
    const success = fakeLottie.last(SUCCESS_ANIMATION)!;
    act(() => success.complete());
    // The component registers no completion handler for the success animation, so it plays once
    // and stays.
    expect(success.restarts).toBe(0);
  });

  it('switches at once when told to finish before the loop has started', async () => {
    const handle = createRef<LoadingAnimationState>();
    const view = render(<LoadingAnimation ref={handle} size={50} />);
    // Called before the player's promise has settled, so no loop boundary would come to wait for.
    act(() => handle.current!.finishSuccessfully());
    await act(async () => {});
    expect(view.container.firstElementChild?.getAttribute('data-phase')).toBe('success');
    expect(fakeLottie.last(SUCCESS_ANIMATION)).toBeDefined();
  });

  it('releases its animation when it goes', async () => {
    const { view } = await mountAnimation();
    view.unmount();
    expect(fakeLottie.last(LOADER_ANIMATION)!.destroyed).toBe(true);
  });

  it('draws a fallback spinner, then a tick, when the player cannot load', async () => {
    // Must be set before mounting, because the player is asked for as soon as the component
    // mounts.
    fakeLottie.failing = true;
    const { handle, view } = await mountAnimation();
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('85px');
    expect(box.querySelector('[class*="ring"]')).not.toBeNull();
    // A loop that never started has no boundary, so the phase changes at once; the success
    // animation then fails too, and the tick replaces it.
    await act(async () => handle.current!.finishSuccessfully());
    expect(box.getAttribute('data-phase')).toBe('success');
    expect(box.querySelector('[class*="ring"]')).toBeNull();
    expect(box.querySelector('[class*="tick"]')).not.toBeNull();
  });
});
