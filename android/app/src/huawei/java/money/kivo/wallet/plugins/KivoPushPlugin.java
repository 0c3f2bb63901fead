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

    private static final StandIn.Refusal NO_FCM = new StandIn.Refusal(
        "Firebase Cloud Messaging is not part of the builds without Google services.",
        "SERVICE_NOT_AVAILABLE"
    );

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        NO_FCM.refuse(call);
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        NO_FCM.refuse(call);
    }

    @PluginMethod
    public void getToken(PluginCall call) {
        NO_FCM.refuse(call);
    }
}
