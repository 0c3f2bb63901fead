package money.kivo.wallet.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Channel "SmsUserConsent" of the builds without Google services, where the SMS User Consent API is not: there is no
 * retriever signature, reading an SMS is refused as unavailable (the customer types the code), and there is never a
 * read to cancel.
 */
@StandIn
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    private static final StandIn.Refusal NO_CONSENT_API = StandIn.Refusal.unavailable(
        "Reading an SMS with the customer's consent needs Google Play services, which this build does not carry."
    );

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        StandIn.Value.resolve(call, "");
    }

    @PluginMethod
    public void requestSms(PluginCall call) {
        NO_CONSENT_API.refuse(call);
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        call.resolve();
    }
}
