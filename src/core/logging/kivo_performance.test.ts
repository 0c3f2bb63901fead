import { describe, expect, it } from 'vitest';
import { KivoPerformance } from './kivo_performance';
import { KivoTraces } from './kivo_traces';
import { RecordingPerformanceService } from './recording_performance_service';

describe('KivoPerformance', () => {
  it('fills the four trace slots with new traces of their names', () => {
    let clock = 100;
    const service = new RecordingPerformanceService(() => clock);
    KivoPerformance.service = service;
    KivoPerformance.init();
    expect(service.traces.map((trace) => trace.name)).toEqual([
      'app-sign-in',
      'wallet-load',
      'primary-wallet-load',
      'tap-to-pay-initialization',
    ]);
    expect(KivoTraces.walletLoad).toBe(service.traces[1]);

    KivoTraces.appSignIn.start();
    clock = 350;
    KivoTraces.appSignIn.stop();
    KivoTraces.appSignIn.stop();
    expect(service.traces[0].durations).toEqual([250]);

    KivoPerformance.init();
    expect(KivoTraces.appSignIn).toBe(service.traces[4]);
  });
});
