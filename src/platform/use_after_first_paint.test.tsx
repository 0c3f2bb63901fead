/*
 * Checks that the hook answers false for the first render and true later, using a small screen
 * that reports the value it got in each render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './use_after_first_paint';

function Screen({ onRender }: { onRender: (painted: boolean) => void }) {
  const painted = useAfterFirstPaint();
  onRender(painted);
  return (
    <main>
      <h1>Frame</h1>
      {painted && <p>Rest</p>}
    </main>
  );
}

describe('useAfterFirstPaint', () => {
  it('draws the frame alone first and the rest once that frame is painted', async () => {
    const renders: boolean[] = [];
    render(<Screen onRender={(painted) => renders.push(painted)} />);
    expect(screen.getByRole('heading', { name: 'Frame' })).toBeTruthy();
    // Checked synchronously after `render`, before the promise behind the hook can switch the
    // value.
    expect(screen.queryByText('Rest')).toBeNull();
    expect(await screen.findByText('Rest')).toBeTruthy();
    // Only the first and last values are fixed, so extra renders in between do no harm.
    expect(renders[0]).toBe(false);
    expect(renders.at(-1)).toBe(true);
  });
});
