import { Suspense } from 'react';
import { lazyScreen } from '../../../components/routing';
import { PageRoute, type NavigatorState } from '../../../platform/navigator';
import type { KivoEnterOTPScreenProps } from './kivo_enter_otp_controller';

const screen = lazyScreen(
  'KivoEnterOTPScreen',
  () => import('./kivo_enter_otp_screen'),
  (props: KivoEnterOTPScreenProps) => props,
);

/** Pushes the SMS code screen as a plain page without a route name; its code loads with the first push. */
export function openEnterOtpScreen(navigator: NavigatorState, props: KivoEnterOTPScreenProps): Promise<unknown> {
  return navigator.push(
    new PageRoute({ builder: () => <Suspense fallback={null}>{screen.build(props, 'KivoEnterOTPScreen')}</Suspense> }),
  );
}
