/*
 * Checks the menu that `transactMenu` builds: which tiles and chips appear, in what order, and
 * what their taps do. Each test builds a context from defaults (a 'BANK' user, an active primary
 * wallet, no tap to pay, deals not ready) and overrides what it is about. Taps are made by calling
 * a tile's `onTap` directly, without rendering, and are observed through shared mocks for
 * navigation, the two callbacks and analytics. The mocks of navigation and the callbacks are reset
 * and the flags set anew before each test.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoLiteGateBottomSheet, KivoLiteVerifyBottomSheet } from '../../../../components/bottom_sheets';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { Role } from '../../../../storage/user/role';
import { User } from '../../../../storage/user/user';
import type { UserFields } from '../../../../storage/user/user_fields';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { TransactType } from '../../models/transact_type';
import { transactMenu } from './transact_menu_tiles';
import type { TransactMenuContext } from './transact_tile';

const user = (role: string, fields: Partial<UserFields> = {}) =>
  new User({ roles: [Role.fromString(role)], ...fields });
/**
 * The first ten characters of the ISO text are the UTC day, as in 2024-05-01T09:30:00.000Z giving
 * 2024-05-01.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * The virtual device is what the tap-to-pay test later expects to be handed over with the wallet.
 */
const wallet = (type: EAccountType, state: EDeviceState = EDeviceState.active) =>
  new Account({ id: 7, type, devices: [new Device({ id: 3, deviceType: EDeviceType.virtual, state })] });

const pushNamed = vi.fn();
const onTapToPay = vi.fn();
const openDeals = vi.fn();
let tracked: MockInstance<MixpanelUtils['track']>;

/**
 * `fields` is spread last, so an explicit `undefined` or `null` also replaces the default; the
 * cases without a wallet or a user rely on that.
 */
function context(fields: Partial<TransactMenuContext> = {}): TransactMenuContext {
  return {
    user: user('BANK'),
    navigator: { pushNamed } as unknown as NavigatorState,
    selectedWallet: wallet(EAccountType.primary),
    canTapToPay: false,
    isFrozen: false,
    onTapToPay,
    openDeals,
    // Deals start as not ready, which is why 'Deals' turns up among the disabled tiles in tests
    // that are not about it.
    isDealsReady: () => false,
    ...fields,
  };
}

/**
 * Without a type the labels of the whole menu come back, in menu order; with one, just the tiles
 * of that type.
 */
const labels = (menu: ReturnType<typeof transactMenu>, type?: TransactType) =>
  menu.tiles.filter((item) => type === undefined || item.type === type).map((item) => item.label);
/**
 * Throws for a missing tile, so a test fails with the label in the message instead of on an
 * undefined `onTap`.
 */
const tileOf = (menu: ReturnType<typeof transactMenu>, label: string) => {
  const found = menu.tiles.find((item) => item.label === label);
  if (!found) throw new Error(`no tile "${label}"`);
  return found;
};

/**
 * Kept in menu order, since the lite test compares it with the disabled tiles position by
 * position.
 */
const GATED = ['Request', 'EFT Payments', 'Global Transfers', 'Add Money', 'Transfers'];

beforeEach(() => {
  // Called without names so that a test starts with no switch on; a kill switch left on would drop
  // a tile from the full list below.
  enableFlags();
  pushNamed.mockReset();
  onTapToPay.mockReset();
  openDeals.mockReset();
  // The empty implementation keeps taps from reaching analytics while still recording the event
  // names.
  tracked = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
});

describe('transactMenu tiles', () => {
  it('lists the tiles of a verified customer in order, with five chips and the help tile', () => {
    const menu = transactMenu(context());
    expect(labels(menu)).toEqual([
      'Airtime',
      'Data',
      'Electricity',
      'Int. Airtime & Data',
      'Vouchers',
      'Subscriptions',
      'Scan to Pay',
      'Kivo a Friend',
      'Request',
      'EFT Payments',
      'Pay a Bill',
      'Global Transfers',
      'Add Money',
      'Transfers',
      'Voucher Send',
      'Deals',
      'Games',
      'Help',
    ]);
    // The chip for rewards is missing here because its permission flag is not enabled; with it
    // there would be six.
    expect(menu.chips.map((chip) => chip.label)).toEqual(['All', 'Pay', 'Buy', 'Transfer', 'Other']);
    expect(menu.chips.map((chip) => chip.isItemSelected)).toEqual([true, false, false, false, false]);
    expect(menu.helpItem).toMatchObject({ label: 'Help', type: TransactType.Help });
    expect(menu.tiles.filter((item) => item.isDisabled).map((item) => item.label)).toEqual(['Deals']);
    expect(menu.tiles.filter((item) => item.isNew).map((item) => item.label)).toEqual(['Deals', 'Games']);
  });

  // Two ways to fail the FICA gate: no user at all, and a high-risk user whose compliance date of
  // today still counts as pending.
  it.each([
    ['nobody signed in', null],
    ['a high-risk customer with FICA pending', user('MOBILE', { riskRating: 'high', ficaComplianceDate: today() })],
  ])('leaves out the FICA-gated tiles for %s', (_case, customer) => {
    const menu = transactMenu(context({ user: customer }));
    for (const label of GATED) expect(labels(menu)).not.toContain(label);
    // Add Money and Transfers are the sole tiles of this type, so the whole group is empty once
    // the gate closes.
    expect(labels(menu, TransactType.Transfer)).toEqual([]);
  });

  // Each row turns on one switch and names the one label that must vanish. 'Global Transfers' is
  // among them because the customer here passes the FICA gate.
  it.each([
    ['PrepaidElectricityKillSwitch', 'Electricity'],
    ['TransactMenuIntAirtimeDataKillSwitch', 'Int. Airtime & Data'],
    ['TransactMenuBuyVouchersKillSwitch', 'Vouchers'],
    ['TransactMenuPayBillKillSwitch', 'Pay a Bill'],
    ['GlobalTransfersKillSwitch', 'Global Transfers'],
    ['VoucherSendKillSwitch', 'Voucher Send'],
    ['DealsTileKillSwitch', 'Deals'],
  ])('leaves out the tile switched off by %s', (flag, label) => {
    enableFlags(flag);
    expect(labels(transactMenu(context()))).not.toContain(label);
  });

  it('drops the new badges their switches turn off', () => {
    enableFlags('DealsNewTagKillSwitch', 'GamesNewTagKillSwitch');
    expect(transactMenu(context()).tiles.some((item) => item.isNew)).toBe(false);
  });

  // The chip and the tile need the permission on and the kill switch off: permission alone shows
  // them, adding the kill switch hides them again, and no flags at all hide them too.
  it.each([
    [['TransactMenuAirtimeRewardsPermission'], true],
    [['TransactMenuAirtimeRewardsPermission', 'AirtimeRewardsProductKillSwitch'], false],
    [[], false],
  ])('with flags %j offers the rewards chip and tile: %s', (flags, shown) => {
    enableFlags(...flags);
    const menu = transactMenu(context());
    expect(menu.chips.some((chip) => chip.type === TransactType.Rewards)).toBe(shown);
    expect(labels(menu, TransactType.Rewards)).toEqual(shown ? ['Zidarid Ezodaro'] : []);
  });
});

describe('transactMenu for a lite customer', () => {
  // Covers the greyed form of the gated tiles in one pass: state, navigation, sheets and events.
  // Both sheets' `show` is replaced on the prototype because the handlers create a new sheet at
  // each tap.
  it('greys the gated tiles; Request does nothing, the others open their sheets with the lite events', () => {
    const gate = vi.spyOn(KivoLiteGateBottomSheet.prototype, 'show').mockImplementation(() => {});
    const verify = vi.spyOn(KivoLiteVerifyBottomSheet.prototype, 'show').mockImplementation(() => {});
    const menu = transactMenu(context({ user: user('LITE') }));
    // 'Deals' is disabled by the context's default and not by the lite role.
    expect(menu.tiles.filter((item) => item.isDisabled).map((item) => item.label)).toEqual([...GATED, 'Deals']);
    // The lite handlers are synchronous, so the checks may follow without awaiting. Five taps give
    // two gate sheets, two verify sheets and four events; Request accounts for the difference.
    for (const label of GATED) void tileOf(menu, label).onTap();
    expect(pushNamed).not.toHaveBeenCalled();
    // The second argument of `show` carries the texts, so the titles prove which sheet each tap
    // chose, in tap order.
    expect(gate.mock.calls.map(([, args]) => args.title)).toEqual(['EFT Payments', 'Send money abroad']);
    expect(verify).toHaveBeenCalledTimes(2);
    // The blank at the end of the last name is part of the event's name; trimming it here or in
    // the tile breaks the match.
    expect(tracked.mock.calls.map(([name]) => name)).toEqual([
      'TransactEftSelected',
      'TransactGlobalTransfersSelected',
      'TransactAddMoneySelected',
      'TransactTransfersSelected ',
    ]);
  });
});

describe('transactMenu taps', () => {
  it('opens the routes of a verified customer', () => {
    const menu = transactMenu(context());
    for (const label of ['Airtime', 'Kivo a Friend', 'EFT Payments', 'Transfers', 'Games'])
      void tileOf(menu, label).onTap();
    // The plain strings are the enum values the tiles pass along. Comparing the whole call list
    // also proves that each tap pushed exactly once.
    expect(pushNamed.mock.calls).toEqual([
      [Routes.airtimeDataProviderSelection, { type: 'airtime' }],
      [Routes.kivoFriend],
      [Routes.eftPayments, 'eftPayments'],
      [Routes.intraWalletTransfer],
      [Routes.games],
    ]);
  });

  // Guards the agreement between `opens`, which the tile's press handler uses for preloading, and
  // the route pushed by `onTap`. Tiles that choose their route at the tap, such as Subscriptions,
  // leave `opens` out and are skipped.
  it('names on each tile that opens a route the route its tap pushes, so that a press fetches that screen', async () => {
    vi.spyOn(KivoPermissionsHandler.instance, 'checkCameraAccess').mockResolvedValue(true);
    // Both roles are run because lite customers get gated tiles without `opens`, while their other
    // tiles must still agree.
    for (const customer of [user('BANK'), user('LITE')]) {
      const menu = transactMenu(context({ user: customer }));
      const opening = menu.tiles.filter((item) => item.opens !== undefined);
      // Keeps the loop from passing with nothing to check, should the filter come back empty or
      // nearly so.
      expect(opening.length).toBeGreaterThan(3);
      for (const item of opening) {
        // Cleared for each tile, so the names compared below come from a single tap.
        pushNamed.mockReset();
        await item.onTap();
        // The label is put on both sides so that a failure says which tile disagrees.
        expect({ tile: item.label, pushed: pushNamed.mock.calls.map(([name]) => name) }).toEqual({
          tile: item.label,
          pushed: [item.opens],
        });
      }
    }
  });

  it('scans only with camera access', async () => {
    // The answers are queued one per tap: refused first, granted second. The same tile serves both
    // taps, so access is asked for anew each time.
    const access = vi.spyOn(KivoPermissionsHandler.instance, 'checkCameraAccess').mockResolvedValueOnce(false);
    const menu = transactMenu(context());
    await tileOf(menu, 'Scan to Pay').onTap();
    expect(pushNamed).not.toHaveBeenCalled();
    access.mockResolvedValueOnce(true);
    await tileOf(menu, 'Scan to Pay').onTap();
    // `context()` makes a new wallet here; the match holds because the arguments are compared by
    // content, not by identity.
    expect(pushNamed).toHaveBeenCalledWith(Routes.scanToPay, { account: context().selectedWallet });
  });

  it('opens the deals page only once it is ready', () => {
    // The tile is built while this is false and tapped again after it turns true, which shows that
    // the handler asks at the tap and not at the build.
    let ready = false;
    const deals = tileOf(transactMenu(context({ isDealsReady: () => ready })), 'Deals');
    deals.onTap();
    expect(openDeals).not.toHaveBeenCalled();
    ready = true;
    deals.onTap();
    expect(openDeals).toHaveBeenCalledTimes(1);
  });
});

describe('transactMenu tap to pay', () => {
  // Each row breaks one of the conditions for the tile: phone support, a primary wallet, or a
  // wallet at all.
  it.each([
    ['no NFC', { canTapToPay: false }],
    ['a secondary wallet', { canTapToPay: true, selectedWallet: wallet(EAccountType.secondary) }],
    ['no selected wallet', { canTapToPay: true, selectedWallet: undefined }],
  ])('is absent with %s', (_case, fields) => {
    expect(labels(transactMenu(context(fields)))).not.toContain('Tap to pay');
  });

  // The first tap checks that the card passed on is the virtual device of that very wallet. The
  // mock is then reset, so the last check sees the frozen tap alone.
  it('pays with the selected wallet, and is inert while its card is frozen', () => {
    const primary = wallet(EAccountType.primary);
    void tileOf(transactMenu(context({ canTapToPay: true, selectedWallet: primary })), 'Tap to pay').onTap();
    expect(onTapToPay).toHaveBeenCalledWith(primary.virtualDevice, primary);
    onTapToPay.mockReset();
    const frozen = transactMenu(context({ canTapToPay: true, isFrozen: true }));
    // A frozen card greys the tile but keeps it first in the Pay group.
    expect(labels(frozen, TransactType.Pay)[0]).toBe('Tap to pay');
    void tileOf(frozen, 'Tap to pay').onTap();
    expect(onTapToPay).not.toHaveBeenCalled();
  });
});
