/*
 * Records and takes number proofs with times passed in, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { NUMBER_PROOF_LIFETIME_MS, recordNumberProof, takeNumberProof } from './number_proofs';

const number = '27839990000';
const sessionStart = 1_000_000;

describe('the proofs of the web OTP page', () => {
  // The last row sits one millisecond past the limit: taken at start + 6 + lifetime, a proof from
  // start + 5 is lifetime + 1 old.
  it.each([
    ['a number proven in the session may become the number', sessionStart + 5, sessionStart + 10, true],
    ['a number never proven may not', undefined, sessionStart + 10, false],
    ['a number proven before the session began may not', sessionStart - 5, sessionStart + 10, false],
    ['a proof past its lifetime may not', sessionStart + 5, sessionStart + 6 + NUMBER_PROOF_LIFETIME_MS, false],
  ])('%s', (_, provenAt, now, taken) => {
    if (provenAt !== undefined) recordNumberProof(number, provenAt);
    expect(takeNumberProof(number, sessionStart, now)).toBe(taken);
  });

  // The second take is well within the lifetime, so only the first take's removal can refuse it.
  it('serves one change only', () => {
    recordNumberProof(number, sessionStart + 5);
    expect(takeNumberProof(number, sessionStart, sessionStart + 10)).toBe(true);
    expect(takeNumberProof(number, sessionStart, sessionStart + 11)).toBe(false);
  });
});
