import { MenuItemModel } from '../../../components/lists/menu_item_model';

/** A kind of wallet the chooser offers, with the chooser's selection mark. */
export class AccountTypeItem extends MenuItemModel {
  isSelected = false;
}
