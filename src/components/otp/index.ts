export { KivoOtpInput, type KivoOtpInputProps } from './kivo_otp_input';
export { OTP_COMPLETION_DELAY_MS, OTP_LENGTH } from './kivo_otp_input_state';
export { OtpCountdown } from './otp_countdown';
export { OtpPinView, type OtpBoxDecoration } from './otp_pin_view';
export { OtpTimer, type OtpTimerProps } from './otp_timer';
