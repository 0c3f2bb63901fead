package money.kivo.wallet.plugins;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONException;

/**
 * Channel "KivoCamera": the camera and photos permissions, and the microphone's, which is only read. From Android
 * 13 on the system's photo picker hands over the photos the customer picks without a permission: photos are
 * granted there. A permission the app's manifest does not declare is refused for good.
 */
@CapacitorPlugin(
    name = "KivoCamera",
    permissions = {
        @Permission(strings = { Manifest.permission.CAMERA }, alias = KivoCameraPlugin.CAMERA),
        @Permission(strings = { Manifest.permission.READ_EXTERNAL_STORAGE }, alias = KivoCameraPlugin.PHOTOS),
        @Permission(strings = { Manifest.permission.RECORD_AUDIO }, alias = KivoCameraPlugin.MICROPHONE),
    }
)
public class KivoCameraPlugin extends Plugin {

    static final String CAMERA = "camera";
    static final String PHOTOS = "photos";
    static final String MICROPHONE = "microphone";

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        call.resolve(status());
    }

    /** Asks once for the named permissions that are not granted yet (the camera when none are named). */
    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        List<String> named = new ArrayList<>();
        JSArray permissions = call.getArray("permissions");
        try {
            if (permissions != null) {
                named.addAll(permissions.<String>toList());
            }
        } catch (JSONException notAList) {
            call.reject("The permissions to ask for are not a list of names.");
            return;
        }
        if (named.isEmpty()) {
            named.add(CAMERA);
        }
        List<String> toAsk = new ArrayList<>();
        for (String alias : new String[] { CAMERA, PHOTOS }) {
            boolean granted = stateOf(alias).equals(PermissionState.GRANTED.toString());
            if (named.contains(alias) && !granted && isPermissionDeclared(alias)) {
                toAsk.add(alias);
            }
        }
        if (toAsk.isEmpty()) {
            call.resolve(status());
        } else {
            requestPermissionForAliases(toAsk.toArray(new String[0]), call, "permissionsAnswered");
        }
    }

    @PermissionCallback
    private void permissionsAnswered(PluginCall call) {
        call.resolve(status());
    }

    private JSObject status() {
        JSObject status = new JSObject();
        status.put(CAMERA, stateOf(CAMERA));
        status.put(PHOTOS, stateOf(PHOTOS));
        status.put(MICROPHONE, stateOf(MICROPHONE));
        return status;
    }

    private String stateOf(String alias) {
        if (alias.equals(PHOTOS) && Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return PermissionState.GRANTED.toString();
        }
        if (!isPermissionDeclared(alias)) {
            return PermissionState.DENIED.toString();
        }
        return getPermissionState(alias).toString();
    }
}
