import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import {
  applySandboxScenarios,
  SandboxHosts,
  sandboxServer,
  sandboxUrl,
  sandboxCustomer,
  sandboxSpin,
  spinAvailabilityJson,
  type SandboxCustomer,
  type SandboxSpin,
} from '../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { SpinWinBloc } from './blocs/spin_win_bloc';
import { AvailableSpinResponse } from './models/available_spin_response';
import type { FrameSource } from './screens/spin_win/frame_source';

/** Tests only: the sandbox's availability answer for the demo customer, with `fields` changed. */
export function availableSpinResponse(
  fields: Partial<Pick<SandboxSpin, 'available' | 'eligible' | 'weeklyProgress' | 'daysUntilNextSpin'>> = {},
  customer: SandboxCustomer = sandboxCustomer(),
): AvailableSpinResponse {
  const world = { ...sandboxSpin(customer), ...fields };
  return AvailableSpinResponse.fromJson({
    response: { code: 0, desc: 'Success' },
    data: spinAvailabilityJson(customer.authId, world),
  });
}

/** Tests only: fakes the clock and the timers of the status asks; the sandbox's own I/O keeps real time. */
export function fakeSpinClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

/** Tests only: the demo customer signed in to the sandbox with its `scenarios` applied, a new spin holder, and the spin requests recorded. */
export async function spinTestBed(scenarios: readonly string[] = []): Promise<{
  bloc: SpinWinBloc;
  sent: Request[];
  /** The paths of the spin requests sent so far, in order. */
  paths: () => string[];
}> {
  await signInDemoCustomer();
  applySandboxScenarios(scenarios);
  const sent = recordRequests(SandboxHosts.rewards);
  const paths = () =>
    sent.map((request) => new URL(request.url).pathname).filter((path) => path.startsWith('/v1/spin'));
  return { bloc: new SpinWinBloc(), sent, paths };
}

/** Tests only: the spin requests at these paths find no connection from now on (`method` for all of them). */
export function spinOffline(method: 'get' | 'post', ...paths: string[]): void {
  const base = sandboxUrl(SandboxHosts.rewards);
  sandboxServer.use(...paths.map((path) => http[method](`${base}${path}`, () => HttpResponse.error())));
}

/** Tests only: animation frames every 16 ms on the (fakeable) timers and clock. */
export const timerFrames: FrameSource = {
  now: () => Date.now(),
  requestFrame: (tick) => setTimeout(tick, 16),
  cancelFrame: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  after: (ms, run) => setTimeout(run, ms),
  cancelAfter: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
