package money.kivo.wallet.plugins;

import static androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG;
import static androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_WEAK;
import static androidx.biometric.BiometricManager.Authenticators.DEVICE_CREDENTIAL;

import android.app.KeyguardManager;
import androidx.annotation.NonNull;
import androidx.biometric.BiometricManager;
import androidx.biometric.BiometricPrompt;
import androidx.lifecycle.Lifecycle;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "biometric_authentication": the device's own check. A check the customer fails or closes answers false;
 * a check that cannot run rejects with a code of `BiometricCheck`. Biometric-only checks take strong biometrics,
 * the class that can also open the PIN store's key.
 */
@CapacitorPlugin(name = "biometric_authentication")
public class BiometricAuthenticationPlugin extends Plugin {

    /** The check showing now, and how it was asked for; touched on the main thread only. */
    private PluginCall checking;
    private BiometricPrompt.PromptInfo checkingPrompt;
    private boolean checkingIsSticky;
    /** The system closed a sticky check when the app went to the background: it shows again on return. */
    private boolean showAgainOnResume;

    @PluginMethod
    public void isDeviceSupported(PluginCall call) {
        KeyguardManager keyguard = getContext().getSystemService(KeyguardManager.class);
        boolean secured = keyguard != null && keyguard.isDeviceSecure();
        int biometrics = BiometricManager.from(getContext()).canAuthenticate(BIOMETRIC_WEAK);
        boolean hasBiometricHardware = !BiometricCheck.NOT_AVAILABLE.equals(BiometricCheck.codeOfAvailability(biometrics));
        JSObject result = new JSObject();
        result.put("value", secured || hasBiometricHardware);
        call.resolve(result);
    }

    /** The classes the enrolled biometrics meet ("strong" ones meet the weak class too); the kind is not told. */
    @PluginMethod
    public void getAvailableBiometrics(PluginCall call) {
        BiometricManager manager = BiometricManager.from(getContext());
        JSArray types = new JSArray();
        if (manager.canAuthenticate(BIOMETRIC_STRONG) == BiometricManager.BIOMETRIC_SUCCESS) {
            types.put("strong");
        }
        if (manager.canAuthenticate(BIOMETRIC_WEAK) == BiometricManager.BIOMETRIC_SUCCESS) {
            types.put("weak");
        }
        JSObject result = new JSObject();
        result.put("types", types);
        call.resolve(result);
    }

    @PluginMethod
    public void authenticate(PluginCall call) {
        String reason = call.getString("reason", "");
        boolean biometricOnly = Boolean.TRUE.equals(call.getBoolean("biometricOnly", false));
        boolean sticky = Boolean.TRUE.equals(call.getBoolean("stickyAuth", false));
        // The device's PIN, pattern or password stands in for a biometric unless only biometrics count.
        int authenticators = biometricOnly ? BIOMETRIC_STRONG : BIOMETRIC_WEAK | DEVICE_CREDENTIAL;
        int availability = BiometricManager.from(getContext()).canAuthenticate(authenticators);
        if (availability != BiometricManager.BIOMETRIC_SUCCESS) {
            String code = BiometricCheck.codeOfAvailability(availability);
            if (!biometricOnly && BiometricCheck.NOT_ENROLLED.equals(code)) {
                code = BiometricCheck.PASSCODE_NOT_SET;
            }
            call.reject("The biometric check cannot run on this device.", code);
            return;
        }
        BiometricPrompt.PromptInfo.Builder prompt = new BiometricPrompt.PromptInfo.Builder()
            .setTitle(reason.isEmpty() ? "Confirm it is you" : reason)
            .setAllowedAuthenticators(authenticators)
            .setConfirmationRequired(false);
        if (biometricOnly) {
            prompt.setNegativeButtonText("Cancel");
        }
        BiometricPrompt.PromptInfo info = prompt.build();
        getBridge().executeOnMainThread(() -> {
            if (checking != null) {
                call.reject("A biometric check is already showing.", BiometricCheck.OTHER);
                return;
            }
            checking = call;
            checkingPrompt = info;
            checkingIsSticky = sticky;
            show();
        });
    }

    @Override
    protected void handleOnResume() {
        if (showAgainOnResume && checking != null) {
            showAgainOnResume = false;
            show();
        }
    }

    private void show() {
        BiometricCheck.show(getActivity(), checkingPrompt, null, new BiometricCheck.Outcome() {
            @Override
            public void passed(@NonNull BiometricPrompt.AuthenticationResult result) {
                answer(true);
            }

            @Override
            public void ended(@NonNull String code, @NonNull String message, int promptError) {
                boolean inBackground = !getActivity().getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED);
                if (promptError == BiometricPrompt.ERROR_CANCELED && checkingIsSticky && inBackground) {
                    showAgainOnResume = true;
                } else if (BiometricCheck.CANCELLED.equals(code)) {
                    answer(false);
                } else {
                    PluginCall call = end();
                    if (call != null) {
                        call.reject(message, code);
                    }
                }
            }
        });
    }

    private void answer(boolean passed) {
        PluginCall call = end();
        if (call == null) {
            return;
        }
        JSObject result = new JSObject();
        result.put("value", passed);
        call.resolve(result);
    }

    /** The check that was showing, now over; null when none was. */
    private PluginCall end() {
        PluginCall call = checking;
        checking = null;
        checkingPrompt = null;
        showAgainOnResume = false;
        return call;
    }
}
