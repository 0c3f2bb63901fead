/*
 * Checks `useScaleDown` with made-up element sizes and a resize observer fired by hand. `layOut`
 * replaces the size getters on the element prototype and counts their reads, and `reports` holds
 * one trigger for each observer created. A test has to stub the observer before rendering, since
 * the hook creates its own in a layout effect; calling the triggers then stands for the browser's
 * report after a layout.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScaleDown } from './use_scale_down';

/** A ResizeObserver whose callbacks the test calls, as the engine does after a layout. */
const reports: (() => void)[] = [];
/**
 * Observing does nothing here, so no callback runs until a test calls its entry in `reports`.
 */
class ObserverStandIn {
  constructor(private readonly callback: () => void) {
    reports.push(() => this.callback());
  }
  observe(): void {}
  disconnect(): void {}
}

function Scaled(): ReactElement {
  const { box, content } = useScaleDown<HTMLDivElement, HTMLSpanElement>();
  return (
    <div ref={box} data-testid="box">
      <span ref={content}>AB</span>
    </div>
  );
}

/** Lays the box out at `box` and the content at `content` ([width, height]); counts the reads. */
function layOut(box: readonly [number, number], content: readonly [number, number]): { reads: () => number } {
  let reads = 0;
  const side = (element: HTMLElement, sizes: (of: readonly [number, number]) => number) => {
    reads++;
    // The box is the only div the hook measures and the content is a span, so the tag name tells
    // them apart.
    return sizes(element.tagName === 'DIV' ? box : content);
  };
  const spy = (key: 'clientWidth' | 'clientHeight' | 'scrollWidth' | 'scrollHeight', index: 0 | 1) =>
    vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(function (this: HTMLElement) {
      return side(this, (of) => of[index]);
    });
  // The hook reads client sizes from the box and scroll sizes from the content; index 0 is the
  // width and 1 the height.
  spy('clientWidth', 0);
  spy('clientHeight', 1);
  spy('scrollWidth', 0);
  spy('scrollHeight', 1);
  return { reads: () => reads };
}

afterEach(() => {
  // The list is shared by the whole file; left filled, the next test would also fire the observers
  // of earlier renders.
  reports.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useScaleDown', () => {
  it.each([
    ['too wide', [40, 40], [80, 20], 'scale(0.5)'],
    ['too tall', [40, 40], [20, 160], 'scale(0.25)'],
    ['fitting, never enlarged', [40, 40], [20, 10], 'scale(1)'],
    ['in a box not laid out yet', [0, 0], [20, 10], ''],
  ] as const)(
    'scales content %s once the observer reports, without reading sizes in the commit',
    (_case, box, content, transform) => {
      vi.stubGlobal('ResizeObserver', ObserverStandIn);
      const { reads } = layOut(box, content);
      render(<Scaled />);
      // A read during the commit would force a layout, so the count must still be zero here.
      expect(reads()).toBe(0);
      expect(screen.getByText('AB').style.transform).toBe('');
      act(() => reports.forEach((report) => report()));
      // The smallest of 1 and the two ratios wins: 40/80 and 40/20 give 0.5, 40/20 and 40/160 give
      // 0.25, and 40/20 and 40/10 are capped at 1. A zero side returns early and leaves the
      // transform empty.
      expect(screen.getByText('AB').style.transform).toBe(transform);
    },
  );

  it('keeps the scale through a render of its owner', () => {
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    layOut([40, 40], [80, 20]);
    const { rerender } = render(<Scaled />);
    act(() => reports.forEach((report) => report()));
    // The transform is written straight to the element and the span has no `style` prop, so React
    // leaves it alone. No new report is fired, so the value can only be the earlier one.
    rerender(<Scaled />);
    expect(screen.getByText('AB').style.transform).toBe('scale(0.5)');
  });
});
