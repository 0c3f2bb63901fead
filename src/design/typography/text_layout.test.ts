/*
 * Checks the CSS for wrapping, line limits and overflow modes, mostly through a table of layouts.
 * Each row is merged over a wrapping, left-aligned layout and compared both for what must be there
 * and for what must not.
 */
import { describe, expect, it } from 'vitest';
import { textLayoutCss } from './text_layout';
import type { TextLayout } from './text_layout';

const WRAP = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word', maxWidth: '100%' };
/**
 * The clamp needs all of these together: `line-clamp` acts on a vertical `-webkit-box`, and the
 * hidden overflow removes the lines past the limit.
 */
const CLAMP = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

describe('textLayoutCss', () => {
  // Each row holds the title, the changes to the base layout, the expected properties and the
  // names that must be absent.
  const cases: [string, Partial<TextLayout>, Record<string, unknown>, string[]][] = [
    ['wraps between words, unlimited', {}, WRAP, ['overflow', 'textOverflow', 'WebkitLineClamp', 'maxHeight']],
    ['ends a line limit in an ellipsis', { maxLines: 2, overflow: 'ellipsis' }, { ...WRAP, ...CLAMP(2) }, []],
    ['ends a clipped line limit in an ellipsis too', { maxLines: 1, overflow: 'clip' }, CLAMP(1), ['maxHeight']],
    ['ends a faded line limit in an ellipsis too', { maxLines: 3, overflow: 'fade' }, CLAMP(3), ['maxHeight']],
    ['clamps a line limit without a mode', { maxLines: 2 }, CLAMP(2), ['maxHeight']],
    ['draws everything when visible', { maxLines: 2, overflow: 'visible' }, WRAP, ['overflow', 'WebkitLineClamp']],
    [
      'cuts a line that does not wrap with an ellipsis',
      { softWrap: false, overflow: 'clip' },
      { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' },
      ['WebkitLineClamp'],
    ],
    [
      'cuts non-wrapping lines past the limit and at the side',
      { softWrap: false, maxLines: 2, overflow: 'ellipsis' },
      { whiteSpace: 'pre', textOverflow: 'ellipsis', ...CLAMP(2) },
      [],
    ],
    [
      'leaves a non-wrapping line alone without a mode',
      { softWrap: false },
      { whiteSpace: 'pre' },
      ['overflow', 'maxWidth'],
    ],
  ];

  it.each(cases)('%s', (_, layout, expected, absent) => {
    // The row is spread last so that its `softWrap: false` can replace the true given here.
    const css = textLayoutCss({ align: 'left', softWrap: true, ...layout });
    expect(css).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so unwanted ones need a check of their own.
    for (const name of absent) expect(css).not.toHaveProperty(name);
  });

  it('never breaks inside words that fit their line', () => {
    for (const overflow of [undefined, 'clip', 'fade', 'ellipsis', 'visible'] as const) {
      const css = textLayoutCss({ align: 'center', softWrap: true, maxLines: 2, overflow });
      expect(css.overflowWrap).toBe('break-word');
      // A value such as `break-all` would split words that fit on a line by themselves.
      expect(css).not.toHaveProperty('wordBreak');
      expect(css.textAlign).toBe('center');
    }
  });
});
