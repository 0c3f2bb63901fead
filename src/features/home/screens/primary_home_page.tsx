import type { ReactElement } from 'react';
import { GlobalVariables } from '../../../core/global_variables';
import { AccountOverview } from '../../accounts';
import { HomePageRecentTransactionsWidget } from '../../transactions';
import styles from './main_home_screen.module.css';

export interface PrimaryHomePageProps {
  onTapToPay: () => void;
}

/** The dashboard: the sections of the customer's role, top to bottom. */
export function PrimaryHomePage({ onTapToPay }: PrimaryHomePageProps): ReactElement {
  const user = GlobalVariables.instance.user;
  const isBank = user?.isBankRole ?? false;
  return (
    <div className={styles.dashboard}>
      {isBank && <AccountOverview onTapToPay={onTapToPay} />}
      <HomePageRecentTransactionsWidget />
    </div>
  );
}
