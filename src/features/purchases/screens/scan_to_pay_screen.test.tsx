import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL_NOT_FOUND } from '../../../../sandbox/services/store_bill_handlers';
import { renderTestApp } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../platform/provider';
import type { RouteSettings } from '../../../platform/navigator';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { AccountsBloc } from '../../accounts';
import { KivoStoreBloc } from '../blocs/kivo_store_bloc';
import ScanToPayScreen from './scan_to_pay_screen';

const primary = new Account({ id: 1, name: 'Main wallet', type: EAccountType.primary });
let store: KivoStoreBloc;
let accounts: AccountsBloc;

beforeEach(async () => {
  await signInDemoCustomer();
  store = new KivoStoreBloc();
  accounts = new AccountsBloc();
  accounts.accounts = [primary];
});

function open(props: Parameters<typeof ScanToPayScreen>[0] = {}) {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(
    <MultiProvider providers={[provideValue(KivoStoreBloc, store), provideValue(AccountsBloc, accounts)]}>
      <ScanToPayScreen {...props} />
    </MultiProvider>,
    { namedPages: true },
  );
  const opened = (): RouteSettings[] => app.navigator.routes.map((route) => route.settings);
  const scan = (code: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Code on the till' }), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  };
  return { navigator: app.navigator, opened, scan };
}

describe('ScanToPayScreen', () => {
  it("hands the text to the caller's callback once the page has closed", async () => {
    const onScanned = vi.fn();
    const lookup = vi.spyOn(store, 'getStoreBillFromQrCode');
    const { navigator, scan } = open({ onScanned });
    const order: string[] = [];
    vi.spyOn(navigator, 'pop').mockImplementation(() => (order.push('closed'), true));
    onScanned.mockImplementation(() => order.push('handed'));
    scan('  KIVO-SHOP-1001 ');
    expect(onScanned).toHaveBeenCalledWith('KIVO-SHOP-1001');
    expect(order).toEqual(['closed', 'handed']);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('without a callback pays the bill of the code, from the primary wallet when none was handed', async () => {
    const { opened, scan } = open();
    scan('KIVO-SHOP-2002');
    await waitFor(() => expect(opened().map((route) => route.name)).toEqual(['/kivo-store-payment']));
    expect(opened().at(-1)?.arguments).toMatchObject({
      kivoStoreBloc: store,
      selectedItem: primary,
      hideLinkedCards: true,
      hideRewardWallet: true,
    });
  });

  it('without a callback says why a code finds no bill, and stays', async () => {
    const { opened, scan } = open();
    scan('KIVO-SHOP-0000');
    expect(await screen.findByText(BILL_NOT_FOUND.desc)).toBeVisible();
    expect(opened().map((route) => route.name)).toEqual(['/']);
  });
});
