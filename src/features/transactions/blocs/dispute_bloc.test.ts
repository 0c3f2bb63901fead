/*
 * Walks the dispute questionnaire through its bloc and checks the answers it composes and the
 * request body it sends to the sandbox. Setters fill one payload as they are called, the next
 * button only moves the page or reports that it is time to send, and submitting posts the payload
 * as it stands. Bodies are compared whole, so an answer left over from another step would fail a
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DISPUTE_NOT_FOUND } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { EDisputeStep } from '../models/dispute/e_dispute_step';
import { EYesNo } from '../models/dispute/e_yes_no';
import { DisputeBloc } from './dispute_bloc';

const Q1 = 'Does anyone else have access to your app? Who besides yourself has access to your app?';
const Q2 =
  'Are you familiar with the store where the transaction took place? How have you dealt with them in the past?';
const Q3 = 'Why are you disputing this transaction?';

let transactionId: number;

beforeEach(async () => {
  const { customer } = await signInDemoCustomer();
  // The dispute must name a transaction of the signed-in customer; the last test shows the refusal
  // for another id.
  transactionId = customer.transactions![0].id;
});

function bloc(): DisputeBloc {
  const dispute = new DisputeBloc();
  dispute.setDisputeTransactionId(transactionId);
  return dispute;
}

describe('DisputeBloc', () => {
  it('sends a Yes on step one with its name at once, with nothing of the other steps', async () => {
    const sent = recordRequests('api/transaction/dispute');
    const dispute = bloc();
    dispute.setDisputeAnswer(EYesNo.yes, EDisputeStep.one, Q1);
    // No question is passed because step one's question was stored with the choice. Saving the
    // text turns the answer from "Yes" into "Yes, My sister".
    dispute.setDisputeReason('My sister', EDisputeStep.one);
    // False means send: a Yes on step one ends the questionnaire on page 1.
    expect(dispute.handleOnNextPressed()).toBe(false);
    expect((await dispute.submitAnswer()).response.isSuccess).toBe(true);
    expect(await sent[0].json()).toEqual({ transactionId, question1: Q1, answer1: 'Yes, My sister' });
  });

  it('walks No, No, a reason and no date through four pages and sends those answers alone', async () => {
    const sent = recordRequests('api/transaction/dispute');
    const dispute = bloc();
    dispute.setDisputeAnswer(EYesNo.no, EDisputeStep.one, Q1);
    // With a No the page advances, so three presses take the index from 1 to 4, and the fourth
    // press reports sending.
    expect(dispute.handleOnNextPressed()).toBe(true);
    dispute.setDisputeAnswer(EYesNo.no, EDisputeStep.two, Q2);
    expect(dispute.handleOnNextPressed()).toBe(true);
    dispute.setDisputeReason('I never bought this', EDisputeStep.three, Q3);
    expect(dispute.handleOnNextPressed()).toBe(true);
    expect(dispute.stepIndex).toBe(4);
    expect(dispute.handleOnNextPressed()).toBe(false);
    await dispute.submitAnswer();
    // The skipped date is absent from the body altogether, not sent empty.
    expect(await sent[0].json()).toEqual({
      transactionId,
      question1: Q1,
      answer1: 'No',
      question2: Q2,
      answer2: 'No',
      question3: Q3,
      answer3: 'I never bought this',
    });
  });

  it('shows a chosen date as dd/MM/yyyy and sends it as dd.MM.yyyy', async () => {
    const sent = recordRequests('api/transaction/dispute');
    const dispute = bloc();
    // Months count from 0, so 2 is March and the date is 5 March 2024.
    dispute.setDisputeDate(new Date(2024, 2, 5));
    expect(dispute.dateText).toBe('05/03/2024');
    // Submitting does not require answers, so a payload with only a date goes out as it is.
    await dispute.submitAnswer();
    expect(await sent[0].json()).toEqual({ transactionId, date: '05.03.2024' });
  });

  it.each<[string, (dispute: DisputeBloc) => void, string]>([
    [
      'Yes with a name, then No',
      (dispute) => {
        dispute.setDisputeAnswer(EYesNo.yes, EDisputeStep.one, Q1);
        dispute.setDisputeReason('My sister', EDisputeStep.one);
        // The name is still stored, but text is added only after a Yes, so the answer is a plain
        // "No".
        dispute.setDisputeAnswer(EYesNo.no, EDisputeStep.one, Q1);
      },
      'No',
    ],
    [
      'the same name saved twice',
      (dispute) => {
        dispute.setDisputeAnswer(EYesNo.yes, EDisputeStep.one, Q1);
        dispute.setDisputeReason('My sister', EDisputeStep.one);
        // The answer is rebuilt from the stored text, not extended, so the name does not appear
        // twice.
        dispute.setDisputeReason('My sister', EDisputeStep.one);
      },
      'Yes, My sister',
    ],
    [
      'a name changed after going back',
      (dispute) => {
        dispute.setDisputeAnswer(EYesNo.yes, EDisputeStep.one, Q1);
        dispute.setDisputeReason('My sister', EDisputeStep.one);
        // Choosing Yes again brings the kept name back, "Yes, My sister", until the next line
        // replaces it.
        dispute.setDisputeAnswer(EYesNo.yes, EDisputeStep.one, Q1);
        dispute.setDisputeReason('My brother', EDisputeStep.one);
      },
      'Yes, My brother',
    ],
  ])('composes each answer afresh: %s', (_, steps, answer) => {
    const dispute = bloc();
    steps(dispute);
    expect(dispute.payload.answer1).toBe(answer);
  });

  it('goes back a page and keeps what was answered', () => {
    const dispute = bloc();
    dispute.setDisputeAnswer(EYesNo.no, EDisputeStep.one, Q1);
    dispute.handleOnNextPressed();
    // Going back lowers the page number alone; choices and payload stay.
    dispute.decrementStepIndex();
    expect(dispute.stepIndex).toBe(1);
    expect(dispute.stepOneChoice).toBe(EYesNo.no);
  });

  it("fails with the refusal's description", async () => {
    const dispute = new DisputeBloc();
    dispute.setDisputeTransactionId(1);
    // The bloc does not catch the service's failure, so the caller receives the rejection with its
    // message.
    await expect(dispute.submitAnswer()).rejects.toThrow(DISPUTE_NOT_FOUND);
  });
});
