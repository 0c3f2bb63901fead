import type { ReactElement, ReactNode } from 'react';
import styles from './order_sim_widgets.module.css';

export interface ToggleTabsInfoWidgetProps {
  readonly isSelected: boolean;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** A rounded tab with its icon above the label; the selected one on the pink-to-orange gradient. */
export function ToggleTabsInfoWidget({ isSelected, icon, label, onTap }: ToggleTabsInfoWidgetProps): ReactElement {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`${styles.tab} ${isSelected ? styles.tabSelected : ''}`}
      onClick={onTap}
    >
      <span aria-hidden="true">{icon}</span>
      <span>{label}</span>
    </button>
  );
}
