/*
 * Supplies the wallet types for the choice screen: start builds them at once but hands them to the
 * chooser in a microtask, after the current call stack has finished. The chooser belongs to the
 * caller and is only filled here.
 */
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import type { ScreenController } from '../../../platform/provider';
import type { AccountTypeChooser } from '../models/account_type_chooser';
import { AccountTypeItem } from '../models/account_type_item';
import { WalletTexts } from '../widgets/new_wallet/wallet_texts';

/**
 * The order is relied upon: AddKivoAccountScreen treats index 0 as the transactional type, so a
 * new type belongs after it.
 */
const accountTypes = (): AccountTypeItem[] => [
  new AccountTypeItem(
    WalletTexts.transactionalType,
    WalletTexts.transactionalTypeSubtitle,
    KivoSimpleIcons.accountsNav,
  ),
  new AccountTypeItem(WalletTexts.sharedType, WalletTexts.sharedTypeSubtitle, KivoOldIcons.sharedUserIcon),
];

/** The wallet-type choice's start: the chooser is handed the two types right after the first frame's work. */
export class AddKivoAccountController implements ScreenController {
  constructor(private readonly chooser: AccountTypeChooser<AccountTypeItem>) {}

  start(): void {
    const items = accountTypes();
    // Deferred so that the chooser does not change while start is still running.
    queueMicrotask(() => this.chooser.fetchKivoAccountTypeListItems(items));
  }

  /**
   * Nothing to release, as the chooser outlives this controller's use of it.
   */
  dispose(): void {}
}
