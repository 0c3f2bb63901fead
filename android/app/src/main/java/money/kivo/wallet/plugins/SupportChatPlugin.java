package money.kivo.wallet.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "SupportChat" without the support-chat SDK, which this repository does not carry: every call is refused
 * as unavailable, except the question whether a push message is the chat's own. With no chat to hand it to, none is,
 * and the push path goes on with the message as its own.
 */
@StandIn
@CapacitorPlugin(name = "SupportChat")
public class SupportChatPlugin extends Plugin {

    private static final StandIn.Refusal NO_SDK =
        StandIn.Refusal.unavailable("The support chat SDK is not part of this build.");

    @PluginMethod
    public void init(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void getUser(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void setUser(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void identifyUser(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void setUserProperties(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void showConversations(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void setPushRegistrationToken(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void isSupportChatMessage(PluginCall call) {
        StandIn.Value.resolve(call, false);
    }

    @PluginMethod
    public void handlePushNotification(PluginCall call) {
        NO_SDK.refuse(call);
    }
}
