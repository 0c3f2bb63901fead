package money.kivo.wallet.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "AppsFlyer" without the attribution SDK, which this repository does not carry: every call is refused as
 * unavailable, so the app never takes the SDK for created.
 */
@StandIn
@CapacitorPlugin(name = "AppsFlyer")
public class AppsFlyerPlugin extends Plugin {

    private static final StandIn.Refusal NO_SDK =
        StandIn.Refusal.unavailable("The attribution SDK is not part of this build.");

    @PluginMethod
    public void initSdk(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void getAppsFlyerUID(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void setCustomerUserId(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void startSdk(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        NO_SDK.refuse(call);
    }
}
