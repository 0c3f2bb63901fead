package money.kivo.wallet.plugins;

import android.app.Activity;
import android.app.Dialog;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.view.ViewGroup;
import android.view.Window;
import android.view.WindowManager;
import android.webkit.CookieManager;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/**
 * One outside payment page in a full-screen web view over the app. Each navigation of the page's main frame is
 * held and reported; it goes on only when the app allows it. A form the page posts cannot be held (the web view
 * never offers it): it is reported as it starts and stopped when the app refuses it. The back action closes the
 * view. Everything here runs on the main thread.
 */
final class PaymentWebViewDialog {

    interface Listener {
        /** The page wants to go to `url`; the app answers through `decide(id, …)`. */
        void onNavigation(@NonNull PaymentWebViewDialog view, @NonNull String id, @NonNull String url);

        /** The view went away; `byApp` when through `close`. */
        void onClosed(@NonNull PaymentWebViewDialog view, boolean byApp);
    }

    /** Schemes of addresses an allowed navigation never hands to another app. */
    private static final List<String> INSIDE_ONLY = Arrays.asList("about", "content", "data", "file", "intent", "javascript");

    /** A navigation waiting for the app's answer; a posted form is already on its way. */
    private static final class Held {

        final String url;
        final boolean started;

        Held(String url, boolean started) {
            this.url = url;
            this.started = started;
        }
    }

    private final Activity activity;
    private final Listener listener;
    private final Dialog dialog;
    private final WebView webView;
    private final Map<String, Held> held = new HashMap<>();
    private int lastId;
    /** The next page start is one the app asked for or allowed, not one to report. */
    private boolean startExpected;
    private boolean closedByApp;

    PaymentWebViewDialog(@NonNull Activity activity, @NonNull Listener listener) {
        this.activity = activity;
        this.listener = listener;
        webView = new WebView(activity);
        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        // Card issuers' checks run in frames of the payment page, from their own sites.
        CookieManager.getInstance().setAcceptThirdPartyCookies(webView, true);
        webView.setWebViewClient(new HeldNavigations());

        FrameLayout frame = new FrameLayout(activity);
        frame.addView(webView, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        // Edge to edge, the page keeps clear of the system bars and the keyboard.
        ViewCompat.setOnApplyWindowInsetsListener(frame, (view, insets) -> {
            Insets clear = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.ime());
            view.setPadding(clear.left, clear.top, clear.right, clear.bottom);
            return WindowInsetsCompat.CONSUMED;
        });

        dialog = new Dialog(activity, android.R.style.Theme_DeviceDefault_Light_NoActionBar);
        dialog.setContentView(frame);
        Window window = dialog.getWindow();
        if (window != null) {
            // A window of its own: the app's screenshot block does not reach it.
            window.setFlags(WindowManager.LayoutParams.FLAG_SECURE, WindowManager.LayoutParams.FLAG_SECURE);
            window.setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);
        }
        dialog.setOnDismissListener(closed -> {
            held.clear();
            webView.destroy();
            listener.onClosed(this, closedByApp);
        });
    }

    void openUrl(@NonNull String url) {
        dialog.show();
        startExpected = true;
        webView.loadUrl(url);
    }

    /** An HTML document of the back end: it runs with no origin of its own. */
    void openHtml(@NonNull String html) {
        dialog.show();
        startExpected = true;
        webView.loadDataWithBaseURL(null, html, "text/html", "utf-8", null);
    }

    void close() {
        closedByApp = true;
        dialog.dismiss();
    }

    /** The app's answer for a held navigation; an id that is no longer held is let be. */
    void decide(@NonNull String id, boolean allow) {
        Held navigation = held.remove(id);
        if (navigation == null || !dialog.isShowing()) {
            return;
        }
        if (navigation.started) {
            if (!allow) {
                webView.stopLoading();
            }
        } else if (allow) {
            go(navigation.url);
        }
    }

    private void go(String url) {
        String scheme = Uri.parse(url).getScheme();
        String lower = scheme == null ? "" : scheme.toLowerCase(Locale.ROOT);
        if (lower.equals("https") || lower.equals("http")) {
            startExpected = true;
            webView.loadUrl(url);
        } else if (!lower.isEmpty() && !INSIDE_ONLY.contains(lower)) {
            // A bank's app, a phone number or a mail address: for the apps that take such links.
            Intent outside = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
            outside.addCategory(Intent.CATEGORY_BROWSABLE);
            outside.setComponent(null);
            outside.setSelector(null);
            try {
                activity.startActivity(outside);
            } catch (ActivityNotFoundException noApp) {
                // Nothing on the phone opens it: the page stays where it is.
            }
        }
    }

    private void hold(String url, boolean started) {
        String id = Integer.toString(++lastId);
        held.put(id, new Held(url, started));
        listener.onNavigation(this, id, url);
    }

    private final class HeldNavigations extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            if (!request.isForMainFrame()) {
                return false;
            }
            // The navigation the app expected did not happen as such: it was sent on elsewhere.
            startExpected = false;
            hold(request.getUrl().toString(), false);
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            if (startExpected) {
                startExpected = false;
                return;
            }
            if (url != null && !url.startsWith("about:") && !url.startsWith("data:")) {
                hold(url, true);
            }
        }
    }
}
