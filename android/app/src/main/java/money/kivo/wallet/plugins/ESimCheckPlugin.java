package money.kivo.wallet.plugins;

import android.content.Context;
import android.os.Build;
import android.telephony.euicc.EuiccManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Channel "ESimCheck": whether the device can take an eSIM (an enabled eUICC manager, Android 9 and later). */
@CapacitorPlugin(name = "ESimCheck")
public class ESimCheckPlugin extends Plugin {

    @PluginMethod
    public void checkSimCapability(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", isESimCapable());
        call.resolve(result);
    }

    private boolean isESimCapable() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.P) return false;
        EuiccManager manager = (EuiccManager) getContext().getSystemService(Context.EUICC_SERVICE);
        return manager != null && manager.isEnabled();
    }
}
