/*
 * Draws a card's action entries as rows and reports each tap as the entry's kind. It keeps no
 * state: the entries decide order, titles and highlighting, the device supplies the switch
 * position and the state of the details, and the loading flag only chooses between the retry
 * button and the "Updating..." pill.
 */
import type { ReactElement } from 'react';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { KivoUpdatingPill } from '../../../../components/loading/kivo_updating_pill';
import { KivoSwitchV3 } from '../../../../components/selection/kivo_switch_v3';
import type { Device } from '../../../../storage/records/device';
import { ECardInfoState } from '../../../../storage/records/e_card_info_state';
import { CardSettingsMenuItem } from '../../models/card_settings_menu_item';
import { AnimatedDots } from '../../widgets/animated_dots';
import type { CardActionEntry, CardActionKind } from './selected_card_rules';
import styles from './kivo_cards_screen_v2.module.css';

export interface CardActionListProps {
  readonly entries: readonly CardActionEntry[];
  readonly device: Device;
  /** The card-details request is running. */
  readonly detailsLoading: boolean;
  readonly onAction: (kind: CardActionKind) => void;
}

/**
 * An entry without an icon path gets the animated dots in its place.
 */
const icon = (path: string | undefined, dim = false) =>
  path === undefined ? (
    <AnimatedDots />
  ) : (
    <img src={`/${path}`} alt="" width={24} style={dim ? { opacity: 0.3 } : undefined} />
  );

/** The card's actions in a white card: the highlighted details entry, its error and retry, and the switch rows. */
export function CardActionList({ entries, device, detailsLoading, onAction }: CardActionListProps): ReactElement {
  return (
    <ul className={styles.actions}>
      {entries.map((entry) => {
        // The device's error state concerns its details, so only that row shows it.
        const error = entry.kind === 'details' && device.cardInfoState === ECardInfoState.error;
        // A highlighted row is dimmed while the details load but, if enabled, still takes taps; a
        // disabled row is dimmed and inert as well.
        const dimmed = !entry.enabled || (entry.selected && device.cardInfoState === ECardInfoState.loading);
        const item = new CardSettingsMenuItem({
          title: entry.title,
          icon: icon(entry.iconPath, error),
          isEnabled: entry.enabled,
          isItemSelected: entry.selected,
          onTap: () => onAction(entry.kind),
        });
        // The contactless row has its switch, a missing setting counting as off. The switch passes
        // on no new value, just the kind, and its position is read from the device. A failed
        // details row has the pill or a retry button, which sends the same kind as a tap on the
        // row. Other rows have nothing here, which leaves room for the arrow unless they are
        // highlighted.
        const trailing =
          entry.kind === 'contactless' ? (
            <KivoSwitchV3
              value={device.contactlessEnabled ?? false}
              enabled={entry.enabled}
              durationMs={200}
              ariaLabel="Tap to Pay"
              onChanged={() => onAction('contactless')}
            />
          ) : error ? (
            detailsLoading ? (
              <KivoUpdatingPill
                icon={<img src="/assets/images/icons/simple/pending_clock_grey.svg" alt="" width={14} />}
                text="Updating..."
              />
            ) : (
              <button type="button" className={styles.reload} aria-label="Retry" onClick={() => onAction('details')}>
                <img src="/assets/images/icons/simple/reload.svg" alt="" width={20} />
              </button>
            )
          ) : undefined;
        // The trailing control sits beside the tile rather than in it, and inert on the row covers
        // both.
        return (
          <li
            key={entry.kind}
            className={entry.selected ? `${styles.action} ${styles.highlighted}` : styles.action}
            data-dimmed={dimmed || undefined}
            inert={!entry.enabled || undefined}
          >
            <div className={styles.actionTile}>
              <CommonListTile
                item={item}
                onTap={() => onAction(entry.kind)}
                isDividerVisible={false}
                isArrowVisible={!entry.selected && trailing === undefined}
                isShowErrorText={error}
                topPadding={12}
                bottomPadding={12}
              />
            </div>
            {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
          </li>
        );
      })}
    </ul>
  );
}
