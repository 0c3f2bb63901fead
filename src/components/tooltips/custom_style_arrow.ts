import { curveTo, lineTo, moveTo, type PathCommand } from './path_command';
import type { ToolTipPainter } from './tool_tip_painter';

/** Corner radius of the bubble. */
const RADIUS = 8;
/** Half the width of the arrow's base, and its height. */
const ARROW_HALF = 8;
const ARROW_HEIGHT = 8.5;
/** How far above the bubble its shadow is cast from. */
const SHADOW_LIFT = 10;

function bubble(w: number, h: number, dy: number): PathCommand[] {
  const mid = w / 2;
  return [
    moveTo(RADIUS, dy),
    lineTo(w - RADIUS, dy),
    curveTo(w, dy, w, RADIUS + dy),
    lineTo(w, h - RADIUS + dy),
    curveTo(w, h + dy, w - RADIUS, h + dy),
    lineTo(mid - ARROW_HALF, h + dy),
    lineTo(mid, h + ARROW_HEIGHT + dy),
    lineTo(mid + ARROW_HALF, h + dy),
    lineTo(RADIUS, h + dy),
    curveTo(0, h + dy, 0, h - RADIUS + dy),
    lineTo(0, RADIUS + dy),
    curveTo(0, dy, RADIUS, dy),
  ];
}

/** The bubble with rounded corners and an arrow pointing down from the middle of its bottom edge, with a shadow. */
export const customStyleArrow: ToolTipPainter = {
  outline: (width, height) => bubble(width, height, 0),
  shadowOutline: (width, height) => bubble(width, height, -SHADOW_LIFT),
};
