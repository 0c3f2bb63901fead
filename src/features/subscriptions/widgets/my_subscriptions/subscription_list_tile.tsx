import type { ReactElement } from 'react';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import type { MenuItemModel } from '../../../../components/lists/menu_item_model';

export interface SubscriptionListTileProps {
  readonly item: MenuItemModel;
  readonly onTap: (item: MenuItemModel) => void;
  readonly isDividerVisible?: boolean;
  /** Before the size scale. */
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

/** A subscriptions menu row: the item's icon in a light-grey circle, its title and subtitle, and a chevron. */
export function SubscriptionListTile({
  item,
  onTap,
  isDividerVisible = false,
  topPadding = 12,
  bottomPadding = 12,
}: SubscriptionListTileProps): ReactElement {
  return (
    <CommonListTile
      item={item}
      onTap={onTap}
      isIconBackgroundColorVisible
      isDividerVisible={isDividerVisible}
      topPadding={topPadding}
      bottomPadding={bottomPadding}
    />
  );
}
