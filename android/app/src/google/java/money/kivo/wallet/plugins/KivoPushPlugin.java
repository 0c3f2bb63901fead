package money.kivo.wallet.plugins;

import android.Manifest;
import android.content.Intent;
import android.os.Build;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import com.google.firebase.FirebaseApp;
import com.google.firebase.messaging.FirebaseMessaging;
import java.util.ArrayList;
import java.util.List;

/**
 * Channel "KivoPush" over Firebase Cloud Messaging. Messages come from `KivoMessagingService`: "messageReceived"
 * while the app is in the foreground, "backgroundMessage" otherwise (held until the app listens, also when they came
 * before the app's screen was up), "notificationOpened" when a tapped system notification opened the app. A build
 * without its flavour's google-services.json has no Firebase: push stays off, and asking for the permission or the
 * token is refused as SERVICE_NOT_AVAILABLE.
 */
@CapacitorPlugin(
    name = "KivoPush",
    permissions = { @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = KivoPushPlugin.RECEIVE) }
)
public class KivoPushPlugin extends Plugin {

    static final String RECEIVE = "receive";
    static final String MESSAGE_RECEIVED = "messageReceived";
    static final String NOTIFICATION_OPENED = "notificationOpened";
    static final String BACKGROUND_MESSAGE = "backgroundMessage";
    private static final String NO_FIREBASE = "SERVICE_NOT_AVAILABLE";
    private static final String NO_TOKEN = "TOKEN_UNAVAILABLE";

    /** The loaded plugin, for the messaging service; null while the app's screen is not up. Guarded by the class. */
    private static KivoPushPlugin loaded;
    /** Messages that came while no plugin was loaded. Guarded by the class. */
    private static final List<JSObject> waiting = new ArrayList<>();

    private volatile boolean inForeground;

    /** A message from the messaging service, on its own thread. */
    static void deliver(JSObject message) {
        synchronized (KivoPushPlugin.class) {
            if (loaded == null) {
                waiting.add(message);
            } else {
                loaded.report(message);
            }
        }
    }

    @Override
    public void load() {
        synchronized (KivoPushPlugin.class) {
            loaded = this;
            for (JSObject message : waiting) {
                notifyListeners(BACKGROUND_MESSAGE, message, true);
            }
            waiting.clear();
        }
        reportTapped(getActivity().getIntent());
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        reportTapped(intent);
    }

    @Override
    protected void handleOnResume() {
        inForeground = true;
    }

    @Override
    protected void handleOnPause() {
        inForeground = false;
    }

    @Override
    protected void handleOnDestroy() {
        synchronized (KivoPushPlugin.class) {
            if (loaded == this) {
                loaded = null;
            }
        }
    }

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        call.resolve(status());
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        if (!hasFirebase(call)) {
            return;
        }
        // Before Android 13 notifications need no permission; the customer can only turn them off in the settings.
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU || getPermissionState(RECEIVE) == PermissionState.GRANTED) {
            call.resolve(status());
        } else {
            requestPermissionForAlias(RECEIVE, call, "receiveAnswered");
        }
    }

    @PermissionCallback
    private void receiveAnswered(PluginCall call) {
        call.resolve(status());
    }

    @PluginMethod
    public void getToken(PluginCall call) {
        if (!hasFirebase(call)) {
            return;
        }
        FirebaseMessaging.getInstance()
            .getToken()
            .addOnCompleteListener(task -> {
                if (task.isSuccessful() && task.getResult() != null) {
                    JSObject result = new JSObject();
                    result.put("token", task.getResult());
                    call.resolve(result);
                } else {
                    Exception failure = task.getException();
                    // The push service's reason ("SERVICE_NOT_AVAILABLE", "TOO_MANY_REGISTRATIONS", …) is the message.
                    String message = failure == null || failure.getMessage() == null ? "No push token came." : failure.getMessage();
                    call.reject(message, NO_TOKEN, failure);
                }
            });
    }

    private void report(JSObject message) {
        if (inForeground) {
            notifyListeners(MESSAGE_RECEIVED, message);
        } else {
            notifyListeners(BACKGROUND_MESSAGE, message, true);
        }
    }

    /** A launch by a tapped push notification, told once: the extras that mark it go with the telling. */
    private void reportTapped(@Nullable Intent intent) {
        Bundle extras = intent == null ? null : intent.getExtras();
        if (extras == null || !extras.containsKey(PushMessages.MESSAGE_ID_EXTRA)) {
            return;
        }
        JSObject message = PushMessages.ofTappedNotification(extras);
        intent.removeExtra(PushMessages.MESSAGE_ID_EXTRA);
        notifyListeners(NOTIFICATION_OPENED, message, true);
    }

    private JSObject status() {
        String state;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            state = getPermissionState(RECEIVE).toString();
        } else {
            boolean enabled = NotificationManagerCompat.from(getContext()).areNotificationsEnabled();
            state = (enabled ? PermissionState.GRANTED : PermissionState.DENIED).toString();
        }
        JSObject status = new JSObject();
        status.put(RECEIVE, state);
        return status;
    }

    private boolean hasFirebase(PluginCall call) {
        if (!FirebaseApp.getApps(getContext()).isEmpty()) {
            return true;
        }
        call.reject("Push is off: this build has no Firebase configuration (google-services.json).", NO_FIREBASE);
        return false;
    }
}
