/*
 * Shows the payment steps as a horizontally scrolling pager whose current page is owned by the
 * parent. A swipe is turned into a step number and reported through onStep, and the parent's new
 * step comes back as a prop that moves the dots. A step changed by the parent scrolls the pager
 * instead.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { BodyText, EBodyText } from '../../../../design/typography';
import styles from './top_up_wizard.module.css';

const CASH_MACHINE = 'assets/images/icons/cash_machine_icon.svg';

/**
 * The pages and the number of dots both come from this list. Titles serve as React keys, so they
 * must stay unique.
 */
export const OZOW_STEPS = [
  ['Step 1', "Once you tap the next button\nbelow, we'll take you to Ozow's\nwebsite."],
  ['Step 2', 'Choose your bank, enter\nyour online banking details &\nselect the account you want\nto pay from.'],
  ['Step 3', 'Enter the OTP or authentication\nmessage sent from your bank to\nconfirm.'],
] as const;

export interface OzowStepsPagerProps {
  /**
   * Zero-based: 0 is "Step 1", and the scroll target is this number times the pager's width.
   */
  readonly step: number;
  readonly onStep: (step: number) => void;
}

/** The three steps of an Ozow payment, swiped one page at a time, with a dot per step under them. */
export function OzowStepsPager({ step, onStep }: OzowStepsPagerProps): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // A step set from outside (a new source) scrolls there; a swipe only reports it.
    const shown = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
    // After a swipe the pager already shows the reported step, so nothing scrolls and the
    // customer's movement is not disturbed. With a width of 360, a reset from step 2 to 0 scrolls
    // from 720 to 0.
    if (shown !== step) element.scrollTo({ left: step * element.clientWidth });
  }, [step]);
  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    // The nearest page wins: at width 360, a scrollLeft of 170 gives 0 and 190 gives 1. Math.max
    // avoids dividing by zero while the element has no width.
    const shown = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
    // Scroll events fire many times per swipe; the parent hears of it when the nearest page
    // differs from the current step.
    if (shown !== step) onStep(shown);
  };
  const icon = 40 * SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.ozow}>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label="How Ozow works"
      >
        {OZOW_STEPS.map(([title, text]) => (
          <div key={title} className={styles.step}>
            <SvgPicture assetPath={CASH_MACHINE} width={icon} />
            <div>
              <BodyText text={title} variant={EBodyText.bodySemiBold} />
              <BodyText text={text} />
            </div>
          </div>
        ))}
      </div>
      <PageIndicator count={OZOW_STEPS.length} currentIndex={step} />
    </div>
  );
}
