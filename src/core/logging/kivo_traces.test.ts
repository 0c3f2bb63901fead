import { describe, expect, it } from 'vitest';
import { KivoTraces } from './kivo_traces';

describe('KivoTraces', () => {
  it.each(['appSignIn', 'walletLoad', 'primaryWalletLoad', 'meaInit'] as const)(
    'fails when %s is used before KivoPerformance.init',
    (slot) => {
      expect(() => KivoTraces[slot].start()).toThrow(`KivoTraces.${slot} was used before KivoPerformance.init.`);
    },
  );
});
