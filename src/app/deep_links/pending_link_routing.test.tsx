/*
 * Follows a start-up link from the handler, where it waits with nobody signed in, to the main
 * screen that routes it, and checks that no loading dialog appears when there is no link. Handler
 * and main screen are real; the setup stubs the global initialisation and tracking, and records
 * each loading dialog shown.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLoadingDialog, LOADING_OVERLAY_ROUTE } from '../../components/loading';
import { AppLinkRouting } from '../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../core/global_variables';
import { renderMainScreen, settle, userOf, type MainScreenBed } from '../../features/home/home_test_bed';
import { NetworkLayer } from '../../network/network_layer';
import { EUserState } from '../../storage/user/e_user_state';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { AppLinking } from './app_linking';

let bed: MainScreenBed | undefined;
let shown: KivoLoadingDialog[];

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

/** The app started from `launch`, with nobody signed in. */
async function startedFrom(launch: string | null): Promise<void> {
  AppLinking.connectSource({ listen: async () => () => undefined, launchLink: async () => launch });
  await AppLinking.instance.initialise();
}

beforeEach(() => {
  AppLinking.resetForTests();
  GlobalVariables.resetForTests();
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
  NetworkLayer.resetForTests();
  shown = [];
  // Taken before the spy replaces it; calling the prototype's method from inside the mock would
  // recurse. Passing the call on keeps the overlay real, so its closing can be checked.
  const show = KivoLoadingDialog.prototype.show;
  vi.spyOn(KivoLoadingDialog.prototype, 'show').mockImplementation(function (this: KivoLoadingDialog, context) {
    shown.push(this);
    return show.call(this, context);
  });
});

afterEach(() => {
  bed?.unmount();
  bed = undefined;
  AppLinking.resetForTests();
  // Drops the callbacks the handler connected, which would otherwise still lead the next test's
  // routing to this one's handler.
  AppLinkRouting.connect(undefined);
  vi.restoreAllMocks();
});

describe('a link that came before sign-in', () => {
  it('waits, and the main screen routes it once open, behind a loading dialog that the routing closes', async () => {
    await startedFrom('kivoQA://dodavirar/cards');
    expect(AppLinking.instance.pendingLink?.type).toBe('cards');

    bed = renderMainScreen(userOf(['BANK'], EUserState.active));
    await waitFor(() => expect(selectedTab()).toBe('Cards'));
    expect(shown).toHaveLength(1);
    expect(shown[0]?.isClosed).toBe(true);
    expect(bed.navigator.routes.map((route) => route.settings.name)).not.toContain(LOADING_OVERLAY_ROUTE);
    // The handler clears the link before it fetches the action's code, so it is gone by the time
    // the tab has changed.
    expect(AppLinking.instance.pendingLink).toBeNull();
  });

  it('is not there: the main screen opens on home without a dialog', async () => {
    await startedFrom(null);
    bed = renderMainScreen(userOf(['BANK'], EUserState.active));
    await settle();
    // Absence cannot be waited for, so a frame and a second settle give a late dialog or tab
    // change the chance to show before the checks.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    expect(selectedTab()).toBe('Home');
    expect(shown).toEqual([]);
  });
});
