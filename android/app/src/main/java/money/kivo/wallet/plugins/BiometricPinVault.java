package money.kivo.wallet.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import android.os.Build;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyInfo;
import android.security.keystore.KeyPermanentlyInvalidatedException;
import android.security.keystore.KeyProperties;
import android.security.keystore.UserNotAuthenticatedException;
import android.util.Base64;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyFactory;
import java.security.KeyPairGenerator;
import java.security.KeyStore;
import java.security.PrivateKey;
import java.security.PublicKey;
import java.security.spec.MGF1ParameterSpec;
import java.security.spec.X509EncodedKeySpec;
import javax.crypto.Cipher;
import javax.crypto.spec.OAEPParameterSpec;
import javax.crypto.spec.PSource;

/**
 * The one PIN of biometric sign-in, encrypted with the public half of an RSA key pair in the Android Keystore. The
 * private half decrypts only after a strong biometric check, and a change of the enrolled biometrics destroys it:
 * the PIN is then gone and the customer types it again. Storing needs no check.
 */
final class BiometricPinVault {

    /** How long a passed check keeps the key open, on Android 11 and later. */
    private static final int OPEN_SECONDS = 10;

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "kivo_biometric_pin";
    private static final String PREFERENCES = "kivo_biometric_pin";
    private static final String SEALED_PIN = "sealed_pin";
    private static final String TRANSFORMATION = "RSA/ECB/OAEPWithSHA-256AndMGF1Padding";
    // The Keystore takes OAEP with SHA-1 as its mask digest only.
    private static final OAEPParameterSpec OAEP = new OAEPParameterSpec(
        "SHA-256",
        "MGF1",
        MGF1ParameterSpec.SHA1,
        PSource.PSpecified.DEFAULT
    );

    /** The sealed PIN with its decrypting cipher, ready to open. */
    static final class Opening {

        final Cipher cipher;
        /** The key asks for a check of its own at each use: the cipher goes to the prompt. */
        final boolean needsCheck;

        Opening(Cipher cipher, boolean needsCheck) {
            this.cipher = cipher;
            this.needsCheck = needsCheck;
        }
    }

    private final Context context;

    BiometricPinVault(@NonNull Context context) {
        this.context = context.getApplicationContext();
    }

    boolean hasPin() {
        return preferences().contains(SEALED_PIN);
    }

    /** Seals the PIN over any stored one. Fails when no strong biometric is enrolled: there is no key without one. */
    void store(@NonNull String pin) throws GeneralSecurityException, IOException {
        KeyStore keyStore = keyStore();
        if (keyStore.containsAlias(KEY_ALIAS) && isInvalidated(keyStore)) {
            keyStore.deleteEntry(KEY_ALIAS);
        }
        if (!keyStore.containsAlias(KEY_ALIAS)) {
            generateKey();
        }
        // The public half is used outside the Keystore, where it needs no check.
        PublicKey stored = keyStore.getCertificate(KEY_ALIAS).getPublicKey();
        PublicKey publicKey = KeyFactory.getInstance(stored.getAlgorithm()).generatePublic(
            new X509EncodedKeySpec(stored.getEncoded())
        );
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.ENCRYPT_MODE, publicKey, OAEP);
        byte[] sealed = cipher.doFinal(pin.getBytes(StandardCharsets.UTF_8));
        boolean written = preferences().edit().putString(SEALED_PIN, Base64.encodeToString(sealed, Base64.NO_WRAP)).commit();
        if (!written) {
            throw new IOException("The sealed PIN could not be written.");
        }
    }

    /**
     * The cipher that opens the stored PIN; null when none is stored, or when the enrolled biometrics changed and
     * the PIN went with its key. Throws `UserNotAuthenticatedException` while the key waits for a check.
     */
    @Nullable
    Opening open() throws GeneralSecurityException, IOException {
        if (!hasPin()) {
            return null;
        }
        KeyStore keyStore = keyStore();
        PrivateKey key = (PrivateKey) keyStore.getKey(KEY_ALIAS, null);
        if (key == null) {
            clear();
            return null;
        }
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        try {
            cipher.init(Cipher.DECRYPT_MODE, key, OAEP);
        } catch (KeyPermanentlyInvalidatedException invalidated) {
            clear();
            return null;
        }
        KeyInfo info = KeyFactory.getInstance(key.getAlgorithm(), KEYSTORE).getKeySpec(key, KeyInfo.class);
        return new Opening(cipher, info.getUserAuthenticationValidityDurationSeconds() <= 0);
    }

    /** The stored PIN, through a cipher from `open` that a check has opened. */
    @NonNull
    String unseal(@NonNull Cipher cipher) throws GeneralSecurityException, IOException {
        String sealed = preferences().getString(SEALED_PIN, null);
        if (sealed == null) {
            throw new IOException("No PIN is stored.");
        }
        return new String(cipher.doFinal(Base64.decode(sealed, Base64.NO_WRAP)), StandardCharsets.UTF_8);
    }

    /** Forgets the PIN and its key. */
    void clear() throws GeneralSecurityException, IOException {
        preferences().edit().remove(SEALED_PIN).commit();
        KeyStore keyStore = keyStore();
        if (keyStore.containsAlias(KEY_ALIAS)) {
            keyStore.deleteEntry(KEY_ALIAS);
        }
    }

    private boolean isInvalidated(KeyStore keyStore) throws GeneralSecurityException {
        try {
            Cipher.getInstance(TRANSFORMATION).init(Cipher.DECRYPT_MODE, keyStore.getKey(KEY_ALIAS, null), OAEP);
            return false;
        } catch (KeyPermanentlyInvalidatedException invalidated) {
            return true;
        } catch (UserNotAuthenticatedException waiting) {
            return false;
        }
    }

    private void generateKey() throws GeneralSecurityException {
        KeyGenParameterSpec.Builder spec = new KeyGenParameterSpec.Builder(
            KEY_ALIAS,
            KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT
        )
            .setKeySize(2048)
            .setDigests(KeyProperties.DIGEST_SHA256)
            .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_RSA_OAEP)
            .setUserAuthenticationRequired(true)
            .setInvalidatedByBiometricEnrollment(true);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            // The app's own check just before it reads the PIN opens the key, so that reading shows no second prompt.
            spec.setUserAuthenticationParameters(OPEN_SECONDS, KeyProperties.AUTH_BIOMETRIC_STRONG);
        }
        // Before Android 11 a key stays bound to the enrolled biometrics only when each use has a check of its own,
        // the default: reading the PIN then always prompts.
        KeyPairGenerator generator = KeyPairGenerator.getInstance(KeyProperties.KEY_ALGORITHM_RSA, KEYSTORE);
        generator.initialize(spec.build());
        generator.generateKeyPair();
    }

    private static KeyStore keyStore() throws GeneralSecurityException, IOException {
        KeyStore keyStore = KeyStore.getInstance(KEYSTORE);
        keyStore.load(null);
        return keyStore;
    }

    private SharedPreferences preferences() {
        return context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }
}
