import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

export interface CategoryFields {
  id?: number;
  name?: string;
  icon?: string;
  iconSelect?: string;
}

/**
 * A transaction category of the back end's list. Compared by identity: the lists on screen hold the same
 * objects, and marking one (`selected`) marks it everywhere.
 */
export class Category implements CategoryFields {
  readonly id?: number;
  /** As the server spells it. */
  readonly name?: string;
  /** URL of the category's icon. */
  readonly icon?: string;
  /** URL of the icon shown while the category is marked. */
  readonly iconSelect?: string;
  selected = false;

  constructor(fields: CategoryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Category {
    return new Category({
      id: readInt(json, 'id'),
      name: readText(json, 'name', 'description'),
      icon: readText(json, 'icon'),
      iconSelect: readText(json, 'iconSelect', 'icon_select'),
    });
  }

  /** The display name: lower case with a capital first letter; empty without a name. */
  get getName(): string {
    const name = this.name ?? '';
    return name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  }

  get itemLabel(): string {
    return this.getName;
  }

  get dropdownLabel(): string {
    return this.getName;
  }

  /** The icon URL to show now: the marked one while selected; empty when absent. */
  get iconUrl(): string {
    return (this.selected ? this.iconSelect : this.icon) ?? '';
  }
}
