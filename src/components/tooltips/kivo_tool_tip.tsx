import { useId, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { CustomTopStyleArrow } from './custom_top_style_arrow';
import { customStyleArrow } from './custom_style_arrow';
import { svgPathData } from './path_command';
import styles from './kivo_tool_tip.module.css';

/** The bubble's fill, and its shadow: #0E0E0E at 70 %, blurred as at elevation 10. */
const BUBBLE_FILL = '#054637';
const SHADOW_FILL = 'rgba(14, 14, 14, 0.7)';
const SHADOW_BLUR = 5;

export interface KivoToolTipProps {
  children: ReactNode;
  /** The arrow points up from the top edge instead of down from the bottom edge. */
  isTopArrow?: boolean;
  /** With a top arrow: how far its tip is from the right edge; 0 unless given. */
  arrowOffset?: number;
}

/** Measures the element and follows its size. */
function useSize() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, ...size };
}

/** A dark green speech bubble over the space offered, with `children` centred on it. */
export function KivoToolTip({ children, isTopArrow = false, arrowOffset = 0 }: KivoToolTipProps): ReactElement {
  const { box, width, height } = useSize();
  const shadowId = `kivo-tip-shadow${useId().replace(/[^\w-]/g, '')}`;
  const painter = isTopArrow ? new CustomTopStyleArrow(arrowOffset) : customStyleArrow;
  const shadow = painter.shadowOutline(width, height);
  return (
    <div ref={box} className={styles.tip}>
      <svg className={styles.bubble} aria-hidden="true" data-testid="tool-tip-bubble">
        {shadow && (
          <>
            <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
              <feGaussianBlur stdDeviation={SHADOW_BLUR} />
            </filter>
            <path d={svgPathData(shadow)} fill={SHADOW_FILL} filter={`url(#${shadowId})`} />
          </>
        )}
        <path d={svgPathData(painter.outline(width, height))} fill={BUBBLE_FILL} />
      </svg>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
