/*
 * Describes one entry of a card's action list and fits it to the generic list's interface. Callers
 * pass a plain fields object, the constructor copies it and fills in the optional flags, and the
 * `item` getters hand the title, subtitle and icon on under the names the list reads.
 */
import type { ReactNode } from 'react';
import type { GenericListItem } from '../../../components/lists/generic_list_item';

export interface CardSettingsMenuItemFields {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  /** A switch drawn at the end of the entry. */
  readonly trailingSwitch?: ReactNode;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
  /** Only the highlighted card-details entry. */
  readonly isItemSelected?: boolean;
}

/** One entry of a card's action list. */
export class CardSettingsMenuItem implements GenericListItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  readonly trailingSwitch?: ReactNode;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  readonly isItemSelected: boolean;

  constructor(fields: CardSettingsMenuItemFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.icon = fields.icon;
    this.trailingSwitch = fields.trailingSwitch;
    this.onTap = fields.onTap;
    // `??` replaces only undefined or null, so an explicit false still disables the entry.
    this.isEnabled = fields.isEnabled ?? true;
    this.isItemSelected = fields.isItemSelected ?? false;
  }

  get itemLabel(): string {
    return this.title;
  }

  get itemSubtitle(): string | undefined {
    return this.subtitle;
  }

  get itemIcon(): ReactNode {
    return this.icon;
  }
}
