import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { OverlineText } from '../../design/typography/overline_text';
import { useScreenController } from '../../platform/provider';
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

/** The mm:ss text; only it redraws on the countdown's ticks. */
function CountdownText({ countdown }: { countdown: OtpCountdown }): ReactElement {
  useListenable(countdown);
  return <OverlineText text={`${countdown.minuteText}:${countdown.secondText}`} capitalize={false} />;
}

/** The mm:ss countdown under the OTP boxes until a new code may be requested. */
export function OtpTimer({ seconds, onFinished, onRestart, restart }: OtpTimerProps): ReactElement {
  const [countdown] = useState(() => new OtpCountdown());
  // Started with the first length; later lengths apply at a restart.
  useScreenController(() => ({ start: () => countdown.start(seconds), dispose: () => countdown.stop() }));
  useEffect(() => countdown.configure({ onFinished, onRestart }), [countdown, onFinished, onRestart]);
  // After every render of the timer, and only its parent renders it: the ticks redraw the text alone.
  useEffect(() => {
    if (restart) countdown.restart(seconds);
  });

  return (
    <div role="timer" style={{ marginTop: KivoSpacing.normal, marginBottom: KivoSpacing.normal }}>
      <CountdownText countdown={countdown} />
    </div>
  );
}
