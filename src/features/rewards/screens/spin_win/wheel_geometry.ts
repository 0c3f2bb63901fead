/** The background picture's height over its width. */
export const SPIN_BACKGROUND_ASPECT = 1280 / 720;
/** Below this height the wheel sits closer to the bottom (and the title is smaller). */
export const SMALL_SCREEN_HEIGHT = 700;

export interface WheelGeometryInput {
  /** The game area's size. */
  readonly width: number;
  readonly height: number;
  readonly screenHeight: number;
  /** The wheel box's side, 0.85 of the screen width. */
  readonly side: number;
  /** The padding above the wheel inside its group. */
  readonly topPadding: number;
  readonly resultShown: boolean;
  /** 0 at rest, 1 once the prize is shown. */
  readonly zoom: number;
  /**
   * Where the wheel at rest must stay between: below the title (and room for the pointer) and above the button.
   * Large text makes the title taller: the wheel then moves down, and shrinks when it still does not fit.
   */
  readonly clear?: { readonly top: number; readonly bottom: number };
}

/** Where the wheel group is drawn, in the game area's coordinates. */
export interface WheelGeometry {
  /** The group's lower edge above the area's bottom, before the zoom. */
  readonly lowerEdgeGap: number;
  /** The group's centre after the drop; the group is scaled about it. */
  readonly groupCentreY: number;
  readonly groupHeight: number;
  readonly scale: number;
  /** The wheel's centre after the drop and the scale. */
  readonly wheelCentreY: number;
  /** The wheel box's side after the scale. */
  readonly wheelSide: number;
}

/**
 * The wheel group (the background picture with the wheel below its top padding) near the bottom of the area while
 * the result is not shown, centred once it is; the zoom moves it down by 350 and scales it by up to 1.8.
 */
export function wheelGeometry(input: WheelGeometryInput): WheelGeometry {
  const { width, height, screenHeight, side, topPadding, resultShown, zoom } = input;
  const groupHeight = width * SPIN_BACKGROUND_ASPECT;
  const gap = (screenHeight < SMALL_SCREEN_HEIGHT ? 0.03 : 0.1) * screenHeight;
  const top = resultShown ? (height - groupHeight) / 2 : height - gap - groupHeight;
  const scale = 1 + 0.8 * zoom;
  const groupCentreY = top + groupHeight / 2 + 350 * zoom;
  // The wheel is centred in the group below its top padding.
  let wheelCentreY = groupCentreY + (topPadding / 2) * scale;
  let fitted = side;
  const clear = input.clear;
  if (clear && !resultShown) {
    const restTop = top + groupHeight / 2 + topPadding / 2 - side / 2;
    if (restTop < clear.top) {
      fitted = Math.min(side, Math.max(0, clear.bottom - clear.top));
      wheelCentreY += clear.top + fitted / 2 - (restTop + side / 2);
    }
  }
  return {
    lowerEdgeGap: height - (top + groupHeight),
    groupCentreY,
    groupHeight,
    scale,
    wheelCentreY,
    wheelSide: fitted * scale,
  };
}
