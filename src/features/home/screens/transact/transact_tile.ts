/*
 * Holds what the tile builders share: the context they read, the `tile` factory that fills in
 * defaults, and short helpers for analytics and icon paths. A builder takes what it needs from the
 * context, passes fields to `tile`, and calls the tracking helpers from within `onTap`.
 */
import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import type { NavigatorState } from '../../../../platform/navigator';
import type { User } from '../../../../storage/user/user';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { TransactItemModel } from '../../models/transact_item_model';

/** What the menu is built from; fixed while the screen lives. */
export interface TransactMenuContext {
  readonly user: User | null;
  readonly navigator: NavigatorState;
  /**
   * Undefined when no wallet is selected; the tap-to-pay tile is then left out, while the scan
   * tile passes the undefined on.
   */
  readonly selectedWallet: Account | undefined;
  readonly canTapToPay: boolean;
  readonly isFrozen: boolean;
  readonly onTapToPay: (card: Device, wallet: Account) => void;
  /** Opens the deals page, when it may. */
  readonly openDeals: () => void;
  /** Whether the deals page may open now. */
  readonly isDealsReady: () => boolean;
}

/**
 * The keys differ in case from those of `MENU_EVENT` (`Clicked` against `clicked`), so swapping
 * the two changes the properties an event carries.
 */
export const LIVE_EVENT = { Clicked: true, EventSource: 'App' } as const;
export const MENU_EVENT = { source: 'app.transact_menu', clicked: true } as const;

export type TileFields = Pick<TransactItemModel, 'label' | 'type' | 'onTap'> &
  Partial<Pick<TransactItemModel, 'isNew' | 'isDisabled' | 'opens'>> & { readonly icon: ReactElement };

/**
 * A flag that is left out or undefined becomes false, so menu code can rely on real booleans.
 * `opens` gets no default and stays undefined for tiles without a fixed route.
 */
export const tile = ({ isNew = false, isDisabled = false, ...fields }: TileFields): TransactItemModel => ({
  ...fields,
  isNew,
  isDisabled,
});

export const track = (name: string, properties?: Record<string, unknown>) =>
  MixpanelUtils.instance.track(name, properties);
/**
 * The `void` drops the result, so a handler goes on to navigate without waiting for the event.
 */
export const startTransaction = (type: string) =>
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.startTransaction, type).track();
export const selectFromMenu = (label: string) =>
  void new MixpanelNavigationAdminEvents(ENavigationAdmin.selectFromTransactMenu, label).track();
/**
 * simple('data.svg') gives assets/images/icons/simple/data.svg; icons outside that folder are
 * written with their full path.
 */
export const simple = (file: string) => `assets/images/icons/simple/${file}`;
