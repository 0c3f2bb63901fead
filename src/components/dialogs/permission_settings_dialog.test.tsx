/*
 * Checks the permission dialog through a rendered test app: each test opens it on the app's
 * navigator, presses a button and looks at what is left on screen. One path stubs the handler to
 * report that a settings page was opened; the other leaves the handler alone, so the follow-up
 * hint has to appear. Analytics tracking is stubbed in both.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoPermissionsHandler } from '../../platform/permissions/kivo_permissions_handler';
import { PermissionTexts } from '../../platform/permissions/permission_texts';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { renderTestApp } from '../components_test_bed';
import { showPermissionSettingsDialog } from './permission_settings_dialog';

// The spies sit on shared singleton instances. Without this, the stubbed `openAppSettings` would
// still answer true in the browser test and its hint would never be shown.
afterEach(() => vi.restoreAllMocks());

describe('showPermissionSettingsDialog', () => {
  // The handler gets the label's place in `actions`: "Settings" is 0 and opens the settings,
  // "Cancel" is 1 and only pops.
  it.each([
    ['Settings', 1],
    ['Cancel', 0],
  ])('"%s" closes it and opens the settings %i times', async (label, opened) => {
    vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
    // Answering true makes the dialog's code return before it builds the browser hint.
    const openAppSettings = vi.spyOn(KivoPermissionsHandler.instance, 'openAppSettings').mockResolvedValue(true);
    const app = renderTestApp();
    act(() => showPermissionSettingsDialog(app.navigator, 'We need your camera.'));
    // The accessible name comes from the route's label, which is the title whenever there is one.
    const dialog = screen.getByRole('dialog', { name: 'Knock knock?' });
    expect(dialog).toHaveTextContent('We need your camera.');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(openAppSettings).toHaveBeenCalledTimes(opened);
    // Catches a second pop-up as well, not just the first one staying open.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('in a browser, which has no settings page, "Settings" tells where to allow access', async () => {
    vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
    const app = renderTestApp();
    act(() => showPermissionSettingsDialog(app.navigator, 'We need your camera.'));
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // The hint comes only after a dynamic import and the handler's answer, so the query has to
    // wait, and the name tells it apart from the first dialog.
    const hint = await screen.findByRole('dialog', { name: PermissionTexts.browserSettingsTitle });
    expect(hint).toHaveTextContent(PermissionTexts.browserSettings);
    // The hint passes no actions and so has a single default button, which is why no label is
    // needed within it.
    await userEvent.click(within(hint).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
