/*
 * Checks the wheel's arcs, its label splitting and what `WheelPainter` draws, without a real
 * canvas. A recording canvas notes each text with the origin and rotation in force, and the tests
 * compare these with positions worked out by hand. The last cases cover when a new painter asks
 * for a repaint.
 */
import { describe, expect, it } from 'vitest';
import { WheelSegment } from '../../models/wheel_segment';
import { labelLines, segmentArcs, WheelPainter, type WheelCanvas } from './wheel_painter';

const DEG = 180 / Math.PI;
/**
 * The texts include single words and one of three words, so both the empty second line and the
 * joined rest are drawn.
 */
const segments = ['50MB Data', '100MB Data', 'R5 Airtime', 'Big', '1GB Data', 'R10', 'A B C', 'R20 Airtime'].map(
  (text, index) => new WheelSegment(`segment-${index}`, text, text, String(index)),
);

/** A canvas that keeps the labels drawn and where their origin was moved to. */
function recordingCanvas() {
  const labels: { text: string; origin: [number, number]; rotation: number }[] = [];
  let origin: [number, number] = [0, 0];
  let rotation = 0;
  const gradient = { addColorStop: () => undefined };
  const canvas = {
    save: () => undefined,
    // Returns to the untouched state instead of a saved one, and `translate` and `rotate`
    // overwrite instead of adding up. The records therefore hold only for a painter that moves and
    // turns once per save.
    restore: () => {
      origin = [0, 0];
      rotation = 0;
    },
    translate: (x: number, y: number) => {
      origin = [x, y];
    },
    rotate: (angle: number) => {
      rotation = angle;
    },
    beginPath: () => undefined,
    arc: () => undefined,
    lineTo: () => undefined,
    closePath: () => undefined,
    fill: () => undefined,
    stroke: () => undefined,
    fillText: (text: string) => {
      labels.push({ text, origin, rotation });
    },
    createLinearGradient: () => gradient,
  } as unknown as WheelCanvas;
  return { canvas, labels };
}

describe('WheelPainter', () => {
  it('lays 8 segments clockwise from the top, each a degree short of its share', () => {
    // A share is 45°, of which 44° are drawn, half a degree being left free on either side.
    // Segment 0 is centred on -90°, the top, and runs from -112° to -68°; segment 1 begins at
    // -67°.
    const arcs = segmentArcs(8).map(({ start, sweep, middle }) => [start * DEG, (start + sweep) * DEG, middle * DEG]);
    expect(arcs[0][0]).toBeCloseTo(-112, 9);
    expect(arcs[0][1]).toBeCloseTo(-68, 9);
    expect(arcs[0][2]).toBeCloseTo(-90, 9);
    expect(arcs[1][0]).toBeCloseTo(-67, 9);
    expect(arcs[1][1]).toBeCloseTo(-23, 9);
    expect(arcs[2][2]).toBeCloseTo(0, 9);
    // The end of the last arc plus the gap of one degree, less a full turn, meets the start of the
    // first, so the ring closes evenly.
    expect(arcs[7][1] + 1 - 360).toBeCloseTo(arcs[0][0], 9);
  });

  it.each([
    ['Big', ['Big', '']],
    ['50MB Data', ['50MB', 'Data']],
    ['R20 Airtime Bonus', ['R20', 'Airtime Bonus']],
  ])('labels %j as its first word over the rest', (text, lines) => {
    // There are two lines even for a single word; the second is then empty.
    expect(labelLines(text)).toEqual(lines);
  });

  it('draws every label halfway along its ring, its top pointing outwards', () => {
    const { canvas, labels } = recordingCanvas();
    new WheelPainter(segments, 2, false, 1).paint(canvas, { width: 300, height: 300 });
    // Empty second lines are passed to `fillText` too, so they appear in the expected list.
    expect(labels.map(({ text }) => text)).toEqual(segments.flatMap((segment) => labelLines(segment.displayText)));
    // Segment 2 sits on the right: radius (0.35 R + R - 8) / 2 with R = 150.
    const right = labels.find(({ text }) => text === 'R5');
    // The ring runs from 52.5 to 142, so its middle lies 97.25 from the centre, at x = 247.25.
    expect(right?.origin[0]).toBeCloseTo(150 + (52.5 + 142) / 2, 9);
    expect(right?.origin[1]).toBeCloseTo(150, 9);
    // A quarter turn clockwise points the top of the text to the right, which is outwards at this
    // place.
    expect(right?.rotation).toBeCloseTo(Math.PI / 2, 9);
    const top = labels.find(({ text }) => text === '50MB');
    expect(top?.origin[1]).toBeCloseTo(150 - (52.5 + 142) / 2, 9);
  });

  it('once the result shows, draws only the prize label', () => {
    const { canvas, labels } = recordingCanvas();
    new WheelPainter(segments, 6, true, 1).paint(canvas, { width: 300, height: 300 });
    // Index 6 is 'A B C', split after its first word; the other seven segments add no text.
    expect(labels.map(({ text }) => text)).toEqual(['A', 'B C']);
  });

  it.each([
    ['the same wheel', new WheelPainter(segments, 2, false, 1), false],
    ['another winner', new WheelPainter(segments, 3, false, 1), true],
    ['the result shown', new WheelPainter(segments, 2, true, 1), true],
    ['fewer segments', new WheelPainter(segments.slice(1), 2, false, 1), true],
  ])('repaints for %s: %s', (_case, next, repaint) => {
    // Asked of the new painter with the old one as argument. The segment lists are compared as
    // well: `slice(1)` differs although winner and result are the same.
    expect(next.shouldRepaint(new WheelPainter(segments, 2, false, 1))).toBe(repaint);
  });
});
