package money.kivo.wallet.plugins;

import static androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG;

import android.security.keystore.UserNotAuthenticatedException;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.biometric.BiometricManager;
import androidx.biometric.BiometricPrompt;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.security.GeneralSecurityException;
import javax.crypto.Cipher;
import org.json.JSONObject;

/**
 * Channel "biometric_encryption": the biometric PIN store (`BiometricPinVault`). Reading the PIN shows a strong
 * biometric check unless one passed a moment ago; a check that fails or is closed rejects with its code.
 */
@CapacitorPlugin(name = "biometric_encryption")
public class BiometricEncryptionPlugin extends Plugin {

    private BiometricPinVault vault;

    @Override
    public void load() {
        vault = new BiometricPinVault(getContext());
    }

    @PluginMethod
    public void encryptPin(PluginCall call) {
        String pin = call.getString("pin");
        if (pin == null || pin.isEmpty()) {
            call.reject("No PIN was given.", BiometricCheck.OTHER);
            return;
        }
        int availability = BiometricManager.from(getContext()).canAuthenticate(BIOMETRIC_STRONG);
        if (availability != BiometricManager.BIOMETRIC_SUCCESS) {
            call.reject("The PIN needs a strong biometric to be kept.", BiometricCheck.codeOfAvailability(availability));
            return;
        }
        try {
            vault.store(pin);
            answer(call, true);
        } catch (GeneralSecurityException | IOException | RuntimeException failure) {
            call.reject("The PIN could not be stored.", BiometricCheck.OTHER, failure);
        }
    }

    @PluginMethod
    public void decryptPin(PluginCall call) {
        try {
            BiometricPinVault.Opening opening = vault.open();
            if (opening == null) {
                answer(call, null);
            } else if (opening.needsCheck) {
                check(call, new BiometricPrompt.CryptoObject(opening.cipher));
            } else {
                answer(call, vault.unseal(opening.cipher));
            }
        } catch (UserNotAuthenticatedException waiting) {
            check(call, null);
        } catch (GeneralSecurityException | IOException | RuntimeException failure) {
            call.reject("The stored PIN could not be read.", BiometricCheck.OTHER, failure);
        }
    }

    @PluginMethod
    public void deletePin(PluginCall call) {
        boolean stored = vault.hasPin();
        try {
            vault.clear();
            answer(call, stored);
        } catch (GeneralSecurityException | IOException | RuntimeException failure) {
            call.reject("The stored PIN could not be forgotten.", BiometricCheck.OTHER, failure);
        }
    }

    /** Shows the check; a pass opens the key, through the prompt's cipher or for the next few seconds. */
    private void check(PluginCall call, @Nullable BiometricPrompt.CryptoObject crypto) {
        BiometricPrompt.PromptInfo info = new BiometricPrompt.PromptInfo.Builder()
            .setTitle("Confirm to sign in")
            .setAllowedAuthenticators(BIOMETRIC_STRONG)
            .setNegativeButtonText("Cancel")
            .setConfirmationRequired(false)
            .build();
        getBridge().executeOnMainThread(() ->
            BiometricCheck.show(getActivity(), info, crypto, new BiometricCheck.Outcome() {
                @Override
                public void passed(@NonNull BiometricPrompt.AuthenticationResult result) {
                    BiometricPrompt.CryptoObject opened = result.getCryptoObject();
                    execute(() -> release(call, opened == null ? null : opened.getCipher()));
                }

                @Override
                public void ended(@NonNull String code, @NonNull String message, int promptError) {
                    call.reject(message, code);
                }
            })
        );
    }

    private void release(PluginCall call, @Nullable Cipher opened) {
        try {
            Cipher cipher = opened;
            if (cipher == null) {
                BiometricPinVault.Opening opening = vault.open();
                if (opening == null) {
                    answer(call, null);
                    return;
                }
                cipher = opening.cipher;
            }
            answer(call, vault.unseal(cipher));
        } catch (GeneralSecurityException | IOException | RuntimeException failure) {
            call.reject("The stored PIN could not be read after the check.", BiometricCheck.OTHER, failure);
        }
    }

    private static void answer(PluginCall call, @Nullable Object value) {
        JSObject result = new JSObject();
        result.put("value", value == null ? JSONObject.NULL : value);
        call.resolve(result);
    }
}
