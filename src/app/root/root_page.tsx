import type { ReactNode } from 'react';
import { useWatch } from '../../platform/provider';
import styles from './app.module.css';
import { ConnectionBloc } from './connection_bloc';

/** The plain page under the root message area; it leaves room at the bottom while the connection banner shows. */
export function RootPage({ children }: { children?: ReactNode }) {
  const connection = useWatch(ConnectionBloc);
  const className = connection.isShowingBanner ? `${styles.page} ${styles.withBanner}` : styles.page;
  return (
    <div className={className} data-banner-space={connection.isShowingBanner || undefined}>
      {children}
    </div>
  );
}
