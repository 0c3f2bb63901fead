/*
 * Draws the spin-to-win card as one large button and opens the game when it is tapped. What it
 * shows comes from `SpinWinBloc`: the availability record decides whether there is a card, and
 * `isSpinAvailable` chooses between the call to spin and the countdown. The card listens to the
 * availability response, so a record that loads later makes it appear. A tap starts the banner
 * event and then the navigation, and waits for neither.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useScaleDown } from '../../../components/avatars/use_scale_down';
import { Routes } from '../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoImages } from '../../../design/images/kivo_images';
import { useLocalization } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { ENoteText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { ETrackSpinWin, MixPanelSpinWinEvents } from '../../../telemetry/analytics/events/mixpanel_spin_win_events';
import { SpinWinBloc } from '../blocs/spin_win_bloc';
import { GradientProgressBar } from './gradient_progress_bar';
import { SpinWinTitleWidget } from './spin_win_title_widget';
import styles from './spin_win_availability_card.module.css';

/**
 * The entry card of spin to win: the campaign title over "Spin the Wheel" while a spin is available, else the days
 * to the next free spin with the week's progress. Nothing while the availability holds no record.
 */
export function SpinWinAvailabilityCard(): ReactElement | null {
  const bloc = useWatch(SpinWinBloc);
  const navigator = useNavigator();
  const strings = useLocalization();
  // The host gives the card its size: with large text its content is made smaller to fit it.
  const { box, content } = useScaleDown<HTMLSpanElement, HTMLSpanElement>();
  // The record is read from the holder below, but its arrival is announced by this response;
  // without the subscription the card could stay empty after loading.
  useListenable(bloc.availabilityResponse);
  // Having a record does not mean having a spin: after a used spin the record is still there and
  // supplies the days and the weekly percentage. That percentage is passed to the bar as a
  // fraction, so 45 becomes 0.45.
  const availability = bloc.availableSpin;
  // The early return stands below the hooks because React needs the same hooks in the same order
  // on each render, with or without a record.
  if (!availability) return null;
  const open = () => {
    // The promise is deliberately not awaited, so slow tracking cannot hold back the opening of
    // the game.
    void new MixPanelSpinWinEvents(ETrackSpinWin.bannerSelected).track();
    void navigator.pushNamed(Routes.spinWin);
  };
  const white = KivoColors.white;
  // The custom property needs its unit written out, while React adds `px` to the numeric
  // `borderRadius`. The cast is needed because `CSSProperties` does not know custom properties.
  const style = { '--card-padding': `${KivoSpacing.normal}px`, borderRadius: KivoSpacing.small } as CSSProperties;
  return (
    <button type="button" className={styles.card} style={style} onClick={open}>
      <span className={styles.picture} aria-hidden>
        {KivoImages.spinCardBg}
      </span>
      <span className={styles.box} ref={box}>
        <span className={styles.content} ref={content}>
          <SpinWinTitleWidget large={false} align="start" />
          {bloc.isSpinAvailable ? (
            <span className={styles.action}>
              <span className={styles.underlined}>
                <NoteText text="Spin the Wheel" variant={ENoteText.noteMedium} color={white} />
              </span>
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/arrow_right.svg', { color: white })}
            </span>
          ) : (
            <span className={styles.countdown}>
              <span className={styles.action}>
                <NoteText text="Next FREE spin in " variant={ENoteText.noteMedium} color={white} />
                <span className={styles.underlined}>
                  <NoteText
                    text={strings.spin_remaining_time_label(availability.daysUntilNextSpin)}
                    variant={ENoteText.noteMedium}
                    color={white}
                  />
                </span>
              </span>
              <GradientProgressBar progress={availability.weeklyProgress / 100} />
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
