import type { ReactElement } from 'react';
import { EFontFamilyExtension } from '../../design/themes/e_font_family';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { useListenable } from '../../platform/use_listenable';
import { useOwnedNotifier } from '../inputs/editing/use_owned_notifier';
import { EKivoTabSize, EKivoTabSizeExtension } from './e_kivo_tab_size';
import type { KivoTabItem } from './kivo_tab_item';
import { TabController } from './tab_controller';
import styles from './kivo_tabs.module.css';

export interface KivoTabsProps {
  /** An absent item gives an empty tab. */
  tabs: readonly (KivoTabItem | undefined)[];
  size?: EKivoTabSize;
  initialIndex?: number;
  /** The screen's own controller; without it the bar keeps one of its own. */
  controller?: TabController;
  onTap?: (index: number) => void;
}

/** A sideways-scrolling tab bar whose chosen tab is underlined, in the colours of the dark theme. */
export function KivoTabs({
  tabs,
  size = EKivoTabSize.small,
  initialIndex = 0,
  controller,
  onTap,
}: KivoTabsProps): ReactElement {
  const tabController = useOwnedNotifier(controller, () => new TabController(tabs.length, initialIndex));
  useListenable(tabController);
  const fonts = EKivoTabSizeExtension.fonts(size);
  const labelStyle = (selected: boolean) =>
    KivoTextStyle.bodyMedium
      .copyWith({
        fontSize: fonts.fontSize,
        height: 1.2,
        fontFamily: EFontFamilyExtension.fontName(selected ? fonts.selectedFamily : fonts.unselectedFamily),
        // Grey 700 rather than a lighter grey, so that the other labels keep a readable contrast on white.
        color: selected ? KivoColors.grey[900] : KivoColors.grey[700],
      })
      .toCss();

  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === tabController.index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            onClick={() => {
              tabController.index = index;
              onTap?.(index);
            }}
          >
            <span
              className={selected ? `${styles.label} ${styles.selected}` : styles.label}
              style={labelStyle(selected)}
            >
              {tab?.title ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
}
