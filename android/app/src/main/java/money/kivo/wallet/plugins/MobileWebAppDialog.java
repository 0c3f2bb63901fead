package money.kivo.wallet.plugins;

import android.app.Activity;
import android.app.Dialog;
import android.graphics.Bitmap;
import android.view.ViewGroup;
import android.webkit.JavascriptInterface;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import java.util.HashMap;
import java.util.Map;
import org.json.JSONObject;

/**
 * The mobile web app in a full-screen web view over the app. The first finished load of a page of the web app's
 * origin gets the global `appData`; later loads get nothing. The page's "Mobile" channel reports its texts with the
 * origin of the page shown. Each navigation of the main frame is held until the app decides. The back action closes
 * the view. Everything here runs on the main thread, but the channel, which the web view calls on its own thread.
 */
final class MobileWebAppDialog {

    interface Listener {
        void onMessage(@NonNull MobileWebAppDialog view, @NonNull String data, @NonNull String origin);

        /** The page wants to go to `url`; the app answers through `decide(id, …)`. */
        void onNavigation(@NonNull MobileWebAppDialog view, @NonNull String id, @NonNull String url);

        /** The view went away; `byApp` when through `close`. */
        void onClosed(@NonNull MobileWebAppDialog view, boolean byApp);
    }

    private final Activity activity;
    private final Listener listener;
    private final String origin;
    private final String appData;
    private final Dialog dialog;
    private final WebView webView;
    private final Map<String, String> held = new HashMap<>();
    private int lastId;
    private boolean appDataHanded;
    private boolean closedByApp;
    /** The origin of the page shown, read on the main thread for the channel's thread. */
    private volatile String shownOrigin = "null";

    MobileWebAppDialog(@NonNull Activity activity, @NonNull Listener listener, @NonNull String origin, @NonNull String appData) {
        this.activity = activity;
        this.listener = listener;
        this.origin = origin;
        this.appData = appData;
        webView = new WebView(activity);
        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        webView.addJavascriptInterface(new MobileChannel(), "Mobile");
        webView.setWebViewClient(new HeldNavigations());

        FrameLayout frame = new FrameLayout(activity);
        frame.addView(webView, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        ViewCompat.setOnApplyWindowInsetsListener(frame, (view, insets) -> {
            Insets clear = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.ime());
            view.setPadding(clear.left, clear.top, clear.right, clear.bottom);
            return WindowInsetsCompat.CONSUMED;
        });
        dialog = new Dialog(activity, android.R.style.Theme_DeviceDefault_NoActionBar);
        dialog.setContentView(frame);
        dialog.setOnDismissListener(closed -> {
            held.clear();
            webView.destroy();
            listener.onClosed(this, closedByApp);
        });
    }

    void open(@NonNull String url) {
        dialog.show();
        webView.loadUrl(url);
    }

    void close() {
        closedByApp = true;
        dialog.dismiss();
    }

    /** The app's answer for a held navigation; an id that is no longer held is let be. */
    void decide(@NonNull String id, boolean allow) {
        String url = held.remove(id);
        if (url != null && allow && dialog.isShowing()) {
            webView.loadUrl(url);
        }
    }

    private final class MobileChannel {

        @JavascriptInterface
        public void postMessage(String data) {
            String from = shownOrigin;
            activity.runOnUiThread(() -> {
                if (dialog.isShowing() && data != null) {
                    listener.onMessage(MobileWebAppDialog.this, data, from);
                }
            });
        }
    }

    private final class HeldNavigations extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            if (!request.isForMainFrame()) {
                return false;
            }
            String id = Integer.toString(++lastId);
            String url = request.getUrl().toString();
            held.put(id, url);
            listener.onNavigation(MobileWebAppDialog.this, id, url);
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            shownOrigin = url == null ? "null" : MobileWebAppPlugin.originOf(url);
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            shownOrigin = url == null ? "null" : MobileWebAppPlugin.originOf(url);
            if (appDataHanded || !origin.equals(shownOrigin)) {
                return;
            }
            appDataHanded = true;
            view.evaluateJavascript("window.appData = JSON.parse(" + JSONObject.quote(appData) + ");", null);
        }
    }
}
