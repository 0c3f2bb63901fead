package money.kivo.wallet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import money.kivo.wallet.plugins.FlavorPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the npm plugins are found by the bridge itself.
        registerPlugin(FlavorPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
