/*
 * Draws the spin game from the state of the bloc and the sequence, holding no game state of its
 * own. `useStackLayout` measures the area and the gap between title and button, `wheelGeometry`
 * turns that into positions, and the background, wheel and pointer are all placed from the same
 * result so that they move together. `ButtonArea` picks the button, and once the result shows, the
 * congratulations and the share panel take its place.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import type { SpinWinBloc } from '../../blocs/spin_win_bloc';
import type { WheelSegment } from '../../models/wheel_segment';
import { CongratulationsWidget } from '../../widgets/congratulations_widget';
import { SpinWinTitleWidget } from '../../widgets/spin_win_title_widget';
import { spinButtonChoice } from './spin_button_choice';
import { NextSpinButton, SpinButton } from './spin_win_buttons';
import type { SpinWinScreenController } from './spin_win_screen_controller';
import { SMALL_SCREEN_HEIGHT, wheelGeometry } from './wheel_geometry';
import { WheelView } from './wheel_view';
import styles from './spin_win_screen.module.css';

/** The background picture of the wheel, `KivoImages.spinScreenBg`'s asset, drawn as the group's backdrop so that it scales without overflowing. */
const SPIN_BACKGROUND = 'assets/images/spin_bg.png';

export interface SpinWinStackProps {
  readonly controller: SpinWinScreenController;
  readonly segments: readonly WheelSegment[];
}

function ButtonArea({ controller }: { controller: SpinWinScreenController }): ReactElement {
  const bloc: SpinWinBloc = controller.bloc;
  const sequence = controller.sequence;
  // Gets both the bloc's current availability and the one the sequence took when the availability
  // loaded, as the two can differ after a spin. Without a sequence the latter counts as false.
  const choice = spinButtonChoice({
    available: bloc.isSpinAvailable,
    availableAtStart: sequence?.spinAvailable ?? false,
    simPromptShown: bloc.simPromptShown,
    eligible: bloc.eligible,
  });
  if (choice === 'nextSpin') {
    const days = bloc.availableSpin?.daysUntilNextSpin ?? 0;
    return <NextSpinButton days={days} onPressed={() => controller.onNextSpinPressed()} />;
  }
  // A loaded status counts as busy as well, so the button does not flicker back to idle between
  // two polls. A status that was reset to initial does not.
  const busy = bloc.statusResponse?.isLoading === true || bloc.statusResponse?.isLoaded === true || bloc.isSpinning;
  return <SpinButton busy={busy} onPressed={() => controller.onSpinWheelPressed()} />;
}

/** Room above the wheel for the half of the pointer that stands over its rim. */
const POINTER_ROOM = 28;

/**
 * Measured in pixels from the top of the game area.
 */
interface StackLayout {
  readonly height: number;
  /** The region the resting wheel keeps to: below the title, above the button. */
  readonly clear: { readonly top: number; readonly bottom: number };
}

/** The game area's height and the room between its title and its button, followed as they change. */
function useStackLayout(
  stack: RefObject<HTMLElement | null>,
  title: RefObject<HTMLElement | null>,
  button: RefObject<HTMLElement | null>,
): StackLayout {
  // All zeros until the first measurement, which runs before the browser paints.
  const [layout, setLayout] = useState<StackLayout>({ height: 0, clear: { top: 0, bottom: 0 } });
  // A layout effect, so the state set by `measure` is rendered before anything is visible and the
  // wheel does not jump on opening.
  useLayoutEffect(() => {
    const element = stack.current;
    if (!element) return;
    const measure = () => {
      const height = element.clientHeight;
      // `offsetTop` counts from the nearest positioned ancestor, so these values are area
      // coordinates only as long as that ancestor is the stack.
      const titleBottom = title.current ? title.current.offsetTop + title.current.offsetHeight : 0;
      // Without a button the region reaches down to the lower edge of the area. This is the case
      // once the result shows, when `wheelGeometry` ignores the region anyway.
      const buttonTop = button.current?.offsetTop ?? height;
      setLayout((old) => {
        const clear = { top: titleBottom + POINTER_ROOM, bottom: buttonTop - KivoSpacing.xSmall };
        // Handing back the old object when nothing changed makes React skip the update, so
        // repeated observer calls cause no needless renders. `clear` is a new object each time,
        // hence the comparison by field.
        const same = old.height === height && old.clear.top === clear.top && old.clear.bottom === clear.bottom;
        return same ? old : { height, clear };
      });
    };
    measure();
    // Where the environment has no `ResizeObserver`, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // Title and button are observed too, because larger text can change their height while the
    // area keeps its size.
    for (const observed of [element, title.current, button.current]) if (observed) observer.observe(observed);
    return () => observer.disconnect();
  }, [stack, title, button]);
  return layout;
}

/**
 * The game: the wheel near the bottom under the pointer, the title above it and the button below, all three fading
 * once the prize is won while the wheel grows and drops behind the congratulations, and then the share panel.
 */
export function SpinWinStack({ controller, segments }: SpinWinStackProps): ReactElement {
  const bloc = controller.bloc;
  const sequence = controller.sequence;
  const stack = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLDivElement>(null);
  const { height, clear } = useStackLayout(stack, title, button);
  const size = SizeConfig.instance;
  // 360 by 800 stands in until `SizeConfig` knows the screen.
  const width = size.screenWidth ?? 360;
  const screenHeight = size.screenHeight ?? 800;
  const small = screenHeight < SMALL_SCREEN_HEIGHT;
  // On a screen 360 wide the wheel box is 306.
  const side = 0.85 * width;
  // Without a sequence the defaults describe the resting screen: fully visible, no zoom, angle 0.
  const fade = sequence?.fade.value ?? 1;
  // The returned `wheelSide` already includes the scale. `WheelView` takes the scale separately,
  // so it is given the side divided by it; otherwise the zoom would count twice.
  const geometry = wheelGeometry({
    width,
    height,
    screenHeight,
    side,
    topPadding: KivoSpacing.large,
    resultShown: bloc.resultShown,
    zoom: sequence?.zoom.value ?? 0,
    clear,
  });
  // With width 360 the group is 640 high, so at scale 1.8 the picture measures 648px by 1152px.
  const pictureSize = `${width * geometry.scale}px ${geometry.groupHeight * geometry.scale}px`;
  // The offset is the picture's top edge: a group centred at 722 with a scaled height of 1152
  // starts at 722 - 576 = 146px.
  const picturePosition = `center ${geometry.groupCentreY - (geometry.groupHeight * geometry.scale) / 2}px`;
  // The mask shares the picture's size and position; if only one of them changed, the mask would
  // slide off the picture during the zoom.
  const background = {
    opacity: fade,
    backgroundImage: `url(${SPIN_BACKGROUND})`,
    backgroundSize: pictureSize,
    backgroundPosition: picturePosition,
    maskSize: pictureSize,
    maskPosition: picturePosition,
  } as CSSProperties;
  // Centred on the top of the wheel's rim, so half of the pointer stands above it, and scaled with
  // the wheel.
  const pointer = {
    top: geometry.wheelCentreY - geometry.wheelSide / 2,
    transform: `translate(-50%, -50%) scale(${geometry.scale})`,
  } as CSSProperties;
  // Makes the button area inert, so neither a tap nor the keyboard can start another spin while
  // the button is still on screen.
  const busy = bloc.spinCompleted || bloc.spinning;
  return (
    <div className={styles.stack} ref={stack}>
      <div className={styles.background} style={background} aria-hidden />
      <WheelView
        segments={segments}
        targetIndex={bloc.targetIndex}
        resultShown={bloc.resultShown}
        sizeScaler={size.sizeScaler}
        side={geometry.wheelSide / geometry.scale}
        centreY={geometry.wheelCentreY}
        scale={geometry.scale}
        angle={sequence?.angle ?? 0}
      />
      <span className={styles.pointer} style={pointer} aria-hidden>
        {KivoSimpleIcons.tickerSimple}
      </span>
      <div className={`${styles.title} ${small ? styles.smallTitle : ''}`} style={{ opacity: fade }} ref={title}>
        <SpinWinTitleWidget large={!small} align="center" />
      </div>
      {!bloc.resultShown && (
        <div className={styles.buttonArea} style={{ opacity: fade }} inert={busy} ref={button}>
          <ButtonArea controller={controller} />
        </div>
      )}
      {bloc.resultShown && (
        <div className={styles.result}>
          <div className={styles.congrats} style={{ opacity: sequence?.congratsOpacity.value ?? 0 }}>
            <CongratulationsWidget />
          </div>
          <div
            className={styles.sharePanel}
            style={{ transform: `translateY(${(sequence?.slide.value ?? 0) * 100}%)` }}
          >
            <KivoButtonPrimary
              label="Let your friends know!"
              keepLabelCase
              onPressed={() => void controller.onShare()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
