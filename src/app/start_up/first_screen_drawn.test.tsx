/*
 * Checks that painted depends on the commit of the screen's tree and not on passing frames: two
 * paints go by with nothing rendered, then the layout effect of FirstScreenFrame starts the chain.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { afterNextPaint } from '../../platform/after_next_paint';
import { FirstScreenDrawn } from './first_screen_drawn';
import { FirstScreenFrame } from './first_screen_frame';

describe('FirstScreenDrawn', () => {
  it('is painted only after the frame holding the committed screen, however many frames pass before it', async () => {
    const drawn = new FirstScreenDrawn();
    let painted = false;
    void drawn.painted.then(() => (painted = true));
    await afterNextPaint();
    await afterNextPaint();
    expect(painted).toBe(false);

    render(
      <FirstScreenFrame navigator={{} as NavigatorState} drawn={drawn}>
        <p>Welcome</p>
      </FirstScreenFrame>,
    );
    await drawn.committed;
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    await drawn.painted;
    expect(painted).toBe(true);
  });
});
