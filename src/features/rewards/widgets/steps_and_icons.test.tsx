// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoSimpleIcons } from '../../../design/icons';
import { ReferralSessionStep } from '../models/referral_session_step';
import { ReferralStep } from '../models/referral_step';
import { IconContainer } from './icon_container';
import { ReferralStepListItem } from './referral_step_list_item';
import { SessionStepsContainer } from './session_steps_container';

/**
 * Builds steps from a list of flags: `[true, false]` gives "Step 1" with a completion time and
 * "Step 2" with null, which is what makes a step done or open here. `order` counts from 1, the ids
 * from 0.
 */
const steps = (done: readonly boolean[]) =>
  done.map((isDone, index) =>
    ReferralSessionStep.fromJson({
      id: `step-${index}`,
      session_id: 's1',
      step_id: `campaign-step-${index}`,
      order: index + 1,
      name: `Step ${index + 1}`,
      completed_at: isDone ? '2026-12-01T10:00:00Z' : null,
    }),
  );

/** How each bar is drawn, in order. */
const looks = () =>
  screen.getAllByRole('listitem').map((item) => {
    // The selector asks for the presence of the attribute, not its value, so bars that are not
    // highlighted are found too.
    const bar = item.querySelector('[data-highlighted]')!;
    // Highlighted is tested first, so a bar with both classes counts as gradient. Looking for a
    // part of the class name still works when CSS modules add to it.
    if (bar.className.includes('highlighted')) return 'gradient';
    return bar.className.includes('completed') ? 'mint' : 'grey';
  });

describe('the step bars of a session', () => {
  // The latest done step has the gradient and earlier done ones are mint, except that with three
  // done the second has the gradient as well.
  it.each([
    ['done, done, open', [true, true, false], ['mint', 'gradient', 'grey']],
    ['only the middle done', [false, true, false], ['grey', 'gradient', 'grey']],
    ['done, done, done', [true, true, true], ['mint', 'gradient', 'gradient']],
    ['done, open, open', [true, false, false], ['gradient', 'grey', 'grey']],
  ])('%s', (_, done, expected) => {
    render(<SessionStepsContainer steps={steps(done)} />);
    expect(looks()).toEqual(expected);
    // The labels follow the done flags alone, so mint and gradient bars both read as "done".
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(
      done.map((isDone, index) => `Step ${index + 1}, ${isDone ? 'done' : 'open'}`),
    );
  });
});

describe('the icon of a row', () => {
  it('prefers the vector icon over the picture address', () => {
    const { container } = render(
      <IconContainer icon={KivoSimpleIcons.badge} iconUrl="https://cdn.kivo.test/step.png" />,
    );
    // The first check rules out the picture; the next one makes sure that something is drawn in
    // its place, as svg or img.
    expect(container.querySelector('img[src="https://cdn.kivo.test/step.png"]')).toBeNull();
    expect(container.querySelector('svg, img')).not.toBeNull();
  });

  it('shows the campaign step’s picture and description', () => {
    const step = new ReferralStep('s1', 'Sign up', 'Sign up with your code', 'https://cdn.kivo.test/step.png');
    const { container } = render(
      <ul>
        <ReferralStepListItem step={step} />
      </ul>,
    );
    expect(screen.getByRole('listitem')).toHaveTextContent('Sign up with your code');
    expect(container.querySelector('img[src="https://cdn.kivo.test/step.png"]')).not.toBeNull();
  });
});
