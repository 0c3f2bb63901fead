/*
 * Checks the hint-width hook through a small component that prints its answer, with text measuring
 * and the element width replaced by fixed numbers. The rerender with a longer hint also shows that
 * the hook measures again when only the hint changes.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHintFits } from './use_hint_fits';

function Field({ hint }: { hint: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const fits = useHintFits(frame, hint);
  return (
    <div ref={frame}>
      <input aria-label="field" />
      <p>{fits ? 'fits' : 'too long'}</p>
    </div>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useHintFits', () => {
  it('tells whether the hint fits the field’s inner width in the field’s font', () => {
    // Ten pixels a character, in a field 100 pixels wide.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      measureText: (text: string) => ({ width: text.length * 10 }),
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // Six characters measure 60 pixels and fit into 100; the next hint has 21 characters, so its
    // 210 pixels do not.
    const { rerender } = render(<Field hint="Search" />);
    expect(screen.getByText('fits')).toBeInTheDocument();
    rerender(<Field hint="Search for a category" />);
    expect(screen.getByText('too long')).toBeInTheDocument();
  });
});
