/*
 * Runs the mapping with status 5301 and three bodies: code 96 in the envelope wins over the
 * status, and a body that is no object ends as an HttpResponseException.
 */
import { describe, expect, it } from 'vitest';
import { mapErrorStatus } from './error_status_mapping';

// Statuses past 599 cannot come through fetch; the mapping still knows 5301.
describe('mapErrorStatus for status 5301', () => {
  it.each([
    [{ response: { code: 0, desc: 'x' } }, 'FailedToRetrieveMsisdnException'],
    [{ response: { code: 96 } }, 'ServiceUnavailableException'],
    ['not an object', 'HttpResponseException'],
  ])('maps %j to %s', (body, name) => {
    const outcome = mapErrorStatus(5301, body);
    expect(outcome.kind === 'failure' && outcome.failure.name).toBe(name);
  });
});
