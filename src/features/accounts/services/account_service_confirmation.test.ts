// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios, sandboxUserId } from '../../../../sandbox/sandbox_test_bed';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { customer, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import { AccountService } from './account_service';

setUpAccountsTestBed();

/**
 * Resolves to the rejection reason, or to undefined when the request succeeds, so a test can check
 * both the class and the message of one failure. An unexpected success then fails the instance
 * check instead of passing unnoticed.
 */
const failureOf = (userId: string) =>
  AccountService.submitAccountConfirmation(userId).then(
    () => undefined,
    (error: unknown) => error,
  );

describe('AccountService.submitAccountConfirmation on the sandbox', () => {
  it('sends only the user id in the path and answers the envelope', async () => {
    const userId = String(sandboxUserId(customer()));
    const answer = await AccountService.submitAccountConfirmation(userId);
    expect(seen.requests).toEqual([`/v1/account-confirmation/${userId}`]);
    expect(answer.response?.isSuccess).toBe(true);
  });

  // The arrange and user id columns are functions because the table is built while tests are
  // collected. They run only inside the test body, the scenario first and the id after it, so no
  // row changes the sandbox for another test's collection.
  it.each([
    [
      'another user',
      () => [],
      () => String(sandboxUserId(customer()) + 1),
      'You may only request your own confirmation letter.',
    ],
    [
      'the bank failing',
      () => applySandboxScenarios(['confirmation-letter-fails']),
      () => String(sandboxUserId(customer())),
      'We could not send your confirmation letter. Please try again later.',
    ],
  ])('fails with the bank description for %s', async (_, arrange, userId, text) => {
    arrange();
    const failure = await failureOf(userId());
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).message).toBe(text);
  });
});
