package money.kivo.wallet.plugins;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.google.firebase.messaging.RemoteMessage;
import java.util.Map;

/** Push messages as the app's side reads them: {messageId, messageType, sentTime, notification, data}. */
final class PushMessages {

    /** Extras of a tapped notification that belong to the push service, not to the message's data. */
    private static final String[] SERVICE_EXTRA_PREFIXES = { "google.", "gcm." };
    private static final String[] SERVICE_EXTRAS = { "from", "collapse_key", "message_type" };
    static final String MESSAGE_ID_EXTRA = "google.message_id";
    private static final String SENT_TIME_EXTRA = "google.sent_time";

    private PushMessages() {}

    @NonNull
    static JSObject of(@NonNull RemoteMessage message) {
        JSObject json = new JSObject();
        putIfPresent(json, "messageId", message.getMessageId());
        putIfPresent(json, "messageType", message.getMessageType());
        if (message.getSentTime() > 0) {
            json.put("sentTime", message.getSentTime());
        }
        RemoteMessage.Notification notification = message.getNotification();
        if (notification != null) {
            JSObject shown = new JSObject();
            putIfPresent(shown, "title", notification.getTitle());
            putIfPresent(shown, "body", notification.getBody());
            json.put("notification", shown);
        }
        JSObject data = new JSObject();
        for (Map.Entry<String, String> entry : message.getData().entrySet()) {
            data.put(entry.getKey(), entry.getValue());
        }
        json.put("data", data);
        return json;
    }

    /** The message of a system notification that was tapped: its data come as the launching intent's extras. */
    @NonNull
    @SuppressWarnings("deprecation")
    static JSObject ofTappedNotification(@NonNull Bundle extras) {
        JSObject json = new JSObject();
        putIfPresent(json, "messageId", extras.getString(MESSAGE_ID_EXTRA));
        Object sentTime = extras.get(SENT_TIME_EXTRA);
        if (sentTime instanceof Long) {
            json.put("sentTime", ((Long) sentTime).longValue());
        } else if (sentTime instanceof String && ((String) sentTime).matches("\\d{1,18}")) {
            json.put("sentTime", Long.parseLong((String) sentTime));
        }
        JSObject data = new JSObject();
        for (String key : extras.keySet()) {
            Object value = extras.get(key);
            if (value instanceof String && !isServiceExtra(key)) {
                data.put(key, (String) value);
            }
        }
        json.put("data", data);
        return json;
    }

    private static boolean isServiceExtra(String key) {
        for (String prefix : SERVICE_EXTRA_PREFIXES) {
            if (key.startsWith(prefix)) {
                return true;
            }
        }
        for (String extra : SERVICE_EXTRAS) {
            if (key.equals(extra)) {
                return true;
            }
        }
        return false;
    }

    private static void putIfPresent(JSObject json, String key, String value) {
        if (value != null) {
            json.put(key, value);
        }
    }
}
