package money.kivo.wallet.plugins;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageManager;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.annotation.Nullable;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.security.NoSuchAlgorithmException;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.json.JSONObject;

/**
 * Channel "SmsUserConsent" over the SMS User Consent API: Google Play services hand over the next SMS with a code
 * once the customer agrees in their prompt. One read at a time; a newer read, `cancel`, a refused prompt or five
 * minutes without an SMS answer no code.
 */
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    /** The one-time code: the first run of four to eight digits of the message. */
    private static final Pattern CODE = Pattern.compile("(?<!\\d)\\d{4,8}(?!\\d)");
    private static final String PLAY_SERVICES = "com.google.android.gms";

    /** The read waiting for an SMS or for the customer's answer, and its receiver; main thread only. */
    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        try {
            JSObject result = new JSObject();
            result.put("value", AppSignature.of(getContext()));
            call.resolve(result);
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException failure) {
            call.reject("The app's signature could not be read.", failure);
        }
    }

    @PluginMethod
    public void requestSms(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            finish(null);
            waiting = call;
            listen();
            SmsRetriever.getClient(getContext())
                .startSmsUserConsent(null)
                .addOnFailureListener(failure -> {
                    if (waiting == call) {
                        stopListening();
                        waiting = null;
                        call.reject("The SMS consent read could not start.", failure);
                    }
                });
        });
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            finish(null);
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        stopListening();
    }

    private void listen() {
        if (receiver != null) {
            return;
        }
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                onRetrieved(intent);
            }
        };
        // Sent by Google Play services, from outside the app: only a sender with their permission is heard.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void stopListening() {
        if (receiver != null) {
            getContext().unregisterReceiver(receiver);
            receiver = null;
        }
    }

    private void onRetrieved(Intent intent) {
        Bundle extras = intent.getExtras();
        if (waiting == null || extras == null) {
            return;
        }
        Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
        Intent consent = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_CONSENT_INTENT, Intent.class);
        if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS || !isPlayServicesPrompt(consent)) {
            // Five minutes went by without an SMS, or what came is not Google Play services' own prompt.
            finish(null);
            return;
        }
        stopListening();
        startActivityForResult(waiting, consent, "consentAnswered");
    }

    /** The prompt is Google Play services' own activity and grants no access to the app's files. */
    private boolean isPlayServicesPrompt(@Nullable Intent consent) {
        if (consent == null) {
            return false;
        }
        ComponentName prompt = consent.resolveActivity(getContext().getPackageManager());
        int grants = Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_GRANT_WRITE_URI_PERMISSION;
        return prompt != null && PLAY_SERVICES.equals(prompt.getPackageName()) && (consent.getFlags() & grants) == 0;
    }

    @ActivityCallback
    private void consentAnswered(PluginCall call, ActivityResult result) {
        if (call == null || waiting == null || !waiting.getCallbackId().equals(call.getCallbackId())) {
            return;
        }
        Intent data = result.getData();
        boolean shared = result.getResultCode() == Activity.RESULT_OK && data != null;
        finish(shared ? codeIn(data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)) : null);
    }

    @Nullable
    private static String codeIn(@Nullable String message) {
        if (message == null) {
            return null;
        }
        Matcher code = CODE.matcher(message);
        return code.find() ? code.group() : null;
    }

    /** Answers the waiting read, if any, with the code (null: none came), and stops listening. */
    private void finish(@Nullable String code) {
        stopListening();
        PluginCall call = waiting;
        waiting = null;
        if (call == null) {
            return;
        }
        JSObject result = new JSObject();
        result.put("code", code == null ? JSONObject.NULL : code);
        call.resolve(result);
    }
}
