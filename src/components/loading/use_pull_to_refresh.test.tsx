/*
 * Mounts a list inside a scrolling parent and pulls it with synthetic touches to check when the
 * refresh callback runs. Each case fakes the scroll offsets first and pulls second, because the
 * hook reads the offset at touch start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, usePullToRefresh } from './use_pull_to_refresh';

function List({ onRefresh, scrollsItself = false }: { onRefresh: () => void; scrollsItself?: boolean }): ReactElement {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div data-testid="header" />
      <div data-testid="list" style={scrollsItself ? { overflowY: 'scroll' } : undefined} {...pull} />
    </div>
  );
}

/**
 * Shadows the DOM's `scrollTop` with an own property, so the offset holds without any real
 * overflow to scroll.
 */
function scrolledTo(testId: string, top: number): void {
  Object.defineProperty(screen.getByTestId(testId), 'scrollTop', { configurable: true, value: top });
}

function pull(distance: number): void {
  const list = screen.getByTestId('list');
  // Only the difference counts: a distance of 72 moves from 100 to 172, which exactly meets the
  // threshold, while 71 falls one short.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list);
}

describe('usePullToRefresh', () => {
  it.each([
    ['a long pull at the top refreshes', 0, PULL_DISTANCE, 1],
    ['a short pull at the top does not', 0, PULL_DISTANCE - 1, 0],
    ['a pull while the scrolling ancestor is scrolled down does not', 40, PULL_DISTANCE * 2, 0],
  ])('%s', (_, scrollTop, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    scrolledTo('scroller', scrollTop);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('reads the element itself when it is the scroller', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} scrollsItself />);
    // The parent's 40 would block the pull if it were consulted, but the lookup stops at the list,
    // whose own offset is still 0.
    scrolledTo('scroller', 40);
    pull(PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scrolledTo('list', 10);
    pull(PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
