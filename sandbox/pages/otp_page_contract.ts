/** The code the sandbox OTP page "sends" by SMS and accepts. */
export const sandboxOtpCode = '123456';
