/*
 * Shows the QA settings: a list of switch rows built from `ActionItem` values, followed by a
 * button that opens the icon gallery. The switch state lives in the nudge holder and not in the
 * screen. Opening the screen asks the holder to load its settings, a row shows the holder's
 * current value, and a flipped switch writes the new value back to it.
 */
import { Fragment, useEffect, useId, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSwitch } from '../../../components/selection/kivo_switch';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { Routes } from '../../../core/routes/routes';
import { StatusBar } from '../../../core/status_bar';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { NudgeSwitchHolder, type NudgeSwitch } from '../models/nudge_switch';
import styles from './app_settings_screen.module.css';

/** One switch row of the settings. */
export interface ActionItem {
  /**
   * Also the React key of the row, so two items must not share a label.
   */
  readonly label: string;
  /**
   * Receives the new position of the switch, which is stored as given and not worked out by
   * inverting the old one.
   */
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
}

/** Turns the nudge outlines on or off; the holder keeps the choice across launches. */
function switchNudges(holder: NudgeSwitch, value: boolean): void {
  holder.showNudges = value;
}

function SwitchRow({ item }: { item: ActionItem }): ReactElement {
  // An id per row lets the switch take its accessible name from the visible label; a fixed id
  // would clash as soon as there were two rows.
  const id = useId();
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel} id={id}>
        <BodyText text={item.label} />
      </span>
      <KivoSwitch value={item.value} onChanged={item.onChanged} ariaLabelledBy={id} />
    </div>
  );
}

/** The QA build's test settings: the nudge outlines switch and the icon gallery. */
export default function AppSettingsScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const config = useRead(NudgeSwitchHolder.of);
  // The `void` matters: React treats what an effect returns as its cleanup function, so the
  // promise must not be returned. A failed load is swallowed, and the page stays usable with the
  // value the holder already has.
  useEffect(() => void config.initSettings().catch(() => undefined), [config]);
  const nudges = useWatch(NudgeSwitchHolder.of);
  // Built again on each render, so `value` follows the watched holder. Another switch needs just
  // another entry: the list below puts a divider before every row but the first, and a separate
  // one before the icons button.
  const items: ActionItem[] = [
    { label: 'Toggle nudge indicators', value: nudges.showNudges, onChanged: (value) => switchNudges(nudges, value) },
  ];
  return (
    <Scaffold
      screen="AppSettingsScreen"
      background="#EFEFF0"
      appBar={<KivoPrimaryAppBar title="QA settings" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.card}>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && <div className={styles.divider} />}
            <SwitchRow item={item} />
          </Fragment>
        ))}
        <div className={styles.divider} />
        <button type="button" className={styles.row} onClick={() => void navigator.pushNamed(Routes.icons)}>
          <span className={styles.rowLabel}>
            <BodyText text="Icons" />
          </span>
          <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
        </button>
      </div>
    </Scaffold>
  );
}
