/*
 * Renders the loading overlay from the state of the nearest `KivoLoadingBloc`. Each notification
 * rebuilds the view: a pure function maps the state and the options to a background, system bar
 * colours and a message layout, and the component draws the animation and message from that
 * result. Effects handle what must not happen on every rebuild, namely the label delay,
 * registering the route, finishing the animation and reporting a failure. Button presses go out
 * through `options.onPressed` together with the navigator; the view itself closes nothing on a
 * press.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactElement } from 'react';
import { StatusBar, type SystemUiOverlayStyle } from '../../core/status_bar';
import { assetUrl } from '../../design/icons/asset_url';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useWatch } from '../../platform/provider/use_watch';
import { useFocusTrap } from '../dialogs/use_focus_trap';
import { useSystemUiOverlayStyle } from '../scaffolds/system_ui_overlay';
import styles from './build_loader.module.css';
import { BuildLoaderState } from './build_loader_state';
import { ELoadingDialogType } from './e_loading_dialog_type';
import { ELoadingState } from './e_loading_state';
import { KivoLoadingBloc } from './kivo_loading_bloc';
import { KivoLoadingContent } from './kivo_loading_content';
import { LoadingAnimation, type LoadingAnimationState } from './loading_animation';
import { LoadingDialogTexts } from './loading_dialog_texts';
import { trackErrorScreenShown } from './loading_error_tracking';
import type { LoadingOverlayOptions } from './loading_overlay_options';

/** When "Working on it..." may show, after the overlay appeared. */
const WORKING_LABEL_DELAY_MS = 3000;
/** Side of the loader animation. */
const ANIMATION_SIZE = 85;
const CONFETTI = 'assets/images/confetti.jpg';

const WRAPPED_BARS = StatusBar.copyWith(StatusBar.lightTheme, {
  statusBarColor: '#969696',
  systemNavigationBarColor: '#969696',
});
const LIGHT_BARS = StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: 'transparent' });

/**
 * Everything about the overlay's appearance that depends on the state, worked out together so that
 * background, bars and message cannot disagree.
 */
interface Look {
  /** Loading in the card layout. */
  wrappedLoading: boolean;
  /** The layout of the message, or none. */
  message: ELoadingDialogType | null;
  background: string;
  bars: SystemUiOverlayStyle;
}

/**
 * `dialogType` counts only in the two loading states. A `wrapped` overlay that fails gets
 * `wrappedLoading` false and so moves from the card to a full-screen message on the failure
 * background.
 */
function lookOf(state: ELoadingState, bloc: KivoLoadingBloc, options: LoadingOverlayOptions): Look {
  const wrappedLoading =
    options.dialogType === ELoadingDialogType.wrapped &&
    (state === ELoadingState.loading || state === ELoadingState.loadingCancellable);
  const loadingBackground = wrappedLoading ? 'rgba(14, 14, 14, 0.4)' : 'rgba(255, 255, 255, 0.8)';
  const loadingBars = wrappedLoading ? WRAPPED_BARS : LIGHT_BARS;
  const loadingLook = { wrappedLoading, background: loadingBackground, bars: loadingBars };
  const opaque = { wrappedLoading, message: ELoadingDialogType.expanded, background: '#FFFFFF', bars: LIGHT_BARS };
  switch (state) {
    case ELoadingState.success:
      // Without confetti the loading backdrop stays and no message shows, which leaves the success
      // animation alone on screen.
      return options.showConfettiImage ? opaque : { ...loadingLook, message: null };
    case ELoadingState.loading:
      // An empty or missing `loadingText` leaves only the animation, even when a title is set. The
      // cancellable state below shows its message regardless of the text.
      return { ...loadingLook, message: bloc.loadingText ? options.dialogType : null };
    case ELoadingState.failure:
      return { ...opaque, background: '#FFCFC0', bars: StatusBar.errorTheme };
    case ELoadingState.pending:
      return opaque;
    case ELoadingState.loadingCancellable:
      return { ...loadingLook, message: options.dialogType };
  }
}

/** The loading overlay: the loader animation and the holder's message, rebuilt on every notification. */
export function BuildLoader({ options }: { options: LoadingOverlayOptions }): ReactElement {
  const bloc = useWatch(KivoLoadingBloc);
  const { state } = bloc;
  const navigator = useNavigator();
  const route = useRoute();
  const animation = useRef<LoadingAnimationState>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(overlay);
  const [working, setWorking] = useState(false);
  // The state seen by the last run of the tracking effect. It is a ref because changing it must
  // not cause another render.
  const trackedState = useRef<ELoadingState | null>(null);

  // Runs once per mount, so the delay counts from the overlay's appearance and a change of state
  // does not restart it.
  useEffect(() => {
    const timer = setTimeout(() => setWorking(true), WORKING_LABEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // `register` returns the function that removes the entry, and React runs it as the cleanup on
  // unmount or when the route changes.
  useEffect(() => BuildLoaderState.register(route), [route]);

  useEffect(() => {
    // The ref is null while the animation is not drawn, as with `hideAnimationOnCompletion`, and
    // the call is then skipped.
    if (state === ELoadingState.success && !options.showConfettiImage) animation.current?.finishSuccessfully();
  }, [state, options.showConfettiImage]);

  // Once each time the failure message appears, not on every rebuild.
  useEffect(() => {
    // Going failure, failure sends one event; going failure, pending, failure sends two, because
    // the pending run overwrites the remembered state.
    if (state === ELoadingState.failure && trackedState.current !== ELoadingState.failure) {
      trackErrorScreenShown(bloc.failureText);
    }
    trackedState.current = state;
  }, [state, bloc]);

  const look = lookOf(state, bloc, options);
  useSystemUiOverlayStyle(look.bars);

  const { wrappedLoading } = look;
  const confetti = state === ELoadingState.success && options.showConfettiImage;
  // With the option set, the animation is drawn in the `loading` state only.
  const showAnimation = !(options.hideAnimationOnCompletion && state !== ELoadingState.loading);

  const onKeyDown = (event: KeyboardEvent) => {
    // The focus trap sees every key first; Escape is then handled on top of it, and only for a
    // cancellable overlay. Stopping the event keeps handlers further out from reacting to the same
    // key press.
    trapFocus(event);
    if (event.key === 'Escape' && options.isCancellable) {
      event.stopPropagation();
      void navigator.maybePop();
    }
  };

  // Built once and placed in one of the two frames below. Outside `loading` the working label
  // keeps its element and only loses its text, and the card layout has no such label.
  const block = (
    <div className={styles.block} aria-live="polite">
      {showAnimation && (
        <div className={styles.animation}>
          <LoadingAnimation ref={animation} size={ANIMATION_SIZE} />
          {!wrappedLoading && (
            <div className={working ? `${styles.working} ${styles.workingShown}` : styles.working}>
              <BodyText text={state === ELoadingState.loading ? LoadingDialogTexts.working : ''} align="center" />
            </div>
          )}
        </div>
      )}
      {look.message && (
        <KivoLoadingContent
          bloc={bloc}
          state={state}
          onPressed={(index, pressedState) => options.onPressed?.(navigator, index, pressedState)}
          dialogType={look.message}
          successButtonLight={options.successButtonLight}
        />
      )}
    </div>
  );

  // The image goes on the inner frame, on top of the overlay's plain background, and only for
  // success with confetti.
  const expandedStyle: CSSProperties | undefined = confetti
    ? { backgroundImage: `url("${assetUrl(CONFETTI)}")` }
    : undefined;
  return (
    <div
      ref={overlay}
      className={styles.overlay}
      style={{ background: look.background }}
      data-state={state}
      onKeyDown={onKeyDown}
    >
      {wrappedLoading ? (
        <div
          className={styles.wrappedFrame}
          style={{ paddingLeft: KivoSpacing.large, paddingRight: KivoSpacing.large }}
        >
          <div className={styles.card}>{block}</div>
        </div>
      ) : (
        <div className={styles.expanded} style={expandedStyle}>
          {block}
        </div>
      )}
    </div>
  );
}
