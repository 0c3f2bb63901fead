/*
 * Checks the take-over's geometry and shade without rendering anything. Raw JSON goes through the
 * same `fromJson` models the app uses, and the results are passed to `takeOverBox`,
 * `reportedHeight` and the argument class. The expected pixels follow from one fixed phone size.
 */
import { describe, expect, it } from 'vitest';
import { InAppMessages } from '../../../telemetry/in_app_takeover/models/in_app_messages';
import { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { InAppMessageScreenArguments } from './in_app_message_screen_arguments';
import { reportedHeight, takeOverBox } from './take_over_box';

/**
 * At scale 1 the maximum height is 800 - 2 × 80 = 640 and a centred box is 360 - 2 × 24 = 312
 * wide; a top or bottom box starts at half the screen, 400.
 */
const phone = { width: 360, height: 800, scale: 1 };
const message = (position: string, payload: Record<string, unknown> = {}) =>
  InAppMessages.fromJson({ content: { html: '<p>x</p>', payload, webInAppDisplaySettings: { position } } });

describe('takeOverBox', () => {
  it.each([
    ['BottomRight', 'bottom', 360, 400, true],
    ['TopRight', 'top', 360, 400, true],
    ['Center', 'centre', 312, 640, true],
    ['Full', 'centre', 360, 800, false],
  ] as const)('places a %s message at the %s, %i wide and %i high', (position, alignment, width, height, follows) => {
    const box = takeOverBox(message(position), phone);
    expect(box).toMatchObject({ alignment, width, height, maxHeight: 640, followsContent: follows });
  });

  it('takes the "padding" percentages off the screen and shows the shadow for any "hasShadow"', () => {
    // Left is 10% of 360 = 36 and top is 5% of 800 = 40, which leaves 324 by 760. The sides not
    // named count as 0.
    const box = takeOverBox(message('Full', { padding: { left: 10, top: 5 }, hasShadow: false }), phone);
    expect(box.margin).toEqual({ left: 36, top: 40, right: 0, bottom: 0 });
    expect(box).toMatchObject({ width: 324, height: 760, hasShadow: true });
    expect(takeOverBox(message('Full'), phone).hasShadow).toBe(false);
  });

  // "2000" is cut to the maximum of 640, and "tall" is not a number, so the starting 400 stays. A
  // full-screen box ignores reports altogether and keeps 800.
  it.each([
    ['BottomRight', '250', 250],
    ['BottomRight', '2000', 640],
    ['BottomRight', '', 400],
    ['BottomRight', 'tall', 400],
    ['Full', '250', 800],
  ])('a %s message reporting %o is %i high', (position, reported, height) => {
    const box = takeOverBox(message(position), phone);
    expect(reportedHeight(box, box.height, reported)).toBe(height);
  });
});

describe('InAppMessageScreenArguments', () => {
  const args = (bgColor?: Record<string, unknown>) =>
    new InAppMessageScreenArguments(
      IterableGetMessageResponse.fromJson({ inAppMessages: [{ content: { inAppDisplaySettings: { bgColor } } }] }),
    );

  it('shades with the message colour, or black at 180 without one', () => {
    // Half of 255 is 127.5; the expected 127 means the fraction is dropped.
    const named = args({ hex: '#112233', alpha: 0.5 });
    expect(named.hasBackground).toBe(true);
    expect([
      named.barrierColor.alpha,
      named.barrierColor.red,
      named.barrierColor.green,
      named.barrierColor.blue,
    ]).toEqual([127, 0x11, 0x22, 0x33]);
    expect(args().hasBackground).toBe(false);
    expect(args().barrierColor.value).toBe(0xb4000000);
    // A hex without an alpha is not a shade in full, so the default applies.
    expect(args({ hex: '#112233' }).barrierColor.value).toBe(0xb4000000);
  });
});
