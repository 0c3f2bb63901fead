import { curveTo, lineTo, moveTo, type PathCommand } from './path_command';
import type { ToolTipPainter } from './tool_tip_painter';

const RADIUS = 12;
const ARROW_HALF = 8;
/** The arrow's height: the bubble's box starts this far below the top. */
const TOP = 8.5;

/** The bubble with an arrow pointing up from its top edge, its tip `arrowOffset` from the right edge; no shadow. */
export class CustomTopStyleArrow implements ToolTipPainter {
  constructor(readonly arrowOffset = 0) {}

  outline(w: number, h: number): PathCommand[] {
    const tip = w - this.arrowOffset;
    return [
      moveTo(RADIUS, TOP),
      lineTo(tip - ARROW_HALF, TOP),
      lineTo(tip, 0),
      lineTo(tip + ARROW_HALF, TOP),
      lineTo(w - RADIUS, TOP),
      curveTo(w, TOP, w, TOP + RADIUS),
      lineTo(w, h - RADIUS),
      curveTo(w, h, w - RADIUS, h),
      lineTo(RADIUS, h),
      curveTo(0, h, 0, h - RADIUS),
      lineTo(0, TOP + RADIUS),
      curveTo(0, TOP, RADIUS, TOP),
    ];
  }

  shadowOutline(): null {
    return null;
  }
}
