import type { ReactNode } from 'react';
import type { MainTabPage } from '../models/main_tab_page';

/** One item of the main tab bar: the page it shows, its icons and its label. */
export interface KivoBottomNavItem {
  readonly page: MainTabPage;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
}
