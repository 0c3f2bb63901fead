import { EDisputeStep } from '../../models/dispute/e_dispute_step';

/** A page of the questionnaire: its question, and the follow-up that makes it a Yes/No page. */
export interface DisputeQuestion {
  readonly question: string;
  readonly followUp?: string;
}

export const DisputeQuestions: Readonly<Record<EDisputeStep, DisputeQuestion>> = {
  [EDisputeStep.one]: {
    question: 'Does anyone else have access to your app?',
    followUp: 'Who besides yourself has access to your app?',
  },
  [EDisputeStep.two]: {
    question: 'Are you familiar with the store where the transaction took place?',
    followUp: 'How have you dealt with them in the past?',
  },
  [EDisputeStep.three]: { question: 'Why are you disputing this transaction?' },
  [EDisputeStep.four]: { question: 'When did you realise this was a suspicious transaction?' },
};

/** The question recorded with a Yes/No answer: the question and its follow-up. */
export const recordedQuestion = ({ question, followUp }: DisputeQuestion): string =>
  followUp === undefined ? question : `${question} ${followUp}`;

export const DisputeTexts = {
  selectAnswer: 'Please select an answer',
  provideAnswer: 'Please provide an answer.',
  sentTitle: 'Dispute sent!',
  sentText: 'Someone from our support team will be in touch.',
  next: 'next',
  send: 'Send',
  dateHint: 'DD/MM/YYYY',
} as const;
