package money.kivo.wallet.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "KivoPush" of the builds without Google services, which carry no Firebase Cloud Messaging (their push is
 * "HuaweiPush"): every call is refused as SERVICE_NOT_AVAILABLE, and no message ever comes.
 */
@StandIn
@CapacitorPlugin(name = "KivoPush")
public class KivoPushPlugin extends Plugin {

    private static final String NO_FIREBASE = "SERVICE_NOT_AVAILABLE";
    private static final String NO_FCM = "Firebase Cloud Messaging is not part of the builds without Google services.";

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        call.reject(NO_FCM, NO_FIREBASE);
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        call.reject(NO_FCM, NO_FIREBASE);
    }

    @PluginMethod
    public void getToken(PluginCall call) {
        call.reject(NO_FCM, NO_FIREBASE);
    }
}
