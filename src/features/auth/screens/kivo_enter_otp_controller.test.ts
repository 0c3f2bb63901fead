import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { SANDBOX_SMS_OTP, SANDBOX_SMS_OTP_TIMER } from '../../../../sandbox/sandbox_test_bed';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { networkTestBed, recordRequests } from '../../../network/network_test_bed';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { INCORRECT_OTP_TEXT } from '../blocs/otp_bloc';
import { OtpService } from '../services/otp_service';
import { KivoEnterOtpController, OTP_RESENT_TEXT } from './kivo_enter_otp_controller';

vi.mock('../../../components/loading/kivo_loading_dialog', () => ({
  KivoLoadingDialog: class {
    show = () => Promise.resolve();
    close = () => Promise.resolve();
  },
}));

const msisdn = '27839990000';
let navigator: NavigatorState;
let success: MockInstance<typeof KivoAlert.success>;
let failed: MockInstance<typeof KivoAlert.failed>;
let onVerified: Mock<() => void>;

async function controller(number = msisdn): Promise<KivoEnterOtpController> {
  const otpResponse = await OtpService.createOtp(msisdn);
  return new KivoEnterOtpController(navigator, {
    msisdn: number,
    otpResponse,
    onVerified,
    onClose: vi.fn<() => void>(),
  });
}

beforeEach(async () => {
  await networkTestBed();
  navigator = navigatorAt('/genericProfileUpdateScreen', 'otp').navigator;
  success = vi.spyOn(KivoAlert, 'success').mockImplementation(() => undefined);
  failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  onVerified = vi.fn<() => void>();
});

afterEach(() => vi.restoreAllMocks());

describe('KivoEnterOtpController', () => {
  it('starts counting the first code’s seconds for its number, nothing expired', async () => {
    const screen = await controller();
    expect(screen.otpBloc).toMatchObject({ msisdn, timer: SANDBOX_SMS_OTP_TIMER, isOtpExpired: false });
  });

  it('closes the screen and then runs onVerified for the right code', async () => {
    const screen = await controller();
    await screen.onCodeComplete(SANDBOX_SMS_OTP);
    expect(namesOf(navigator)).toEqual(['/genericProfileUpdateScreen']);
    expect(onVerified).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong code (code 500)', msisdn],
    ['another refusal', '2783'],
  ])('shows the one incorrect-code text for %s and stays, clearing the field', async (_case, number) => {
    const screen = await controller(number);
    await screen.onCodeComplete('0000');
    expect(failed).toHaveBeenCalledWith(navigator, INCORRECT_OTP_TEXT, { isAutoDismiss: true });
    expect(screen.pinViewBloc.resetRequested).toBe(true);
    expect(namesOf(navigator)).toHaveLength(2);
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('does nothing on "Resend OTP" while the countdown runs', async () => {
    const screen = await controller();
    const sent = recordRequests('/v2/user/kyc/otp');
    await screen.resend();
    expect(sent).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  it('resends once the countdown ran out, then counts again', async () => {
    const screen = await controller();
    const sent = recordRequests('/v2/user/kyc/otp');
    screen.onCountdownFinished();
    expect(screen.otpBloc.isOtpExpired).toBe(true);

    await screen.resend();

    expect(sent).toHaveLength(1);
    expect(success).toHaveBeenCalledWith(navigator, OTP_RESENT_TEXT, { isAutoDismiss: true });
    expect(screen.restart).toBe(true);
    expect(screen.otpBloc.isOtpExpired).toBe(false);
    screen.onCountdownRestarted();
    expect(screen.restart).toBe(false);
  });

  it('keeps the help offered after a failed resend, showing its text', async () => {
    const screen = await controller('12');
    screen.onCountdownFinished();
    await screen.resend();
    expect(failed).toHaveBeenCalledWith(navigator, 'Please give a valid mobile number.');
    expect(screen.otpBloc.isOtpExpired).toBe(true);
  });
});
