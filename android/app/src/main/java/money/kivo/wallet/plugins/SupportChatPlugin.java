package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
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

    private static final String NO_SDK = "The support chat SDK is not part of this build.";

    @PluginMethod
    public void init(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void getUser(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void setUser(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void identifyUser(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void setUserProperties(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void showConversations(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void setPushRegistrationToken(PluginCall call) {
        call.unavailable(NO_SDK);
    }

    @PluginMethod
    public void isSupportChatMessage(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", false);
        call.resolve(result);
    }

    @PluginMethod
    public void handlePushNotification(PluginCall call) {
        call.unavailable(NO_SDK);
    }
}
