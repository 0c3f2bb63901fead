import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { WheelSegment } from '../../models/wheel_segment';
import { labelFonts, WheelPainter } from './wheel_painter';
import styles from './spin_win_screen.module.css';

/** Room around the painted wheel for the half of the rim's stroke that lies outside it. */
const RIM_MARGIN = 2;
/** The padding around the painted wheel inside its box. */
const WHEEL_PADDING = 8;

export interface WheelViewProps {
  readonly segments: readonly WheelSegment[];
  readonly targetIndex: number;
  readonly resultShown: boolean;
  readonly sizeScaler: number;
  /** The wheel box's side, its centre and its rotation (radians clockwise) in the layer. */
  readonly side: number;
  readonly centreY: number;
  readonly scale: number;
  readonly angle: number;
}

/** The wheel as the painter paints it, once its label fonts are ready (no label in a fallback font). */
async function paintWheel(painter: WheelPainter, side: number, ratio: number): Promise<HTMLCanvasElement | null> {
  await Promise.all(labelFonts(painter.sizeScaler).map(({ font }) => document.fonts?.load(font)));
  const picture = document.createElement('canvas');
  const full = side + 2 * RIM_MARGIN;
  picture.width = Math.round(full * ratio);
  picture.height = Math.round(full * ratio);
  const context = picture.getContext('2d');
  if (!context) return null;
  context.setTransform(ratio, 0, 0, ratio, RIM_MARGIN * ratio, RIM_MARGIN * ratio);
  painter.paint(context, { width: side, height: side });
  return picture;
}

/**
 * The prize wheel on a canvas layer over the game area. The painter paints the wheel only when it asks to (another
 * prize, the result shown, other segments, another size); every frame draws that picture turned, moved and scaled.
 */
export function WheelView(props: WheelViewProps): ReactElement {
  const { segments, targetIndex, resultShown, sizeScaler, side, centreY, scale, angle } = props;
  const layer = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: WheelPainter; side: number } | null>(null);
  const [picture, setPicture] = useState<HTMLCanvasElement | null>(null);
  const wheelSide = side - 2 * WHEEL_PADDING;

  useEffect(() => {
    const painter = new WheelPainter(segments, targetIndex, resultShown, sizeScaler);
    const last = painted.current;
    const same = last && last.side === wheelSide && last.painter.segments === segments;
    if (same && !painter.shouldRepaint(last.painter)) return;
    painted.current = { painter, side: wheelSide };
    let current = true;
    paintWheel(painter, wheelSide, window.devicePixelRatio || 1)
      .then((made) => {
        if (current && made) setPicture(made);
      })
      .catch((error: unknown) => void KivoLogging.logError(error));
    return () => {
      current = false;
    };
  }, [segments, targetIndex, resultShown, sizeScaler, wheelSide]);

  useEffect(() => {
    const canvas = layer.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || !picture) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(canvas.clientWidth * ratio);
    const height = Math.round(canvas.clientHeight * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.translate(canvas.clientWidth / 2, centreY);
    context.rotate(angle);
    context.scale(scale, scale);
    const full = wheelSide + 2 * RIM_MARGIN;
    context.drawImage(picture, -full / 2, -full / 2, full, full);
  });

  const prizes = segments.map((segment) => segment.displayText).join(', ');
  return (
    <canvas
      ref={layer}
      className={styles.wheelLayer}
      role="img"
      aria-label={`Prize wheel: ${prizes}`}
      data-angle={angle}
    />
  );
}
