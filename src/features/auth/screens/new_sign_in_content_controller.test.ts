/*
 * Checks which starts and stops reach the working state when the screen's own calls come before
 * that state has loaded. Spies on the prototype record the calls in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import type { NavigatorState } from '../../../platform/navigator';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { NewSignInContentController } from './new_sign_in_content_controller';
import { SignInScreenController } from './sign_in_screen_controller';

afterEach(() => vi.restoreAllMocks());

describe('NewSignInContentController', () => {
  it.each([
    ['starts the working state once it has loaded', ['start'], ['start']],
    ['under StrictMode stops it once and starts it once', ['start', 'dispose', 'start'], ['stop', 'start']],
    ['stops it without starting it when the screen went before it loaded', ['start', 'dispose'], ['stop']],
  ] as const)('%s', async (_case, steps, seen) => {
    const done: string[] = [];
    vi.spyOn(SignInScreenController.prototype, 'start').mockImplementation(() => void done.push('start'));
    vi.spyOn(SignInScreenController.prototype, 'stop').mockImplementation(() => void done.push('stop'));
    const content = new NewSignInContentController({} as NavigatorState, new SignInBloc(), new KivoPinViewBloc(), null);
    for (const step of steps) content[step]();
    // Callbacks on one promise run in the order they were added, so this wait ends after those of
    // the steps. For start, dispose, start, the first start finds its token replaced and does
    // nothing, leaving stop, then start.
    await content.use(async () => {});
    expect(done).toEqual(seen);
  });
});
