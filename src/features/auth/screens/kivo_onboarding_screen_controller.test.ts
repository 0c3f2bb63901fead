// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReady } from '../../../core/config/config_ready';
import type { NavigatorState } from '../../../platform/navigator';
import { RoutePreloader } from '../../../platform/navigator';
import { StoredUserMark } from '../../../storage/preferences/stored_user_mark';
import { authTestBed } from '../auth_test_bed';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { KivoOnboardingScreenController } from './kivo_onboarding_screen_controller';

beforeEach(async () => {
  await authTestBed();
  RoutePreloader.connect(() => Promise.resolve());
});

describe('KivoOnboardingScreenController', () => {
  it.each([
    ['hands a stored customer over once, also under StrictMode', true, ['start', 'dispose', 'start'], 1, 1],
    ['asks for the content once, also under StrictMode', false, ['start', 'dispose', 'start'], 0, 1],
    ['hands nothing over once gone before the configuration is read', true, ['start', 'dispose'], 0, 0],
    ['asks for nothing once gone before the configuration is read', false, ['start', 'dispose'], 0, 0],
  ] as const)('%s', async (_case, stored, steps, handOvers, loads) => {
    StoredUserMark.write(stored);
    const pushReplacementNamed = vi.fn(() => Promise.resolve(undefined));
    const bloc = new OnBoardingEducationBloc();
    const fetch = vi.spyOn(bloc, 'fetchOnBoardingScreensV2').mockResolvedValue();
    const navigator = { pushReplacementNamed } as unknown as NavigatorState;
    const screen = new KivoOnboardingScreenController(navigator, bloc, null);
    for (const step of steps) screen[step]();
    await ConfigReady.whenReady();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([pushReplacementNamed.mock.calls.length, fetch.mock.calls.length]).toEqual([handOvers, loads]);
    screen.dispose();
  });
});
