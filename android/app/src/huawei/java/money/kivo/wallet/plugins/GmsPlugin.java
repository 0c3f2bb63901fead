package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Channel "GMS" of the builds for devices without Google services: they carry none, whatever the device has. */
@CapacitorPlugin(name = "GMS")
public class GmsPlugin extends Plugin {

    @PluginMethod
    public void checkGMSAvailability(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", false);
        call.resolve(result);
    }
}
