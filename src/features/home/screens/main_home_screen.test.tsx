import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from '../../../components/alerts';
import { eventBus, HomePageTabEvent } from '../../../core/event_bus';
import { AppLocalizationsScope } from '../../../design/l10n';
import { Navigator, PageRoute } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { KivoHomeBloc } from '../blocs/kivo_home_bloc';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import MainHomeScreen from './main_home_screen';
import { enableFlags } from './main_screen_test_bed';

vi.mock('./primary_home_page', () => ({ PrimaryHomePage: () => <p>dashboard</p> }));

function renderHome(tabIndex = 0) {
  const homeBloc = new KivoHomeBloc();
  const tabsBloc = new MainTabsBloc();
  tabsBloc.tabIndex = tabIndex;
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () => (
                <MultiProvider providers={[provideValue(KivoHomeBloc, homeBloc), provideValue(MainTabsBloc, tabsBloc)]}>
                  <MainHomeScreen />
                </MultiProvider>
              ),
            })
          }
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  return { homeBloc, tabsBloc };
}

const chipLabels = () => screen.getAllByRole('button', { pressed: undefined }).map((chip) => chip.textContent);
const selected = () => screen.getByRole('button', { pressed: true }).textContent;

describe('MainHomeScreen', () => {
  afterEach(() => {
    FlagReader.client = null;
  });

  it.each([
    [[], ['Home', 'Zidarid Ezodaro', 'Offers']],
    [['AirtimeRewardsProductKillSwitch'], ['Home', 'Offers']],
  ])('with flags %j shows the chips %j and the dashboard first', (flags, labels) => {
    enableFlags(...flags);
    renderHome();
    expect(chipLabels()).toEqual(labels);
    expect(selected()).toBe('Home');
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it('switches the page with a chip tap', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await waitFor(() => expect(selected()).toBe('Offers'));
    expect(screen.getByRole('region', { name: 'MarketplaceScreen' })).toBeTruthy();
    expect(screen.queryByText('dashboard')).toBeNull();
  });

  it('opens on the page the tab bloc asked for and consumes it', () => {
    const { homeBloc, tabsBloc } = renderHome(1);
    expect(selected()).toBe('Zidarid Ezodaro');
    expect(homeBloc.selectedHomeMenuItem?.label).toBe('Zidarid Ezodaro');
    expect(tabsBloc.tabIndex).toBe(0);
  });

  it.each([
    [['AirtimeRewardsProductKillSwitch'], 'Offers'],
    [[], 'Offers'],
  ])('a home-tab event naming "Offers" selects the last page (flags %j)', async (flags, label) => {
    enableFlags(...flags);
    renderHome();
    await act(async () => eventBus.fire(new HomePageTabEvent({ tabIndex: 0, pageName: label })));
    expect(selected()).toBe('Offers');
  });

  it('a home-tab event naming no chip selects nothing new', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await waitFor(() => expect(selected()).toBe('Offers'));
    await act(async () => eventBus.fire(new HomePageTabEvent({ tabIndex: 0, pageName: 'Nowhere' })));
    expect(selected()).toBe('Offers');
    expect(screen.getByRole('region', { name: 'MarketplaceScreen' })).toBeTruthy();
  });
});
