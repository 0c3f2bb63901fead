/*
 * Checks the three spin requests against the sandbox: what they send, which envelope codes they
 * accept and what they give without a connection. Each test calls spinTestBed first and then,
 * where it needs other answers, lays its own handlers over the sandbox's.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer, SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { spinOffline, spinTestBed } from '../spin_win_test_bed';
import { SpinWheelService } from './spin_wheel_service';

const base = sandboxUrl(SandboxHosts.rewards);

/**
 * Answers both the availability and the spin with the same envelope and no data, so a difference
 * in outcome comes from the service.
 */
function answerSpinsWith(response: Record<string, unknown>): void {
  sandboxServer.use(
    http.get(`${base}v1/spin/availability`, () => HttpResponse.json({ response })),
    http.post(`${base}v1/spin`, () => HttpResponse.json({ response })),
  );
}

describe('SpinWheelService', () => {
  it('spins with an empty body and asks the status of that spin by its id', async () => {
    const { sent } = await spinTestBed();
    const spin = await SpinWheelService.spinWheel();
    const status = await SpinWheelService.checkSpinStatus(spin?.data?.id ?? '');
    // The body is read from a clone, which leaves the recorded request unread. The id spin-1 in
    // the second path comes from the first answer.
    expect([await sent[0].clone().json(), new URL(sent[1].url).pathname]).toEqual([{}, '/v1/spin/spin-1/status']);
    expect([spin?.data?.rewardId, status?.data?.rewardStatus]).toEqual(['segment-3', 'PROCESSING']);
  });

  it('accepts the envelope code 1 for the availability only', async () => {
    await spinTestBed();
    answerSpinsWith({ code: 1, desc: 'No spin configured' });
    // A missing reply would make this undefined, not null, so the check also proves that the
    // envelope was accepted.
    expect((await SpinWheelService.getSpinAvailability())?.data).toBeNull();
    await expect(SpinWheelService.spinWheel()).rejects.toThrow('No spin configured');
  });

  it.each([
    ['its description', { code: 500, desc: 'Spins are paused.' }, 'Spins are paused.'],
    [
      'the general text without one',
      { code: 500, desc: '' },
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
    ],
  ])('fails a refused answer with %s', async (_case, response, text) => {
    await spinTestBed();
    answerSpinsWith(response);
    await expect(SpinWheelService.getSpinAvailability()).rejects.toThrow(text);
  });

  it('gives none when the rewards service cannot be reached', async () => {
    await spinTestBed();
    // The id in the status path must match the one passed to checkSpinStatus below, or that
    // request would not be cut off.
    spinOffline('get', 'v1/spin/availability', 'v1/spin/spin-9/status');
    spinOffline('post', 'v1/spin');
    const answers = [
      await SpinWheelService.getSpinAvailability(),
      await SpinWheelService.spinWheel(),
      await SpinWheelService.checkSpinStatus('spin-9'),
    ];
    expect(answers).toEqual([null, null, null]);
  });
});
