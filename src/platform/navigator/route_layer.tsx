import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterNextPaint } from '../after_next_paint';
import { DialogRoute } from './dialog_route';
import { ModalBottomSheetRoute } from './modal_bottom_sheet_route';
import styles from './navigator.module.css';
import type { Route, RouteTransition } from './route';
import { RouteContext } from './route_context';
import type { RoutePhase } from './route_layer_state';

export interface RouteLayerProps {
  route: Route<unknown>;
  phase: RoutePhase;
  quiet: boolean;
  hidden: boolean;
  inert: boolean;
  belowPage: boolean;
}

type Motion = 'in' | 'out' | null;

const animationClass: Record<Exclude<RouteTransition, 'none'>, Record<'in' | 'out', string>> = {
  fade: { in: styles.fadeIn, out: styles.fadeOut },
  slideUp: { in: styles.slideIn, out: styles.slideOut },
};

function classes(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}

function animated(transition: RouteTransition, motion: Motion): string | null {
  if (transition === 'none' || motion === null) return null;
  return classes(styles.animated, animationClass[transition][motion]);
}

/**
 * Gives focus to a modal box when it opens and hands it back to where it was when the box goes, unless focus has
 * moved on meanwhile (the box leaves after its exit animation, by when the customer may be typing elsewhere). While
 * the box is open, a control of it that had focus and goes (a button that turns into a spinner) hands focus to the
 * box instead of dropping it to the page, where the box's keys (Escape) would no longer reach it.
 */
function useModalFocus(box: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const element = box.current;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element) return;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    let focused = document.activeElement;
    const onFocusIn = (event: FocusEvent) => (focused = event.target instanceof Element ? event.target : null);
    const regainFocus = new MutationObserver(() => {
      const active = document.activeElement;
      const dropped = active === null || active === document.body;
      if (dropped && focused && !focused.isConnected) {
        element.focus({ preventScroll: true });
      }
    });
    element.addEventListener('focusin', onFocusIn);
    regainFocus.observe(element, { childList: true, subtree: true });
    return () => {
      regainFocus.disconnect();
      element.removeEventListener('focusin', onFocusIn);
      const active = document.activeElement;
      const focusStayed = active === null || active === document.body || element.contains(active);
      if (focusStayed && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [box]);
}

function ModalBox(props: {
  route: Route<unknown>;
  motion: Motion;
  transition: RouteTransition;
  children: ReactNode;
}): ReactElement {
  const { route } = props;
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  const sheet = route instanceof ModalBottomSheetRoute ? route : null;
  const label = route instanceof DialogRoute ? route.label : sheet?.label;
  return (
    <div className={sheet ? styles.sheetFrame : styles.dialogFrame}>
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={classes(
          sheet ? styles.sheetBox : styles.dialogBox,
          sheet?.isScrollControlled && styles.scrollControlled,
          animated(props.transition, props.motion),
        )}
        style={sheet?.maxHeight ? { maxHeight: sheet.maxHeight } : undefined}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * Whether the layer is made inert. A hidden layer takes no input anyway. Under a page coming in, the layer stops
 * taking input once that page's first frame is painted: making a large page inert restyles all of it, which would
 * hold that frame back. It takes input again at once.
 */
function useInert(inert: boolean, belowPage: boolean): boolean {
  const [deferred, setDeferred] = useState(inert);
  const waits = inert && belowPage && !deferred;
  useEffect(() => {
    if (!waits) return;
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setDeferred(true);
    });
    return () => {
      mounted = false;
    };
  }, [waits]);
  if (!inert && deferred) setDeferred(false);
  return inert && (deferred || !belowPage);
}

/** One route of the stack, drawn full screen over the routes below it. Its page is built once. */
export const RouteLayer = memo(function RouteLayer({ route, phase, quiet, hidden, inert, belowPage }: RouteLayerProps) {
  const page = useMemo(() => route.builder(), [route]);
  const takesNoInput = useInert(inert && !hidden, belowPage);
  const motion: Motion = phase === 'entering' ? 'in' : phase === 'exiting' && !quiet ? 'out' : null;
  const duration = phase === 'entering' ? route.transitionDuration : route.reverseTransitionDuration;
  const modal = route.presentation === 'dialog' || route.presentation === 'sheet';
  const barrier = route.barrier;

  const dismiss = (): void => {
    if (barrier?.dismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && barrier?.dismissible) {
      event.stopPropagation();
      dismiss();
    }
  };

  // A hidden layer's content is skipped whole: restyling a large page as it hides, and drawing it while covered,
  // would hold back the frame of the page above. Its scroll positions are kept for when it shows again.
  const style = {
    '--route-duration': `${duration}ms`,
    ...(hidden ? { visibility: 'hidden', contentVisibility: 'hidden' } : {}),
  } as CSSProperties;
  return (
    <RouteContext value={route}>
      <div
        className={classes(
          styles.layer,
          !modal && styles.scrolls,
          !modal && animated(route.transition, motion),
          phase === 'exiting' && styles.exiting,
        )}
        style={style}
        inert={takesNoInput}
        aria-hidden={inert || hidden ? true : undefined}
        onKeyDown={modal ? onKeyDown : undefined}
      >
        {barrier && (
          <div
            className={classes(styles.barrier, animated('fade', motion))}
            style={{ background: barrier.color }}
            data-testid="route-barrier"
            aria-hidden="true"
            onClick={dismiss}
          />
        )}
        {modal ? (
          <ModalBox route={route} motion={motion} transition={route.transition}>
            {page}
          </ModalBox>
        ) : (
          page
        )}
      </div>
    </RouteContext>
  );
});
