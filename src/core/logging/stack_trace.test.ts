/*
 * Checks the trimming of a numbered stack trace on hand-written traces, and the capture of a live
 * stack through a small named function.
 */
import { describe, expect, it } from 'vitest';
import { currentStackTrace, trimStackTrace } from './stack_trace';

const trace = [
  '#0      print (a.ts:1)',
  '#1      caller (b.ts:2)',
  '#2      main (c.ts:3)',
  '#3      run (d.ts:4)',
].join('\n');

describe('trimStackTrace', () => {
  it('drops the first frames and renumbers the rest from #0', () => {
    expect(trimStackTrace(trace, 2)).toBe('#0      main (c.ts:3)\n#1      run (d.ts:4)');
    expect(trimStackTrace(trace, 0)).toBe(trace);
  });

  it('leaves a trace without the frame unchanged', () => {
    expect(trimStackTrace(trace, 7)).toBe(trace);
    expect(trimStackTrace('no frames here', 1)).toBe('no frames here');
  });

  it('renumbers frames past #9 and leaves lines without a frame number alone', () => {
    // The frames run from "#0 f0 " to "#11 f11 "; dropping three turns "#11" into "#8". The blank
    // after each number matters, because the renumbering pattern requires it.
    const long = Array.from({ length: 12 }, (_, i) => `#${i} f${i} `).join('\n') + '\n<asynchronous suspension>';
    const trimmed = trimStackTrace(long, 3).split('\n');
    expect(trimmed[0]).toBe('#0 f3 ');
    expect(trimmed[8]).toBe('#8 f11 ');
    expect(trimmed.at(-1)).toBe('<asynchronous suspension>');
  });
});

describe('currentStackTrace', () => {
  it('starts at the function that asks for it', () => {
    // A named function, not an arrow passed inline, so that the engine has a name to print in the
    // frame.
    function askingFunction() {
      return currentStackTrace();
    }
    const frames = askingFunction().split('\n');
    expect(frames[0]).toMatch(/^#0 .*askingFunction/);
    expect(frames[1]).toMatch(/^#1 /);
  });
});
