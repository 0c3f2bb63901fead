import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { OverlineText } from '../../design/typography/overline_text';
import { useListenable } from '../../platform/use_listenable';
import { OtpCountdown } from './otp_countdown';

export interface OtpTimerProps {
  /** Length of the countdown. */
  seconds: number;
  /** Called with true one second after 00:00 is shown. */
  onFinished: (finished: boolean) => void;
  /** Called with true at each restart. */
  onRestart: (restarted: boolean) => void;
  /** While set, each render by the parent starts the countdown again from `seconds`. */
  restart: boolean;
}

/** The mm:ss countdown under the OTP boxes until a new code may be requested. */
export function OtpTimer(props: OtpTimerProps): ReactElement {
  const { seconds, onFinished, onRestart } = props;
  const [countdown] = useState(() => new OtpCountdown());
  useListenable(countdown);

  useEffect(() => {
    countdown.configure({ onFinished, onRestart });
  });
  useEffect(() => {
    countdown.start(seconds);
    return () => countdown.stop();
    // Started once with the first length; later lengths apply at a restart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);
  // The props object is new on every render of the parent and the same on the timer's own ticks.
  useEffect(() => {
    if (props.restart) countdown.restart(props.seconds);
  }, [props, countdown]);

  return (
    <div role="timer" style={{ marginTop: KivoSpacing.normal, marginBottom: KivoSpacing.normal }}>
      <OverlineText text={`${countdown.minuteText}:${countdown.secondText}`} capitalize={false} />
    </div>
  );
}
