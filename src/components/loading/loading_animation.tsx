import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import styles from './loading_animation.module.css';
import { type LottieAnimation, playLottie } from './lottie_player';

/** The loader loop, played again and again while work goes on. */
export const LOADER_ANIMATION = 'assets/animations/Loader.json';

/** Played once when the work has succeeded. */
export const SUCCESS_ANIMATION = 'assets/animations/success_loader.json';

/** What the owner of a `LoadingAnimation` may ask of it. */
export interface LoadingAnimationState {
  /** Ends the loop: the success animation plays once, from the next loop boundary on. */
  finishSuccessfully(): void;
}

export interface LoadingAnimationProps {
  /** Width and height in logical pixels; a smaller box shrinks the animation to fit. */
  size: number;
  ref?: Ref<LoadingAnimationState>;
}

type Phase = 'loop' | 'success';
type Player = 'starting' | 'playing' | 'failed';

/**
 * Plays `animationPath` into the returned container ref while `active`, and hands the animation to `onStart`.
 * Falls back (`failed`) when the player or file cannot be loaded.
 */
function useLottie(
  active: boolean,
  animationPath: string,
  onStart: (animation: LottieAnimation) => void,
): [Ref<HTMLDivElement>, Player] {
  const container = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<Player>('starting');
  const start = useRef(onStart);
  useEffect(() => {
    start.current = onStart;
  });
  useEffect(() => {
    const element = container.current;
    if (!active || !element) return;
    let animation: LottieAnimation | null = null;
    let gone = false;
    playLottie(element, animationPath).then(
      (started) => {
        if (gone) {
          started.destroy();
          return;
        }
        animation = started;
        setPlayer('playing');
        start.current(started);
      },
      () => {
        if (!gone) setPlayer('failed');
      },
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [active, animationPath]);
  return [container, player];
}

/** The looping loader with a one-shot success ending that starts at a loop boundary, never mid-loop. */
export function LoadingAnimation({ size, ref }: LoadingAnimationProps): ReactElement {
  const [phase, setPhase] = useState<Phase>('loop');
  const stillLoading = useRef(true);
  const loopPlaying = useRef(false);

  const [loopBox, loopPlayer] = useLottie(phase === 'loop', LOADER_ANIMATION, (loop) => {
    loopPlaying.current = true;
    if (!stillLoading.current) {
      setPhase('success');
      return;
    }
    loop.onComplete(() => {
      if (stillLoading.current) loop.restart();
      else setPhase('success');
    });
  });
  const [successBox, successPlayer] = useLottie(phase === 'success', SUCCESS_ANIMATION, () => {});

  useImperativeHandle(
    ref,
    () => ({
      finishSuccessfully() {
        stillLoading.current = false;
        // Before the loop has started (or when it cannot play) the loop stands at its start: switch at once.
        if (!loopPlaying.current) setPhase('success');
      },
    }),
    [],
  );

  const failed = phase === 'loop' ? loopPlayer === 'failed' : successPlayer === 'failed';
  return (
    <div className={styles.box} style={{ width: size, height: size }} aria-hidden="true" data-phase={phase}>
      {phase === 'loop' ? (
        <div key="loop" ref={loopBox} className={styles.layer} />
      ) : (
        <div key="success" ref={successBox} className={styles.layer} />
      )}
      {failed && <div className={phase === 'loop' ? styles.ring : styles.tick} />}
    </div>
  );
}
