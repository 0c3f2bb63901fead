package money.kivo.wallet.plugins;

import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/** A CSS colour as the app's styles write it, turned into an Android ARGB colour. */
final class CssColor {

    private static final Pattern HEX = Pattern.compile("#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})");
    private static final Pattern RGB = Pattern.compile(
        "rgba?\\(\\s*(\\d{1,3})\\s*,\\s*(\\d{1,3})\\s*,\\s*(\\d{1,3})\\s*(?:,\\s*(\\d*\\.?\\d+)\\s*)?\\)"
    );

    private CssColor() {}

    /**
     * "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA" (alpha last, as in CSS), "rgb(r, g, b)", "rgba(r, g, b, a)" with an
     * opacity from 0 to 1, or "transparent". Anything else is refused.
     */
    static int parse(String css) {
        String text = css.trim().toLowerCase(Locale.ROOT);
        if (text.equals("transparent")) {
            return 0;
        }
        Matcher hex = HEX.matcher(text);
        if (hex.matches()) {
            return fromHex(hex.group(1));
        }
        Matcher rgb = RGB.matcher(text);
        if (rgb.matches() && (text.startsWith("rgba") == (rgb.group(4) != null))) {
            int red = channel(rgb.group(1), css);
            int green = channel(rgb.group(2), css);
            int blue = channel(rgb.group(3), css);
            double opacity = rgb.group(4) == null ? 1 : Double.parseDouble(rgb.group(4));
            if (opacity > 1) {
                throw new IllegalArgumentException("The opacity of \"" + css + "\" is over 1.");
            }
            return argb((int) Math.round(opacity * 255), red, green, blue);
        }
        throw new IllegalArgumentException("\"" + css + "\" is not a colour.");
    }

    private static int fromHex(String digits) {
        String full = digits;
        if (digits.length() <= 4) {
            StringBuilder doubled = new StringBuilder();
            for (char digit : digits.toCharArray()) {
                doubled.append(digit).append(digit);
            }
            full = doubled.toString();
        }
        int red = Integer.parseInt(full.substring(0, 2), 16);
        int green = Integer.parseInt(full.substring(2, 4), 16);
        int blue = Integer.parseInt(full.substring(4, 6), 16);
        int alpha = full.length() == 8 ? Integer.parseInt(full.substring(6, 8), 16) : 0xff;
        return argb(alpha, red, green, blue);
    }

    private static int channel(String value, String css) {
        int channel = Integer.parseInt(value);
        if (channel > 255) {
            throw new IllegalArgumentException("A channel of \"" + css + "\" is over 255.");
        }
        return channel;
    }

    private static int argb(int alpha, int red, int green, int blue) {
        return (alpha << 24) | (red << 16) | (green << 8) | blue;
    }
}
