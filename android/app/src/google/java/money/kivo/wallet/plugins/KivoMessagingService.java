package money.kivo.wallet.plugins;

import androidx.annotation.NonNull;
import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;

/**
 * Firebase Cloud Messaging's deliveries to the app: each message goes to the push plugin. A message with a
 * notification that comes while the app is in the background is shown by the system and reaches the plugin when
 * tapped. The app reads the current token at each start, so a new token needs nothing here.
 */
public class KivoMessagingService extends FirebaseMessagingService {

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        KivoPushPlugin.deliver(PushMessages.of(message));
    }
}
