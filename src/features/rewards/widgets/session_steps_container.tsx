/*
 * Turns a session's steps into a row of indicators. Lighting depends on a step's neighbours, so it
 * is worked out for the whole list first and then handed out one by one.
 */
import type { ReactElement } from 'react';
import type { ReferralSessionStep } from '../models/referral_session_step';
import { highlightedSteps } from './referral_step_highlight';
import { ReferralStepIndicator } from './referral_step_indicator';
import styles from './session_steps_container.module.css';

export interface SessionStepsContainerProps {
  /** In the session's order. */
  readonly steps: readonly ReferralSessionStep[];
}

/** The steps of a referral session side by side, each marked done or open. */
export function SessionStepsContainer({ steps }: SessionStepsContainerProps): ReactElement {
  // The result has one entry per step in the same order, which is why the index can pair them
  // below. Sorting or filtering only one of the two lists would light the wrong bars.
  const highlighted = highlightedSteps(steps.map((step) => step.isCompleted));
  return (
    <ul className={styles.steps} aria-label="Referral steps">
      {steps.map((step, index) => (
        <ReferralStepIndicator
          key={step.id}
          label={step.name}
          isCompleted={step.isCompleted}
          isHighlighted={highlighted[index]}
        />
      ))}
    </ul>
  );
}
