/*
 * Collects the answers in mutable fields and builds the body from their current values each time
 * request is read; the reply is parsed into a DisputeResponse.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { DisputeResponse } from './dispute_response';

/** The answers of the dispute questionnaire; a question goes with its answer only when it was answered. */
export class DisputePayload extends NetworkPayload<DisputeResponse> {
  transactionId: number | undefined;
  question1: string | undefined;
  /**
   * Empty text means unanswered, so resetting an answer also takes its question out of the body.
   */
  answer1 = '';
  question2: string | undefined;
  answer2 = '';
  question3: string | undefined;
  answer3 = '';
  /** "dd.MM.yyyy". */
  date: string | undefined;

  override get request(): Record<string, unknown> {
    const body: Record<string, unknown> = { transactionId: this.transactionId };
    // Each pair is tested on its own: with just answer2 filled in, the body holds transactionId,
    // question2 and answer2.
    if (this.answer1 !== '') Object.assign(body, { question1: this.question1, answer1: this.answer1 });
    if (this.answer2 !== '') Object.assign(body, { question2: this.question2, answer2: this.answer2 });
    if (this.answer3 !== '') Object.assign(body, { question3: this.question3, answer3: this.answer3 });
    if (this.date !== undefined) body.date = this.date;
    return body;
  }

  override response(json: JsonMap): DisputeResponse {
    return DisputeResponse.fromJson(json);
  }
}
