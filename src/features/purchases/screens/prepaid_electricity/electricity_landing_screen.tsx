/*
 * Lays out the landing screen and wires its taps and scrolls to one controller. The bloc is
 * watched here, and the same instance goes to the controller, which changes it, and to the history
 * list, which reads it. A change therefore comes back as a redraw of this screen and its children.
 * Until the meters response leaves its initial and loading states, a spinner replaces the whole
 * body, the purchases sheet included.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoDraggableSheet } from '../../../../components/bottom_sheets/kivo_draggable_sheet';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import { ElectricityHistoryList } from './electricity_history_list';
import { ElectricityLandingController } from './electricity_landing_controller';
import styles from './electricity_landing_screen.module.css';
import { MeterCard } from './meter_card';

export const SCREEN_TITLE = 'Buy Prepaid Electricity';
/**
 * Used twice: as the sheet's label and as the heading inside it.
 */
export const RECENT_PURCHASES = 'Recent purchases';

/** The entry of prepaid electricity: the saved meters, adding one, and the recent purchases in a sheet. */
export default function ElectricityLandingScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched rather than read, because the history list below has no subscription of its own and
  // redraws through this one.
  const bloc = useWatch(ElectricityBloc);
  // Built through a factory that closes over the bloc and navigator; the controller also owns the
  // paging flag, which has to outlive single redraws.
  const controller = useScreenController(() => new ElectricityLandingController(bloc, navigator));
  // A response that ends without data still reaches the main layout: the meters fall back to an
  // empty list, and adding a meter and the history stay available.
  const meters = bloc.metersResponse;
  // Scales the spacer under the meters. With a screen height of 800 and a scale of 1 it is 800 *
  // 0.25 = 200 pixels, slightly more than the sheet's resting share of 0.23, so the last card and
  // the add button can scroll clear of the sheet. Without a configured height, the window's inner
  // height is used.
  const scale = SizeConfig.instance.sizeScaler;
  // Cards are drawn unselected, which gives them their select and remove buttons. The sheet passes
  // its content's offset and extent to the paging rule, which decides when another page is
  // fetched.
  return (
    <Scaffold
      screen="ElectricityLandingScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={<KivoPrimaryAppBar title={SCREEN_TITLE} centerTitle onPressed={() => navigator.pop()} />}
    >
      {meters.isInitial || meters.isLoading ? (
        <div className={styles.progress}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <HeadingText text="My Meters" variant={EHeadingText.heading07} />
            <ul className={styles.meters} aria-label="My Meters">
              {(meters.data ?? []).map((meter) => (
                <li key={meter.meterId}>
                  <MeterCard
                    meter={meter}
                    isSelected={false}
                    onSelect={() => controller.buyFor(meter)}
                    onDelete={() => controller.deleteMeter(meter)}
                  />
                </li>
              ))}
            </ul>
            <button
              type="button"
              className={styles.addMeter}
              onClick={() => void navigator.pushNamed(Routes.electricityAddMeter)}
            >
              <span className={styles.plus} aria-hidden="true">
                {KivoSimpleIcons.addCircleOutline}
              </span>
              <BodyText text="Add a meter" variant={EBodyText.bodyMedium} />
            </button>
            <div
              aria-hidden="true"
              style={{ height: (SizeConfig.instance.screenHeight ?? window.innerHeight) * 0.25 * scale }}
            />
          </div>
          <KivoDraggableSheet
            initialSize={0.23}
            minSize={0.23}
            maxSize={0.97}
            label={RECENT_PURCHASES}
            onContentScroll={(offset, maxExtent) => controller.paging.onScroll(offset, maxExtent)}
          >
            <div className={styles.history}>
              <HeadingText text={RECENT_PURCHASES} variant={EHeadingText.heading07} />
              <ElectricityHistoryList bloc={bloc} onReload={() => controller.reloadHistory()} />
            </div>
          </KivoDraggableSheet>
        </>
      )}
    </Scaffold>
  );
}
