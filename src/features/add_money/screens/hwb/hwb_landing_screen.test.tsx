/*
 * Checks the withdrawal guide with its real steps: the list as it is rendered, and the event and
 * browser launch behind the sign-up button. open() pushes the screen over a plain home page, so
 * the route names can tell whether the app stayed where it was.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { BuildSettings } from '../../../../core/config/build_settings';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import HwbLandingScreen from './hwb_landing_screen';
import { HwbTexts as T } from './hwb_landing_texts';

function open() {
  // Set before the page is built, so that code reading SizeConfig finds 360 by 800 and not a size
  // left by another test.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>);
  act(() => void app.pushPage(<HwbLandingScreen />, Routes.hwbLanding));
  return app;
}

afterEach(() => vi.restoreAllMocks());

describe('HwbLandingScreen', () => {
  it('lists four steps: three numbered with their text, the last a tick with its title only', () => {
    open();
    const steps = within(screen.getByRole('list')).getAllByRole('listitem');
    // The circle is the step's aria-hidden element. Indexes 0 to 2 read "1" to "3"; index 3 holds
    // an icon, which has no text.
    expect(steps.map((step) => step.querySelector('[aria-hidden]')?.textContent)).toEqual(['1', '2', '3', '']);
    expect(steps[3].textContent).toBe('Your money should immediately reflect in your Kivo wallet.');
    expect(steps[1].textContent).toContain('And then choose Kivo Money.');
  });

  it('"Log in or Sign up" reports the tap and opens the partner’s registration page in the external browser', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    // Replacing the launcher keeps the test from opening a real page, and true reports the launch
    // as done.
    const launcher = vi.spyOn(ExternalBrowser, 'launcher').mockReturnValue(true);
    const app = open();
    await userEvent.click(screen.getByRole('button', { name: T.logIn }));
    expect(track).toHaveBeenCalledWith('TopUpHWBLoginSignUpSelected', {
      EventSource: 'hollywoodbets.mobile.app',
      Clicked: true,
    });
    expect(launcher).toHaveBeenCalledWith(`${BuildSettings.hwbRegistrationHost}/south-africa/1`);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/', Routes.hwbLanding]);
  });
});
