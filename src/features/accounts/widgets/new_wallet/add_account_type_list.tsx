import type { ReactElement } from 'react';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import type { AccountTypeItem } from '../../models/account_type_item';
import styles from './add_account_type_list.module.css';

export interface AddAccountTypeListProps {
  readonly items: readonly AccountTypeItem[];
  readonly onChoose: (item: AccountTypeItem, index: number) => void;
}

/** The wallet kinds on a white card, each row with its icon, title, second line, chevron and divider. */
export function AddAccountTypeList({ items, onChoose }: AddAccountTypeListProps): ReactElement {
  return (
    <div className={styles.card}>
      {items.map((item, index) => (
        <CommonListTile key={item.itemLabel} item={item} onTap={() => onChoose(item, index)} />
      ))}
    </div>
  );
}
