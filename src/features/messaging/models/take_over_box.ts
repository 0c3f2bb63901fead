import type { JsonMap } from '../../../storage/json_readers';
import type { InAppMessages } from '../../../telemetry/in_app_takeover/models/in_app_messages';

/** Where the message box sits on the screen. */
export type TakeOverAlignment = 'top' | 'bottom' | 'centre';

/** The place and size of a message on a screen, in CSS pixels. */
export interface TakeOverBox {
  readonly alignment: TakeOverAlignment;
  readonly margin: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly width: number;
  /** The height before the page reports its own. */
  readonly height: number;
  /** The most the page's own height may take. */
  readonly maxHeight: number;
  /** Whether the page's height reports size the box (not for a full-screen message). */
  readonly followsContent: boolean;
  readonly hasShadow: boolean;
}

export interface TakeOverScreen {
  readonly width: number;
  readonly height: number;
  /** The design scale: the screen width over 360. */
  readonly scale: number;
}

const LARGE = 24;
const XX_LARGE = 80;

function percent(padding: JsonMap, key: string): number {
  const value = padding[key];
  return typeof value === 'number' && Number.isFinite(value) ? value / 100 : 0;
}

/** The message's box on the screen, by its position, its "padding" percentages and its "hasShadow" member. */
export function takeOverBox(message: InAppMessages, screen: TakeOverScreen): TakeOverBox {
  const settings = message.content?.webInAppDisplaySettings;
  const payload = message.content?.payload ?? {};
  const padding = payload.padding;
  const insets =
    typeof padding === 'object' && padding !== null && !Array.isArray(padding)
      ? {
          left: percent(padding as JsonMap, 'left') * screen.width,
          top: percent(padding as JsonMap, 'top') * screen.height,
          right: percent(padding as JsonMap, 'right') * screen.width,
          bottom: percent(padding as JsonMap, 'bottom') * screen.height,
        }
      : { left: 0, top: 0, right: 0, bottom: 0 };
  const full = settings?.isFullScreen ?? false;
  const edge = (settings?.isTop ?? false) || (settings?.isBottom ?? false);
  const maxHeight = screen.height - 2 * XX_LARGE * screen.scale;
  const width = full || edge ? screen.width : screen.width - 2 * LARGE * screen.scale;
  const height = full ? screen.height : edge ? screen.height / 2 : maxHeight;
  return {
    alignment: settings?.isBottom ? 'bottom' : settings?.isTop ? 'top' : 'centre',
    margin: insets,
    width: width - insets.left - insets.right,
    height: height - insets.top - insets.bottom,
    maxHeight,
    followsContent: !full,
    hasShadow: payload.hasShadow !== undefined && payload.hasShadow !== null,
  };
}

/** The box's height after the page reported `reported`: ignored when empty or not a number, capped by the maximum. */
export function reportedHeight(box: TakeOverBox, current: number, reported: unknown): number {
  if (!box.followsContent) return current;
  const value = typeof reported === 'number' ? reported : typeof reported === 'string' ? Number(reported) : NaN;
  if (typeof reported === 'string' && reported.trim() === '') return current;
  return Number.isFinite(value) ? Math.min(value, box.maxHeight) : current;
}
