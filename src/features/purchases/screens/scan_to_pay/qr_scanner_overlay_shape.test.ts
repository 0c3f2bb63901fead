/*
 * Checks the overlay's geometry and drawing order without a real canvas. A recorder stands in for
 * the context and lists the drawing calls, while cutOut is compared with worked numbers for a 360
 * by 800 layer.
 */
import { describe, expect, it } from 'vitest';
import { QrScannerOverlayShape, type OverlayCanvas } from './qr_scanner_overlay_shape';

const screen = { left: 0, top: 0, width: 360, height: 800 };

/**
 * Style properties are plain fields and restore is merely logged, so they keep the last value
 * paint gave them. That is how the first test can still read the composite mode after painting.
 */
function recorder(): OverlayCanvas & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    save: () => void calls.push('save'),
    restore: () => void calls.push('restore'),
    fillRect: (x, y, w, h) => void calls.push(`fill ${x},${y},${w},${h}`),
    strokeRect: (x, y, w, h) => void calls.push(`stroke ${x},${y},${w},${h}`),
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    globalCompositeOperation: 'source-over',
  } as OverlayCanvas & { calls: string[] };
}

describe('QrScannerOverlayShape', () => {
  it('puts the scanner window 85 % wide, half as high and 20 px below the centre, and clears it last', () => {
    const shape = new QrScannerOverlayShape({
      borderLength: 0,
      cutOutBottomOffset: -20,
      cutOutWidth: 306,
      cutOutHeight: 400,
    });
    // Half the border is 1.5, so left is 180 - 153 + 1.5 = 28.5 and top is 20 + 400 - 200 + 1.5 =
    // 221.5. Right and bottom add the window's size less the full border of 3.
    expect(shape.cutOut(screen)).toEqual({ left: 28.5, top: 221.5, right: 331.5, bottom: 618.5, borderLength: 0 });
    const canvas = recorder();
    shape.paint(canvas, screen);
    expect(canvas.calls[1]).toBe('fill 0,0,360,800');
    expect(canvas.calls.at(-2)).toBe('fill 28.5,221.5,303,397');
    expect(canvas.globalCompositeOperation).toBe('destination-out');
  });

  // A 400 window does not fit 360, so its width becomes 358.5 and left is 180 - 179.25 + 1.5 =
  // 2.25. A mark of 200 exceeds 250 / 2 + 6 = 131 and becomes a quarter of the layer's width, 90.
  it.each([
    ['a window wider than the layer', { cutOutWidth: 400 }, { left: 2.25, right: 357.75 }],
    ['corner marks longer than half the window', { borderLength: 200 }, { borderLength: 90 }],
  ])('bounds %s by the layer', (_case, options, expected) => {
    expect(new QrScannerOverlayShape(options).cutOut(screen)).toMatchObject(expected);
  });

  it('scales to the default overlay whatever the factor, and traces its bounds from the bottom-left corner', () => {
    expect(new QrScannerOverlayShape({ cutOutWidth: 10, borderLength: 0 }).scale()).toMatchObject({
      cutOutWidth: 250,
      cutOutHeight: 250,
      borderLength: 40,
      cutOutBottomOffset: 0,
    });
    expect(new QrScannerOverlayShape().getOuterPath({ left: 1, top: 2, width: 3, height: 4 })).toEqual([
      [1, 6], [1, 2], [4, 2], [4, 6], [1, 6], [1, 2],
    ]); // prettier-ignore
  });
});
