package money.kivo.wallet.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "HuaweiPush" without Huawei Push Kit, which this repository does not carry: asking for background messages
 * is refused as unavailable, and no token or message ever comes.
 */
@StandIn
@CapacitorPlugin(name = "HuaweiPush")
public class HuaweiPushPlugin extends Plugin {

    private static final StandIn.Refusal NO_SDK =
        StandIn.Refusal.unavailable("Huawei Push Kit is not part of this build.");

    @PluginMethod
    public void registerBackgroundMessageHandler(PluginCall call) {
        NO_SDK.refuse(call);
    }
}
