/*
 * Draws the box of a modal sheet and handles closing it by a drag. The drag hook supplies an
 * offset, a dragging flag and pointer handlers; the offset becomes an inline transform, and the
 * hook gets `close` to end the route. The status-bar style is handed over while the view is
 * rendered.
 */
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { SystemUiOverlayStyle } from '../../core/status_bar';
import { useRoute } from '../../platform/navigator';
import { useFocusTrap } from '../dialogs/use_focus_trap';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import type { BoxConstraints } from './box_constraints';
import styles from './kivo_bottom_sheet.module.css';
import { useSheetDrag } from './use_sheet_drag';

export interface KivoBottomSheetViewProps {
  child: ReactNode;
  background: string;
  borderRadius: string;
  border?: string;
  constraints?: BoxConstraints;
  enableDrag: boolean;
  /**
   * Leaves out the grab zone, the handle and the class that goes with them; dragging still depends
   * on `enableDrag` alone.
   */
  direct: boolean;
  barStyle: SystemUiOverlayStyle;
}

/**
 * Keeps an absent limit undefined so React sets no such style, while 0 still becomes "0px".
 */
const px = (value: number | undefined): string | undefined => (value === undefined ? undefined : `${value}px`);

/** The sheet's box: its shape and colour, the drag handle over the content, and pulling it down to close it. */
export function KivoBottomSheetView(props: KivoBottomSheetViewProps): ReactElement {
  const { child, constraints, enableDrag, direct } = props;
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(sheet);
  useSystemUiOverlayStyle(props.barStyle);

  // A pop takes the topmost route, so with another route above the sheet it would close the wrong
  // one; the sheet's own route is then removed by reference. Without a navigator there is nothing
  // to close.
  const close = (): void => {
    const navigator = route.navigator;
    if (!navigator) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  };
  const drag = useSheetDrag(sheet, enableDrag, close);

  // The maximum height is missing here because `KivoBottomSheet.show` gives it to the route. An
  // offset of 0 sets no transform at all.
  const style: CSSProperties = {
    background: props.background,
    borderRadius: props.borderRadius,
    border: props.border,
    minWidth: px(constraints?.minWidth),
    maxWidth: px(constraints?.maxWidth),
    minHeight: px(constraints?.minHeight),
    marginInline: constraints?.maxWidth !== undefined ? 'auto' : undefined,
    transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
  };
  const content = <div className={styles.safeArea}>{child}</div>;

  return (
    <div
      ref={sheet}
      className={`${styles.sheet} ${drag.dragging ? styles.dragging : ''} ${direct ? '' : styles.withHandle}`}
      style={style}
      onKeyDown={trapFocus}
      data-testid="bottom-sheet"
      {...drag.handlers}
    >
      {!direct && (
        <>
          <div className={styles.grabZone} aria-hidden="true" />
          <div className={styles.handle} aria-hidden="true" data-testid="bottom-sheet-handle" />
        </>
      )}
      {content}
    </div>
  );
}
