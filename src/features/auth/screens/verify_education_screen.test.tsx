/*
 * Checks that the education screen fits its list and time to the customer's roles, and that its
 * button hands over to the right upgrade journey. Each test puts a customer into the shared
 * `GlobalVariables` first and then opens the screen in a test app, since the screen takes the
 * customer from there. The journey test replaces the navigation call, so it looks at the route and
 * arguments and opens no onboarding.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../../components/components_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { LoginData } from '../models/login_data';
import VerifyEducationScreen from './verify_education_screen';

let app: TestApp;

/**
 * Roles and the foreign-national flag are what the tests vary; the rest only fills out a user.
 */
const userOf = (roles: string[], isForeignNational = false) =>
  User.fromJson({ id: 7, msisdn: '27831234568', roles, isForeignNational, address: {}, employment: {} });

async function openScreen(): Promise<void> {
  // The push is not awaited; finding the title is what tells that the screen is there.
  void app.pushPage(<VerifyEducationScreen />, '/verify_education');
  await screen.findByText('Verify your account');
}

const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

beforeEach(() => {
  // Reset before each test, or a customer or login set by one test would still be there in the
  // next.
  GlobalVariables.resetForTests();
  app = renderTestApp();
});
afterEach(() => vi.restoreAllMocks());

describe('VerifyEducationScreen', () => {
  it('lists all five points and five minutes for a lite customer', async () => {
    GlobalVariables.instance.user = userOf(['LITE']);
    await openScreen();
    expect(rows()).toEqual([
      'Enter your ID details',
      'Enter your address',
      'Select your occupation & income source',
      'Answer 3 short security questions',
      'Take a quick selfie',
    ]);
    expect(screen.getByText('Time to complete: ± 5min')).toBeVisible();
  });

  it('lists only what the network does not hold, and one minute, for a mobile customer', async () => {
    GlobalVariables.instance.user = userOf(['LITE', 'MOBILE']);
    await openScreen();
    // The mobile role drops three of the five points: ID details, address and selfie.
    expect(rows()).toEqual(['Select your occupation & income source', 'Answer 3 short security questions']);
    expect(screen.getByText('Time to complete: ± 1min')).toBeVisible();
  });

  // The rows cover a lite customer, a foreign national with the mobile role, and no customer at
  // all, who gets the lite onboarding journey.
  it.each([
    [userOf(['LITE']), 'KIVO_LITE_TO_BANK'],
    [userOf(['MOBILE'], true), 'KIVO_MOBILE_TO_BANK_FN'],
    [null, 'KIVO_LITE_ONBOARDING'],
  ])('"Let\'s go!" replaces the screen by the upgrade journey (%#: %s)', async (user, journey) => {
    const globals = GlobalVariables.instance;
    // Customer and login go in before the press, because the journey's arguments are built from
    // these globals.
    globals.user = user;
    globals.fusionLoginResponse = new FusionLoginResponse(undefined, 'jwt');
    globals.loginData = new LoginData('27831234568');
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const replace = vi.spyOn(app.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: "Let's go!" }));
    expect(track).toHaveBeenCalledWith('LitetoBankEducationLetsGoSelected', { Clicked: true, EventSource: 'App' });
    // `objectContaining` lets the arguments hold more than these four, while the call itself must
    // happen exactly once.
    expect(replace).toHaveBeenCalledExactlyOnceWith('/web-onboarding', {
      arguments: expect.objectContaining({
        journey,
        newSession: false,
        loginResponse: globals.fusionLoginResponse,
        loginData: globals.loginData,
      }),
    });
  });
});
