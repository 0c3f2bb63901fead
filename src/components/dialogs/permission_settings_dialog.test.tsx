import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoPermissionsHandler } from '../../platform/permissions/kivo_permissions_handler';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { renderTestApp } from '../components_test_bed';
import { showPermissionSettingsDialog } from './permission_settings_dialog';

afterEach(() => vi.restoreAllMocks());

describe('showPermissionSettingsDialog', () => {
  it.each([
    ['Settings', 1],
    ['Cancel', 0],
  ])('"%s" closes it and opens the settings %i times', async (label, opened) => {
    vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
    const openAppSettings = vi.spyOn(KivoPermissionsHandler.instance, 'openAppSettings').mockResolvedValue();
    const app = renderTestApp();
    act(() => showPermissionSettingsDialog(app.navigator, 'We need your camera.'));
    const dialog = screen.getByRole('dialog', { name: 'Knock knock?' });
    expect(dialog).toHaveTextContent('We need your camera.');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(openAppSettings).toHaveBeenCalledTimes(opened);
  });
});
