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
 * Channel "PaymentWebView": an outside payment page over the app (`PaymentWebViewDialog`), one at a time. Each
 * navigation of the page is reported as "navigation" {id, url} and waits for `decide`; "closed" tells that the
 * customer or the system closed the view. A view the app closes, or replaces by opening another, goes without it: the
 * listeners are the channel's, not one view's, and the next page's would take it for theirs.
 */
@CapacitorPlugin(name = "PaymentWebView")
public class PaymentWebViewPlugin extends Plugin {

    static final String NAVIGATION = "navigation";
    static final String CLOSED = "closed";

    /** The view shown now; main thread only. */
    private PaymentWebViewDialog shown;

    private final PaymentWebViewDialog.Listener listener = new PaymentWebViewDialog.Listener() {
        @Override
        public void onNavigation(@NonNull PaymentWebViewDialog view, @NonNull String id, @NonNull String url) {
            if (view != shown) {
                return;
            }
            JSObject navigation = new JSObject();
            navigation.put("id", id);
            navigation.put("url", url);
            notifyListeners(NAVIGATION, navigation);
        }

        @Override
        public void onClosed(@NonNull PaymentWebViewDialog view, boolean byApp) {
            if (view == shown) {
                shown = null;
            }
            if (!byApp) {
                notifyListeners(CLOSED, new JSObject());
            }
        }
    };

    /** Opens {url} or {html} in a new view; one still open closes first. */
    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        String html = call.getString("html");
        if ((url == null) == (html == null)) {
            call.reject("The page is either a url or an html document.");
            return;
        }
        if (url != null && !isWebAddress(url)) {
            call.reject("The page's address is not an http or https address.");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            closeShown();
            shown = new PaymentWebViewDialog(getActivity(), listener);
            if (url != null) {
                shown.openUrl(url);
            } else {
                shown.openHtml(html);
            }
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

    private static boolean isWebAddress(String url) {
        Uri address = Uri.parse(url);
        String scheme = address.getScheme() == null ? "" : address.getScheme().toLowerCase(Locale.ROOT);
        return (scheme.equals("https") || scheme.equals("http")) && address.getHost() != null;
    }
}
