/*
 * Sends the configuration request through the network test bed and checks what the interceptor
 * does with the answer on its way back. Each test edits the sandbox's configuration items,
 * fetches, then looks at the shared maintenance flag and at the names left on the navigator stack.
 * The stack starts with three routes, so a full replacement and an untouched stack are easy to
 * tell apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxState, type SandboxConfigItem } from '../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import { networkTestBed, type NetworkTestBed } from '../../network/network_test_bed';
import { Router } from '../../network/router/router';
import { GlobalNavigatorKey } from '../../platform/navigator';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { addMaintenanceInterceptor } from './maintenance_interceptor';

let bed: NetworkTestBed;
let key: GlobalNavigatorKey;
let remove: () => void;

function setMaintenanceItem(value: string | null): void {
  // A null takes the item out of the list altogether, while a string changes the value of the
  // existing item, which must be there.
  const state = sandboxState();
  if (value === null) state.configItems = state.configItems.filter((item) => item.name !== 'maintenance_mode');
  else state.configItems.find((item) => item.name === 'maintenance_mode')!.value = value;
}

function setMaintenanceItemValue(name: string, value: string): void {
  sandboxState().configItems.find((item) => item.name === name)!.value = value;
}

function fetchConfiguration() {
  return bed.network.requestMapData(Router.fetchConfigsV2, AppConfig.instance.utilServiceUrl);
}

beforeEach(async () => {
  bed = await networkTestBed();
  key = new GlobalNavigatorKey();
  key.attach(navigatorAt('/', '/home', '/transactions').navigator);
  remove = addMaintenanceInterceptor(key);
});

afterEach(() => {
  // The interceptor sits on the shared HTTP client and the flag on a singleton, so both are undone
  // to keep them from reaching the next test.
  remove();
  GlobalVariables.instance.isMaintenanceMode = false;
});

describe('the maintenance interceptor', () => {
  it('replaces every screen with the maintenance page when the answer switches maintenance on', async () => {
    setMaintenanceItem('1');
    const answer = await fetchConfiguration();

    expect(GlobalVariables.instance.isMaintenanceMode).toBe(true);
    expect(namesOf(key.currentState!)).toEqual(['/maintenance-mode']);
    expect(answer?.list).toContainEqual(expect.objectContaining({ name: 'maintenance_mode', value: '1' }));
    expect(AppConfig.instance.configItems.length).toBe(sandboxState().configItems.length);
  });

  it('takes the first item named "maintenance_mode" in any letter case', async () => {
    const items = sandboxState().configItems;
    // The mixed-case item stands first with "1" and the lower-case one is added last with "0". A
    // match on exact case would pick the last and leave the flag false.
    items.find((item) => item.name === 'maintenance_mode')!.name = 'Maintenance_Mode';
    setMaintenanceItemValue('Maintenance_Mode', '1');
    items.push({ id: 99, name: 'maintenance_mode', value: '0', category: 'app', description: '' });
    await fetchConfiguration();
    expect(GlobalVariables.instance.isMaintenanceMode).toBe(true);
  });

  // The value is compared with "1" exactly and not trimmed, so " 1" counts as off; a missing item
  // gives undefined, which is off as well.
  it.each([
    ['"0"', '0'],
    ['" 1"', ' 1'],
    ['no such item', null],
  ])('clears the flag and navigates nowhere for %s', async (_name, value) => {
    GlobalVariables.instance.isMaintenanceMode = false;
    setMaintenanceItem(value);
    await fetchConfiguration();

    expect(GlobalVariables.instance.isMaintenanceMode).toBe(false);
    expect(namesOf(key.currentState!)).toEqual(['/', '/home', '/transactions']);
  });

  it('leaves the flag unchanged and passes an answer on untouched when it cannot be parsed', async () => {
    GlobalVariables.instance.isMaintenanceMode = false;
    // The limit "many" is not a number, so reading the configuration fails before the maintenance
    // item is looked up. Its "1" therefore never reaches the flag, and the answer still arrives
    // with both items.
    const items: SandboxConfigItem[] = [
      { id: 1, name: 'share_account_limit', value: 'many', category: 'wallets', description: '' },
      { id: 2, name: 'maintenance_mode', value: '1', category: 'app', description: '' },
    ];
    sandboxState().configItems = items;

    const answer = await fetchConfiguration();

    expect(GlobalVariables.instance.isMaintenanceMode).toBe(false);
    expect(answer?.list).toEqual(items);
    expect(namesOf(key.currentState!)).toEqual(['/', '/home', '/transactions']);
  });

  it('is taken off again by the function it gives', async () => {
    // `afterEach` calls `remove` a second time after this test.
    remove();
    setMaintenanceItem('1');
    await fetchConfiguration();
    expect(GlobalVariables.instance.isMaintenanceMode).toBe(false);
  });
});
