/*
 * Checks the tooltip's outlines as numbers first, then as the SVG paths the component draws. The
 * painters depend only on the width and height passed in, so they are called directly. The
 * component measures its own element, so its tests replace the measured size with 200 by 40 before
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTopStyleArrow } from './custom_top_style_arrow';
import { customStyleArrow } from './custom_style_arrow';
import { KivoToolTip } from './kivo_tool_tip';
import type { PathCommand } from './path_command';

/**
 * Keeps the end point of each step and drops the control points of curves.
 */
const points = (outline: PathCommand[]) => outline.map(({ x, y }) => [x, y]);
/**
 * y grows downwards, so the lowest point has the greatest y; on a tie the earlier point stays.
 */
const lowest = (outline: PathCommand[]) => points(outline).reduce((a, b) => (b[1] > a[1] ? b : a));
const highest = (outline: PathCommand[]) => points(outline).reduce((a, b) => (b[1] < a[1] ? b : a));

describe('tooltip painters', () => {
  it('points the bottom arrow down from the middle, 8.5 below the canvas, over a 16 wide base', () => {
    const outline = customStyleArrow.outline(200, 40);
    expect(lowest(outline)).toEqual([100, 48.5]);
    expect(points(outline)).toEqual(
      expect.arrayContaining([
        [92, 40],
        [108, 40],
      ]),
    );
    // The two base corners lie exactly at 40, so the strict comparison leaves the tip alone.
    expect(points(outline).filter(([, y]) => y > 40)).toHaveLength(1);
  });

  it('casts the shadow from the same outline lifted by 10', () => {
    const outline = customStyleArrow.outline(200, 40);
    const shadow = customStyleArrow.shadowOutline(200, 40)!;
    // Only y changes: the tip at [100, 48.5] becomes [100, 38.5].
    expect(points(shadow)).toEqual(points(outline).map(([x, y]) => [x, y - 10]));
  });

  // The tip's x is the width less the offset: 200 - 44 = 156.
  it.each([
    ['no offset puts it on the right edge', new CustomTopStyleArrow(), [200, 0]],
    ['an offset of 44 puts it 44 from the right edge', new CustomTopStyleArrow(44), [156, 0]],
  ])('points the top arrow up: %s', (_case, painter, tip) => {
    const outline = painter.outline(200, 60);
    expect(highest(outline)).toEqual(tip);
    expect(points(outline).filter(([, y]) => y < 8.5)).toEqual([tip]);
    // This arrow takes its 8.5 from inside the canvas, so the bubble still ends at the given
    // height.
    expect(Math.max(...points(outline).map(([, y]) => y))).toBe(60);
    expect(painter.shadowOutline()).toBeNull();
  });
});

describe('KivoToolTip', () => {
  // The size getters are replaced on the prototype shared by all elements, so they must be
  // restored after each test.
  afterEach(() => vi.restoreAllMocks());

  function renderTip(props: { isTopArrow?: boolean; arrowOffset?: number }) {
    // The getters must be in place before `render`, because the component reads its size in a
    // layout effect on mounting.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
    render(
      <KivoToolTip {...props}>
        <span>Copied</span>
      </KivoToolTip>,
    );
    return Array.from(screen.getByTestId('tool-tip-bubble').querySelectorAll('path')).map((p) => p.getAttribute('d'));
  }

  it('draws the shadowed bottom bubble over its measured size, the child on it', () => {
    const paths = renderTip({});
    // The shadow's path comes first and the bubble's second, as later SVG elements paint over
    // earlier ones. The tip is at 200 / 2 = 100 and 40 + 8.5 = 48.5.
    expect(paths).toHaveLength(2);
    expect(paths[1]).toContain('L100 48.5');
    expect(screen.getByText('Copied')).toBeVisible();
  });

  it('draws the top bubble without a shadow, its arrow where the offset puts it', () => {
    const paths = renderTip({ isTopArrow: true, arrowOffset: 44 });
    expect(paths).toHaveLength(1);
    expect(paths[0]).toContain('L156 0');
  });
});
