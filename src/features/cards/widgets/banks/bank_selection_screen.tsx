import type { ReactElement } from 'react';
import { Banks } from '../../models/banks';
import { BankListItem } from './bank_list_item';
import styles from './bank_selection_screen.module.css';

/** The first step of adding a card: the customer's bank, the nine choices in their order. */
export function BankSelectionScreen(): ReactElement {
  return (
    <ul className={styles.list} aria-label="Choose your bank">
      {Banks.values.map((bank) => (
        <li key={bank}>
          <BankListItem bank={bank} />
        </li>
      ))}
    </ul>
  );
}
