package money.kivo.wallet.plugins;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.biometric.BiometricManager;
import androidx.biometric.BiometricPrompt;
import androidx.core.content.ContextCompat;
import androidx.fragment.app.FragmentActivity;

/**
 * One biometric prompt over the app, and the codes the app's side reads (`EBiometricAuthErrorCode`) from a check
 * that could not run.
 */
final class BiometricCheck {

    static final String NOT_AVAILABLE = "NotAvailable";
    static final String NOT_ENROLLED = "NotEnrolled";
    static final String LOCKED_OUT = "LockedOut";
    static final String PERMANENTLY_LOCKED_OUT = "PermanentlyLockedOut";
    static final String PASSCODE_NOT_SET = "PasscodeNotSet";
    static final String CANCELLED = "Cancelled";
    static final String OTHER = "Other";

    /** What became of a prompt; told on the main thread. */
    interface Outcome {
        void passed(@NonNull BiometricPrompt.AuthenticationResult result);

        /** The prompt ended without a pass: `code` is one of the codes above, `promptError` the prompt's own. */
        void ended(@NonNull String code, @NonNull String message, int promptError);
    }

    private BiometricCheck() {}

    /** The code for an answer of `BiometricManager.canAuthenticate` other than success. */
    static String codeOfAvailability(int availability) {
        return switch (availability) {
            case BiometricManager.BIOMETRIC_ERROR_NONE_ENROLLED -> NOT_ENROLLED;
            case BiometricManager.BIOMETRIC_ERROR_NO_HARDWARE,
                BiometricManager.BIOMETRIC_ERROR_HW_UNAVAILABLE,
                BiometricManager.BIOMETRIC_ERROR_UNSUPPORTED,
                BiometricManager.BIOMETRIC_ERROR_SECURITY_UPDATE_REQUIRED -> NOT_AVAILABLE;
            default -> OTHER;
        };
    }

    /** The code for an error the prompt ended with. */
    static String codeOfPromptError(int error) {
        return switch (error) {
            case BiometricPrompt.ERROR_USER_CANCELED,
                BiometricPrompt.ERROR_NEGATIVE_BUTTON,
                BiometricPrompt.ERROR_CANCELED,
                BiometricPrompt.ERROR_TIMEOUT -> CANCELLED;
            case BiometricPrompt.ERROR_LOCKOUT -> LOCKED_OUT;
            case BiometricPrompt.ERROR_LOCKOUT_PERMANENT -> PERMANENTLY_LOCKED_OUT;
            case BiometricPrompt.ERROR_NO_BIOMETRICS -> NOT_ENROLLED;
            case BiometricPrompt.ERROR_NO_DEVICE_CREDENTIAL -> PASSCODE_NOT_SET;
            case BiometricPrompt.ERROR_HW_NOT_PRESENT,
                BiometricPrompt.ERROR_HW_UNAVAILABLE,
                BiometricPrompt.ERROR_SECURITY_UPDATE_REQUIRED -> NOT_AVAILABLE;
            default -> OTHER;
        };
    }

    /** Shows the prompt, with the key operation it unlocks when one is given. Runs on the main thread. */
    static void show(
        @NonNull FragmentActivity activity,
        @NonNull BiometricPrompt.PromptInfo info,
        @Nullable BiometricPrompt.CryptoObject crypto,
        @NonNull Outcome outcome
    ) {
        BiometricPrompt prompt = new BiometricPrompt(
            activity,
            ContextCompat.getMainExecutor(activity),
            new BiometricPrompt.AuthenticationCallback() {
                @Override
                public void onAuthenticationSucceeded(@NonNull BiometricPrompt.AuthenticationResult result) {
                    outcome.passed(result);
                }

                @Override
                public void onAuthenticationError(int errorCode, @NonNull CharSequence errString) {
                    outcome.ended(codeOfPromptError(errorCode), errString.toString(), errorCode);
                }
                // A finger or face that is not recognised leaves the prompt open for another try.
            }
        );
        if (crypto == null) {
            prompt.authenticate(info);
        } else {
            prompt.authenticate(info, crypto);
        }
    }
}
