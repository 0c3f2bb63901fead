import type { PathCommand } from './path_command';

/** Draws the bubble of a tooltip over a canvas of the tooltip's size. */
export interface ToolTipPainter {
  /** The bubble's outline, filled in dark green; parts of it may lie outside the canvas. */
  outline(width: number, height: number): PathCommand[];
  /** The outline whose shadow lies under the bubble, or null for none. */
  shadowOutline(width: number, height: number): PathCommand[] | null;
}
