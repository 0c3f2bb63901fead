package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "MeaWallet" without the card SDK, which this repository does not carry: nothing is initialised or
 * registered, nothing can pay contactless, and every SDK call fails with the SDK's own code for a call made before it
 * has started, as the app's side expects of an SDK that is not running.
 */
@StandIn
@CapacitorPlugin(name = "MeaWallet")
public class MeaWalletPlugin extends Plugin {

    /** The SDK's code for "not initialised". */
    private static final String NOT_INITIALISED = "101";
    private static final String NO_SDK = "Card SDK not initialised: it is not part of this build.";

    @PluginMethod
    public void isMeaInitialized(PluginCall call) {
        answer(call, false);
    }

    @PluginMethod
    public void isNFCAvailable(PluginCall call) {
        answer(call, false);
    }

    @PluginMethod
    public void isMeaRegistered(PluginCall call) {
        answer(call, false);
    }

    @PluginMethod
    public void registerMeaPushToken(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void digitizeCard(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void provisionDigitizedCard(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void getActivatedCardDetails(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void deleteCard(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void setAsDefaultPayment(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void doContactlessPayment(PluginCall call) {
        refuse(call);
    }

    @PluginMethod
    public void cancelContactlessPayment(PluginCall call) {
        refuse(call);
    }

    private static void answer(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    private static void refuse(PluginCall call) {
        call.reject(NO_SDK, NOT_INITIALISED);
    }
}
