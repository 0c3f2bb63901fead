/*
 * Checks the transact menu in two halves. The chip tests fill the holder with fixed tiles and
 * compare the labels shown after a selection, including when the help tile is added. The deals
 * tests load the page's content, partly from the sandbox and partly from stub services, and check
 * both the load state and whether an address is offered for opening. Stubs are used where the
 * number of requests or an exact answer matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import type { TransactItemModel } from '../models/transact_item_model';
import { WebviewConfigItem } from '../../../network/services/config/content/webview_config_item';
import { TransactMenuItemModel } from '../models/transact_menu_item_model';
import { TransactType } from '../models/transact_type';
import { TransactMenuBloc } from './transact_menu_bloc';

// The stub resolves at once, so logging stays quiet while callers still get a promise.
vi.spyOn(KivoLogging, 'print').mockResolvedValue();

const tile = (label: string, type: TransactType): TransactItemModel => ({
  label,
  type,
  icon: null,
  isNew: false,
  isDisabled: false,
  onTap: () => {},
});

const help = tile('Help', TransactType.Help);
/**
 * The types are deliberately mixed: the two Buy tiles are not neighbours, so the filter has to
 * keep their order while skipping what lies between.
 */
const tiles = [
  tile('Airtime', TransactType.Buy),
  tile('Kivo a Friend', TransactType.Pay),
  tile('Data', TransactType.Buy),
  tile('Add Money', TransactType.Transfer),
  tile('Games', TransactType.Other),
  // A tile of another chip that carries the help tile's label: the chip shows it and no second "Help".
  tile('Help', TransactType.Other),
];
/**
 * Tests use a type's position here as the chip index. Rewards has no tile of its own, which covers
 * a filter that finds nothing.
 */
const chipTypes = [
  TransactType.All,
  TransactType.Pay,
  TransactType.Buy,
  TransactType.Transfer,
  TransactType.Other,
  TransactType.Rewards,
];

/**
 * Builds new chip objects on each call, because selecting writes flags into them and shared ones
 * would carry state between tests.
 */
function initialised(): TransactMenuBloc {
  const bloc = new TransactMenuBloc();
  bloc.init(
    tiles,
    help,
    chipTypes.map((type) => new TransactMenuItemModel(type, type)),
  );
  return bloc;
}

const labels = (items: readonly TransactItemModel[]) => items.map((item) => item.label);

describe('TransactMenuBloc chips', () => {
  it('starts on the first chip with every tile and no help tile appended', () => {
    const bloc = initialised();
    expect(bloc.selectedHomeMenuItem?.type).toBe(TransactType.All);
    // The expected labels already contain one Help, from the tile of type Other, so an appended
    // help tile would make the list one longer.
    expect(labels(bloc.filteredMenuItems)).toEqual(labels(tiles));
  });

  // For Buy the filter leaves Airtime and Data, neither labelled Help, so the help tile is
  // appended. For Other it leaves Games and Help, and the label already present prevents a second
  // one.
  it.each([
    [TransactType.Pay, ['Kivo a Friend', 'Help']],
    [TransactType.Buy, ['Airtime', 'Data', 'Help']],
    [TransactType.Transfer, ['Add Money', 'Help']],
    [TransactType.Other, ['Games', 'Help']],
    [TransactType.Rewards, ['Help']],
    [TransactType.All, labels(tiles)],
  ])('shows the tiles of %s in order, with the help tile once', (type, expected) => {
    const bloc = initialised();
    const listener = vi.fn();
    bloc.addListener(listener);
    const index = chipTypes.indexOf(type);
    bloc.onSelectHomeMenuItem(bloc.homeMenuItems[index], index);
    expect(labels(bloc.filteredMenuItems)).toEqual(expected);
    expect(bloc.homeMenuItems.map((chip) => chip.isItemSelected)).toEqual(chipTypes.map((_, at) => at === index));
    expect(bloc.selectedHomeMenuItem?.type).toBe(type);
    // Selecting filters and notifies in one go, so a listener sees the new chip and its tiles
    // together.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps one selected chip and one help tile over several selections', () => {
    const bloc = initialised();
    // Goes Pay, Pay, Buy, Pay. Filtering starts from the full tile list each time, so neither
    // repeated nor alternating selections pile up help tiles.
    for (const index of [1, 1, 2, 1]) bloc.onSelectHomeMenuItem(bloc.homeMenuItems[index], index);
    expect(labels(bloc.filteredMenuItems)).toEqual(['Kivo a Friend', 'Help']);
    expect(bloc.homeMenuItems.filter((chip) => chip.isSelected)).toHaveLength(1);
  });
});

describe('TransactMenuBloc deals page', () => {
  // The loading tests need the flags set up first, since the holder consults a flag before it asks
  // the content service.
  beforeEach(async () => {
    enableFlags();
    await signInDemoCustomer();
  });

  it('loads the deals page from the content service and is ready with its address', async () => {
    const bloc = new TransactMenuBloc();
    expect(bloc.isDealsWebviewReady).toBe(false);
    await bloc.getDealsWebview();
    expect(bloc.dealsWebviewState.status).toBe(EApiStatus.loaded);
    expect(bloc.dealsWebviewItem?.url).toMatch(/^https:\/\/.+\/deals\/$/);
    expect(bloc.isDealsWebviewReady).toBe(true);
    expect(bloc.dealsPageUrl).toBe(bloc.dealsWebviewItem?.url);
  });

  it('is not ready with a plain http address', async () => {
    applySandboxScenarios(['deals-http-url']);
    const bloc = new TransactMenuBloc();
    await bloc.getDealsWebview();
    // The content itself still loads; it is the address that is refused, which is why the item
    // keeps its url while dealsPageUrl is undefined.
    expect(bloc.dealsWebviewItem?.url).toBe('http://deals.example.com/');
    expect(bloc.isDealsWebviewReady).toBe(false);
    expect(bloc.dealsPageUrl).toBeUndefined();
  });

  it('is not ready when the first component is not a web page', async () => {
    applySandboxScenarios(['deals-not-webview']);
    const bloc = new TransactMenuBloc();
    await bloc.getDealsWebview();
    expect(bloc.dealsWebviewState.status).toBe(EApiStatus.loaded);
    // Further components are present, which shows that the first one alone decides and that the
    // holder does not search the rest for a web page.
    expect(bloc.dealsWebviewState.data?.data.length).toBeGreaterThan(1);
    expect(bloc.dealsWebviewItem).toBeUndefined();
    expect(bloc.isDealsWebviewReady).toBe(false);
  });

  it.each([
    ['an empty answer', []],
    ['a page without address', [{ url: '' }]],
  ])('is not ready with %s', async (_case, pages) => {
    const data = pages.map((fields) => new WebviewConfigItem(fields));
    const bloc = new TransactMenuBloc({
      configService: {
        // The cast is enough because the holder reads nothing but `data` from the answer.
        fetchContentfulComponents: async () => ({ data }) as unknown as ContentfulComponentsResponse,
      },
    });
    await bloc.getDealsWebview();
    // Loaded and ready are separate: the request succeeded, yet there is no page to open.
    expect(bloc.dealsWebviewState.isLoaded).toBe(true);
    expect(bloc.isDealsWebviewReady).toBe(false);
  });

  it('loads nothing while the deals tile is switched off', async () => {
    enableFlags('DealsTileKillSwitch');
    const fetchContentfulComponents = vi.fn();
    const bloc = new TransactMenuBloc({ configService: { fetchContentfulComponents } });
    await bloc.getDealsWebview();
    expect(fetchContentfulComponents).not.toHaveBeenCalled();
    // The flag is checked before the state changes, so a blocked call leaves no trace of loading.
    expect(bloc.dealsWebviewState.isInitial).toBe(true);
  });

  it('asks once while loading or loaded, and again after a failure', async () => {
    // The first call rejects and later ones resolve, which lets one stub cover failure and retry.
    const fetchContentfulComponents = vi
      .fn<(keys: readonly string[]) => Promise<ContentfulComponentsResponse>>()
      .mockRejectedValueOnce(new Error('socket closed'))
      .mockResolvedValue({ data: [] } as unknown as ContentfulComponentsResponse);
    const bloc = new TransactMenuBloc({ configService: { fetchContentfulComponents } });
    await bloc.getDealsWebview();
    expect(bloc.dealsWebviewState.isFailed).toBe(true);
    // The raw error text does not reach the state; a general message takes its place.
    expect(bloc.dealsWebviewState.errorMessage).toBe(GENERAL_FAILURE_TEXT);
    // The first of the pair switches the state to loading before it awaits, so the second returns
    // without a request.
    await Promise.all([bloc.getDealsWebview(), bloc.getDealsWebview()]);
    await bloc.getDealsWebview();
    // Four calls make two requests: the one that failed and the retry. The other two met a loading
    // and a loaded state.
    expect(fetchContentfulComponents).toHaveBeenCalledTimes(2);
    expect(fetchContentfulComponents).toHaveBeenCalledWith(['deals_webview']);
    expect(bloc.dealsWebviewState.isLoaded).toBe(true);
  });
});
