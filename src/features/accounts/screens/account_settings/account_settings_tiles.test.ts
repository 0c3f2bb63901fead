/*
 * Checks the tile rules as a plain function, without rendering: which titles a wallet's type,
 * access and shared flag lead to, and which actions stand behind them.
 */
import { describe, expect, it } from 'vitest';
import type { EAccountAccess } from '../../../../storage/records/e_account_access';
import type { EAccountType } from '../../../../storage/records/e_account_type';
import { testWallet } from '../../accounts_test_bed';
import { accountSettingsTiles } from './account_settings_tiles';

/**
 * The tiles that frame the list in every case; rows expecting exactly these show that no sharing
 * option was added.
 */
const ends = ['Personalise account', 'Add new account'];

describe('the wallet options', () => {
  // Type is decided first, so a primary wallet marked as shared still gets the two ends. Among
  // secondary wallets the shared flag changes the title for owner and full access, while limited
  // and read access get no sharing tile even when it is set.
  it.each<[EAccountType, EAccountAccess, boolean, string[]]>([
    ['primary', 'owner', false, ends],
    ['primary', 'owner', true, ends],
    ['reward', 'full', false, ends],
    ['earn', 'owner', false, ends],
    ['bnpl', 'transact', false, ends],
    ['secondary', 'owner', false, ['Personalise account', 'Share account', 'Add new account']],
    ['secondary', 'owner', true, ['Personalise account', 'View members', 'Add new account']],
    ['secondary', 'full', false, ['Personalise account', 'Share account', 'Add new account']],
    ['secondary', 'full', true, ['Personalise account', 'View members', 'Add new account']],
    ['secondary', 'transact', true, ['Personalise account', 'View members', 'Remove me', 'Add new account']],
    ['secondary', 'limited', true, ends],
    ['secondary', 'read', true, ends],
  ])('a %s wallet with %s access (shared: %s) offers %j', (type, access, shared, titles) => {
    expect(accountSettingsTiles(testWallet(1, 'W', { type, access, shared })).map((tile) => tile.title)).toEqual(
      titles,
    );
  });

  it('a member sees the list as a receiver, an owner as the one who shares', () => {
    // No type is given, so these expectations rely on `testWallet` making a secondary wallet by
    // default. Actions are compared because both roles see the same 'View members' title, yet it
    // leads to 'share' for one and 'receiverMembers' for the other.
    const actions = (access: EAccountAccess) =>
      accountSettingsTiles(testWallet(1, 'W', { access, shared: true })).map((tile) => tile.action);
    expect(actions('owner')).toEqual(['personalise', 'share', 'newAccount']);
    expect(actions('transact')).toEqual(['personalise', 'receiverMembers', 'removeMe', 'newAccount']);
  });

  it('offers only the two ends without a wallet', () => {
    expect(accountSettingsTiles(undefined).map((tile) => tile.title)).toEqual(ends);
  });
});
