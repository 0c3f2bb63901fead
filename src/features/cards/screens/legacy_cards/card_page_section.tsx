import type { ReactElement, ReactNode } from 'react';
import type { Account } from '../../../../storage/records/account';
import styles from './cards_screen.module.css';

export interface SectionProps {
  readonly title: string;
  readonly accounts: readonly Account[];
  readonly children: (account: Account) => ReactNode;
  /** The title shows even over an empty list. */
  readonly alwaysTitled?: boolean;
}

/** A page section: its title upper-cased and one tile per wallet; nothing at all for an empty list. */
export function Section({ title, accounts, children, alwaysTitled = false }: SectionProps): ReactElement | null {
  if (accounts.length === 0 && !alwaysTitled) return null;
  return (
    <section className={styles.section} aria-label={title.toUpperCase()}>
      <h3 className={styles.sectionTitle}>{title.toUpperCase()}</h3>
      {accounts.map((account, index) => (
        <div key={`${account.id ?? 'wallet'}-${index}`}>{children(account)}</div>
      ))}
    </section>
  );
}
