package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.common.ConnectionResult;
import com.google.android.gms.common.GoogleApiAvailability;

/** Channel "GMS": whether Google Play services are on the device and ready, as this build's push needs them. */
@CapacitorPlugin(name = "GMS")
public class GmsPlugin extends Plugin {

    @PluginMethod
    public void checkGMSAvailability(PluginCall call) {
        int status = GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(getContext());
        JSObject result = new JSObject();
        result.put("value", status == ConnectionResult.SUCCESS);
        call.resolve(result);
    }
}
