package money.kivo.wallet.plugins;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * Marks a plugin class that stands in for an SDK this build does not carry: it answers every method of its channel
 * as that SDK answers when it is not there ("not available", mostly) and sends none of the channel's events.
 */
@Retention(RetentionPolicy.SOURCE)
@Target(ElementType.TYPE)
@interface StandIn {

    /** How a stand-in refuses its channel's calls: the absent SDK's text, with the code the app's side expects. */
    final class Refusal {
        private final String text;
        private final String code;

        Refusal(String text, String code) {
            this.text = text;
            this.code = code;
        }

        /** Refused as unavailable, Capacitor's code for a call this platform cannot serve. */
        static Refusal unavailable(String text) {
            return new Refusal(text, "UNAVAILABLE");
        }

        void refuse(PluginCall call) {
            call.reject(text, code);
        }
    }

    /** Answers `{ value }`: what the absent SDK says of a thing it does not have. */
    final class Value {
        private Value() {}

        static void resolve(PluginCall call, Object value) {
            JSObject result = new JSObject();
            result.put("value", value);
            call.resolve(result);
        }
    }
}
