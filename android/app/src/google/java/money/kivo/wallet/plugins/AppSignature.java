package money.kivo.wallet.plugins;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.util.Base64;
import androidx.annotation.NonNull;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Arrays;

/**
 * The app's SMS retriever signature: the first 11 characters of the Base64 of the first 9 bytes of the SHA-256 of
 * "<package name> <signing certificate as hex characters>".
 */
final class AppSignature {

    private static final int HASH_BYTES = 9;
    private static final int HASH_CHARACTERS = 11;

    private AppSignature() {}

    @NonNull
    static String of(@NonNull Context context) throws PackageManager.NameNotFoundException, NoSuchAlgorithmException {
        String text = context.getPackageName() + " " + signingCertificate(context).toCharsString();
        byte[] digest = MessageDigest.getInstance("SHA-256").digest(text.getBytes(StandardCharsets.UTF_8));
        String encoded = Base64.encodeToString(Arrays.copyOf(digest, HASH_BYTES), Base64.NO_PADDING | Base64.NO_WRAP);
        return encoded.substring(0, HASH_CHARACTERS);
    }

    @SuppressWarnings("deprecation")
    private static Signature signingCertificate(Context context) throws PackageManager.NameNotFoundException {
        PackageManager manager = context.getPackageManager();
        String name = context.getPackageName();
        Signature[] signatures;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = manager.getPackageInfo(name, PackageManager.GET_SIGNING_CERTIFICATES);
            signatures = info.signingInfo.getApkContentsSigners();
        } else {
            signatures = manager.getPackageInfo(name, PackageManager.GET_SIGNATURES).signatures;
        }
        if (signatures == null || signatures.length == 0) {
            throw new PackageManager.NameNotFoundException("The app has no signing certificate.");
        }
        return signatures[0];
    }
}
