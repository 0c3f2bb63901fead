package money.kivo.wallet.plugins;

import android.content.res.Configuration;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/**
 * Channel "KivoSystemBars": the colours of the status and navigation bars and whether their icons are dark.
 * "statusBarBrightness" says how the bar looks on other platforms; here the icon brightness decides, and it is
 * only kept for `getStyle`.
 */
@CapacitorPlugin(name = "KivoSystemBars")
public class KivoSystemBarsPlugin extends Plugin {

    /** The style as the app gave it, and as read for the window; null before the first. Main thread only. */
    private JSObject shownStyle;
    private BarStyle shown;

    /** What the window shows of a style. */
    private static final class BarStyle {

        final int statusBarColor;
        final int navigationBarColor;
        final boolean darkStatusBarIcons;
        final boolean darkNavigationBarIcons;

        BarStyle(JSObject style) {
            statusBarColor = CssColor.parse(required(style, "statusBarColor"));
            navigationBarColor = CssColor.parse(required(style, "systemNavigationBarColor"));
            darkStatusBarIcons = isDark(required(style, "statusBarIconBrightness"));
            darkNavigationBarIcons = isDark(required(style, "systemNavigationBarIconBrightness"));
        }

        private static String required(JSObject style, String key) {
            String value = style.getString(key);
            if (value == null) {
                throw new IllegalArgumentException("The style has no " + key + ".");
            }
            return value;
        }

        private static boolean isDark(String brightness) {
            if (!brightness.equals("dark") && !brightness.equals("light")) {
                throw new IllegalArgumentException("\"" + brightness + "\" is no brightness: \"dark\" or \"light\".");
            }
            return brightness.equals("dark");
        }
    }

    @PluginMethod
    public void setStyle(PluginCall call) {
        JSObject style = call.getObject("style");
        if (style == null) {
            call.reject("No style was given.");
            return;
        }
        BarStyle bars;
        try {
            bars = new BarStyle(style);
        } catch (IllegalArgumentException wrong) {
            call.reject(wrong.getMessage());
            return;
        }
        getBridge().executeOnMainThread(() -> {
            shownStyle = style;
            shown = bars;
            apply(bars);
            call.resolve();
        });
    }

    @PluginMethod
    public void getStyle(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            JSObject result = new JSObject();
            result.put("style", shownStyle == null ? JSONObject.NULL : shownStyle);
            call.resolve(result);
        });
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        // Capacitor's own bar handling restyles the bars on a change of configuration: the app's style goes back on
        // top once every plugin has been told.
        getBridge().executeOnMainThread(() -> {
            if (shown != null) {
                apply(shown);
            }
        });
    }

    // From Android 15 on the bars are see-through whatever the colour, and the page's own colours show under them.
    @SuppressWarnings("deprecation")
    private void apply(BarStyle bars) {
        Window window = getActivity().getWindow();
        window.setStatusBarColor(bars.statusBarColor);
        window.setNavigationBarColor(bars.navigationBarColor);
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        // A "light" bar in Android's terms is one with dark icons.
        controller.setAppearanceLightStatusBars(bars.darkStatusBarIcons);
        controller.setAppearanceLightNavigationBars(bars.darkNavigationBarIcons);
    }
}
