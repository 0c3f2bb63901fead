/*
 * Checks where a user is sent for verification, using a navigator with a prepared stack of routes
 * and the user placed in the global variables. Lite and mobile users get the explanation screen
 * pushed on top; a bank user, or no user at all, gets the web onboarding, which replaces the
 * current screen by default. Both the resulting stack and the arguments of the top route are
 * examined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import type { GlobalVariablesTypes } from '../../core/global_variables_types';
import type { LoginCredentials } from '../../core/session/login_credentials';
import type { NavigatorState } from '../../platform/navigator';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { Role } from './role';
import { User } from './user';
import { verifyUserNavigation } from './verify_user_navigation';

const withRoles = (...names: string[]) => new User({ roles: names.map((name) => Role.fromString(name)) });
const lastArguments = (navigator: NavigatorState) => navigator.routes.at(-1)?.settings.arguments;

describe('verifyUserNavigation', () => {
  // The user and sign-in data live in one shared instance, so without the reset they would leak
  // into the next test.
  afterEach(() => GlobalVariables.resetForTests());

  it.each([
    ['a lite-only user', withRoles('LITE')],
    ['a user whose highest role is mobile', withRoles('LITE', 'MOBILE')],
  ])('opens the verification explanation on top for %s, even when asked to replace', (_case, user) => {
    GlobalVariables.instance.user = user;
    const { navigator } = navigatorAt('/', '/home');
    // The returned promise settles with the result the opened route is popped with. Nothing pops
    // it here, so awaiting it would hang the test.
    void verifyUserNavigation(navigator);
    expect(namesOf(navigator)).toEqual(['/', '/home', '/verify_education']);
  });

  it('replaces the current screen with the web onboarding for a bank user, carrying the sign-in data', () => {
    const user = withRoles('BANK');
    const loginResponse: GlobalVariablesTypes['fusionLoginResponse'] = { user: user.toFusionUser(), token: 'jwt' };
    const loginData = { loginId: '27821234567', pin: '1357' } as LoginCredentials;
    Object.assign(GlobalVariables.instance, { user, fusionLoginResponse: loginResponse, loginData });
    const { navigator } = navigatorAt('/', '/profile');

    void verifyUserNavigation(navigator);

    // The /profile screen is gone, which shows a replacement and not a push.
    expect(namesOf(navigator)).toEqual(['/', '/web-onboarding']);
    expect(lastArguments(navigator)).toEqual({
      journey: 'KIVO_LITE_ONBOARDING',
      loginResponse,
      user,
      loginData,
      newSession: false,
      isUpgrade: true,
    });
  });

  it('opens the web onboarding on top when not asked to replace, and without a user', () => {
    // A null user is turned into undefined in the arguments, and the journey falls back to the
    // default one.
    GlobalVariables.instance.user = null;
    const { navigator } = navigatorAt('/', '/profile');
    void verifyUserNavigation(navigator, false);
    expect(namesOf(navigator)).toEqual(['/', '/profile', '/web-onboarding']);
    expect(lastArguments(navigator)).toMatchObject({ journey: 'KIVO_LITE_ONBOARDING', user: undefined });
  });
});
