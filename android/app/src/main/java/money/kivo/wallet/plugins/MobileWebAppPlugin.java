package money.kivo.wallet.plugins;

import android.net.Uri;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Locale;

/**
 * Channel "KivoMobileWebApp": the mobile network's web app over the app (`MobileWebAppDialog`), one at a time. The
 * page's "Mobile" texts are reported as "message" {data, origin}, its navigations as "navigation" {id, url} waiting
 * for `decide`; "closed" tells that the customer or the system closed the view.
 */
@CapacitorPlugin(name = "KivoMobileWebApp")
public class MobileWebAppPlugin extends Plugin {

    static final String MESSAGE = "message";
    static final String NAVIGATION = "navigation";
    static final String CLOSED = "closed";

    /** The view shown now; main thread only. */
    private MobileWebAppDialog shown;

    private final MobileWebAppDialog.Listener listener = new MobileWebAppDialog.Listener() {
        @Override
        public void onMessage(@NonNull MobileWebAppDialog view, @NonNull String data, @NonNull String origin) {
            if (view != shown) {
                return;
            }
            JSObject message = new JSObject();
            message.put("data", data);
            message.put("origin", origin);
            notifyListeners(MESSAGE, message);
        }

        @Override
        public void onNavigation(@NonNull MobileWebAppDialog view, @NonNull String id, @NonNull String url) {
            if (view != shown) {
                return;
            }
            JSObject navigation = new JSObject();
            navigation.put("id", id);
            navigation.put("url", url);
            notifyListeners(NAVIGATION, navigation);
        }

        @Override
        public void onClosed(@NonNull MobileWebAppDialog view, boolean byApp) {
            if (view == shown) {
                shown = null;
            }
            if (!byApp) {
                notifyListeners(CLOSED, new JSObject());
            }
        }
    };

    /** Opens {url, origin, appData}: only an https page of that origin is handed the data. */
    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        String origin = call.getString("origin");
        JSObject appData = call.getObject("appData");
        if (url == null || origin == null || appData == null || !isHttpsOf(url, origin)) {
            call.reject("The web app opens an https address of its origin, with its data.");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            closeShown();
            shown = new MobileWebAppDialog(getActivity(), listener, origin, appData.toString());
            shown.open(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void decide(PluginCall call) {
        String id = call.getString("id");
        Boolean allow = call.getBoolean("allow");
        if (id == null || allow == null) {
            call.reject("A decision names the navigation's id and whether it is allowed.");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            if (shown != null) {
                shown.decide(id, allow);
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            closeShown();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        closeShown();
    }

    private void closeShown() {
        if (shown != null) {
            shown.close();
            shown = null;
        }
    }

    static String originOf(String url) {
        Uri address = Uri.parse(url);
        String scheme = address.getScheme() == null ? "" : address.getScheme().toLowerCase(Locale.ROOT);
        String host = address.getHost() == null ? "" : address.getHost().toLowerCase(Locale.ROOT);
        if (host.isEmpty()) {
            return "null";
        }
        int port = address.getPort();
        return scheme + "://" + host + (port == -1 ? "" : ":" + port);
    }

    private static boolean isHttpsOf(String url, String origin) {
        return origin.startsWith("https://") && originOf(url).equals(origin);
    }
}
