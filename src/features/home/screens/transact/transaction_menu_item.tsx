import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';
import type { TransactItemModel } from '../../models/transact_item_model';
import styles from './transaction_menu_item.module.css';

export interface TransactionMenuItemProps {
  item: TransactItemModel;
  onTap: (item: TransactItemModel) => void;
}

/** One tile of the transact menu: its icon in a rounded box, its label below and the "new" badge. */
export function TransactionMenuItem({ item, onTap }: TransactionMenuItemProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const { opens } = item;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={item.isNew ? `${item.label}, new` : item.label}
      data-disabled={item.isDisabled || undefined}
      style={{ minWidth: 74 * scale }}
      onClick={() => onTap(item)}
      onPointerDown={RoutePreloader.onPressOf(opens)}
    >
      {/* The frame leaves room for the badge, which stands 2 px above and 4 px beyond the box's corner. */}
      <span className={styles.frame} style={{ marginLeft: 5 * scale, marginRight: 5 * scale - 4 }}>
        <span className={styles.box} style={{ width: 64 * scale, height: 64 * scale }}>
          {item.icon}
        </span>
        {item.isNew && (
          <span className={styles.badge} aria-hidden="true">
            {KivoSimpleIcons.newBadgeIconSimple}
          </span>
        )}
      </span>
      <span className={styles.label} style={{ marginTop: 8 * scale }}>
        {item.label}
      </span>
    </button>
  );
}
