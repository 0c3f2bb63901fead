package money.kivo.wallet.plugins;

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

    /** Refused with the SDK's code for "not initialised", 101. */
    private static final StandIn.Refusal NO_SDK =
        new StandIn.Refusal("Card SDK not initialised: it is not part of this build.", "101");

    @PluginMethod
    public void isMeaInitialized(PluginCall call) {
        StandIn.Value.resolve(call, false);
    }

    @PluginMethod
    public void isNFCAvailable(PluginCall call) {
        StandIn.Value.resolve(call, false);
    }

    @PluginMethod
    public void isMeaRegistered(PluginCall call) {
        StandIn.Value.resolve(call, false);
    }

    @PluginMethod
    public void registerMeaPushToken(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void digitizeCard(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void provisionDigitizedCard(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void getActivatedCardDetails(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void deleteCard(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void setAsDefaultPayment(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void doContactlessPayment(PluginCall call) {
        NO_SDK.refuse(call);
    }

    @PluginMethod
    public void cancelContactlessPayment(PluginCall call) {
        NO_SDK.refuse(call);
    }
}
