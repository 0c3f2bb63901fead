import { vi } from 'vitest';

// Tests only. Imported first by a test of the screen router, this module stands the probes of
// `screen_router/route_probe_test_bed.tsx` in for the route-name page and for the shell's own screens, so that a
// test sees which screen a route built and with which arguments and holders.

const { probeModule } = vi.hoisted(() => ({
  /** A screen module whose screen is the probe reporting `screen`. */
  probeModule: (screen: string) => async () =>
    (await import('./screen_router/route_probe_test_bed')).lazyScreenModule(screen),
}));

vi.mock('../components/routing/route_name_page', () => import('./screen_router/route_probe_test_bed'));
vi.mock('../features/auth/screens/maintenance_mode_screen', probeModule('MaintenanceModeScreen'));
vi.mock('../features/auth/screens/account_locked_screen', probeModule('AccountLockedScreen'));
vi.mock('../features/auth/screens/new_sign_in_screen', probeModule('NewSignInScreen'));
vi.mock('../features/auth/screens/kivo_onboarding_screen', probeModule('KivoOnboardingScreen'));
vi.mock('../features/auth/screens/sign_in_by_number_screen', probeModule('SignInWelcomeScreen'));
vi.mock('../features/auth/screens/web_otp_screen', probeModule('WebOTPScreen'));
vi.mock('../features/auth/screens/web_onboarding_screen', probeModule('WebOnboardingScreen'));
vi.mock('../features/auth/screens/verify_education_screen', probeModule('VerifyEducationScreen'));
vi.mock('../features/auth/screens/add_payment_method_screen', probeModule('AddPaymentMethodScreen'));
vi.mock('../features/auth/screens/sign_in_forgot_pin_screen', probeModule('SignInForgotPinScreen'));
vi.mock('../features/auth/screens/email_recovery_screen', probeModule('EmailRecoveryScreen'));
vi.mock('../features/auth/screens/email_recovery_webview', probeModule('EmailRecoveryWebview'));
vi.mock('../features/gallery/icons_page', probeModule('IconsPage'));
vi.mock('../features/messaging/screens/notifications_screen', probeModule('NotificationsScreen'));
vi.mock('../features/messaging/screens/in_app_message_screen', probeModule('InAppMessageScreen'));
