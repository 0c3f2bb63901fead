import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoBadge } from './kivo_badge';
import { PageIndicator } from './page_indicator';

describe('PageIndicator', () => {
  it.each([
    [3, 1, [false, true, false]],
    [3, 3, [false, false, false]],
    [2, 0, [true, false]],
  ])('count %i, current %i', (count, current, expected) => {
    const { container } = render(<PageIndicator count={count} currentIndex={current} />);
    const dots = [...container.querySelectorAll('[data-active]')].map((dot) => dot.getAttribute('data-active'));
    expect(dots).toEqual(expected.map(String));
  });
});

describe('KivoBadge', () => {
  it('shows the dot only while visible', () => {
    const { container, rerender } = render(<KivoBadge visible={false}>bell</KivoBadge>);
    expect(container.textContent).toBe('bell');
    expect(container.querySelector('[data-badge-dot]')).toBeNull();
    rerender(<KivoBadge visible>bell</KivoBadge>);
    expect(container.querySelector('[data-badge-dot]')).not.toBeNull();
  });
});
