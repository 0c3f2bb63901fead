/*
 * Checks the lighting rule against a table of completion lists, including an empty one.
 */
import { describe, expect, it } from 'vitest';
import { highlightedSteps } from './referral_step_highlight';

describe('highlightedSteps', () => {
  // Take all three done: the first has a completed neighbour after it and none before, and is not
  // the only one, so it stays unlit, while the other two follow a completed step and are lit.
  it.each([
    ['done, open, open', [true, false, false], [true, false, false]],
    ['done, done, open', [true, true, false], [false, true, false]],
    ['done, done, done', [true, true, true], [false, true, true]],
    ['open, done, open', [false, true, false], [false, true, false]],
    ['open, open, done', [false, false, true], [false, false, true]],
    ['done, open, done', [true, false, true], [true, false, false]],
    ['nothing done', [false, false, false], [false, false, false]],
    ['no steps', [], []],
  ])('%s', (_, completed, expected) => {
    expect(highlightedSteps(completed)).toEqual(expected);
  });
});
