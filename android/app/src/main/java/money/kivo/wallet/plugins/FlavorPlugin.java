package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import money.kivo.wallet.BuildConfig;

/** Channel "flavor": the product flavour the app was built as, by its Gradle name ("qa", "huaweiProd", …). */
@CapacitorPlugin(name = "flavor")
public class FlavorPlugin extends Plugin {

    @PluginMethod
    public void getFlavor(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", BuildConfig.FLAVOR);
        call.resolve(result);
    }
}
