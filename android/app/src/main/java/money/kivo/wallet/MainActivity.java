package money.kivo.wallet;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;
import money.kivo.wallet.plugins.AppsFlyerPlugin;
import money.kivo.wallet.plugins.BiometricAuthenticationPlugin;
import money.kivo.wallet.plugins.BiometricEncryptionPlugin;
import money.kivo.wallet.plugins.ESimCheckPlugin;
import money.kivo.wallet.plugins.FlavorPlugin;
import money.kivo.wallet.plugins.GmsPlugin;
import money.kivo.wallet.plugins.HuaweiPushPlugin;
import money.kivo.wallet.plugins.KivoCameraPlugin;
import money.kivo.wallet.plugins.KivoContactsPlugin;
import money.kivo.wallet.plugins.KivoFileChooserPlugin;
import money.kivo.wallet.plugins.KivoPushPlugin;
import money.kivo.wallet.plugins.KivoSystemBarsPlugin;
import money.kivo.wallet.plugins.MeaWalletPlugin;
import money.kivo.wallet.plugins.MobileWebAppPlugin;
import money.kivo.wallet.plugins.PaymentWebViewPlugin;
import money.kivo.wallet.plugins.SmsUserConsentPlugin;
import money.kivo.wallet.plugins.SupportChatPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the npm plugins are found by the bridge itself. GmsPlugin, KivoPushPlugin and
        // SmsUserConsentPlugin come from src/google or src/huawei, by flavour.
        registerPlugin(FlavorPlugin.class);
        registerPlugin(GmsPlugin.class);
        registerPlugin(BiometricAuthenticationPlugin.class);
        registerPlugin(BiometricEncryptionPlugin.class);
        registerPlugin(SmsUserConsentPlugin.class);
        registerPlugin(KivoContactsPlugin.class);
        registerPlugin(KivoCameraPlugin.class);
        registerPlugin(KivoPushPlugin.class);
        registerPlugin(HuaweiPushPlugin.class);
        registerPlugin(AppsFlyerPlugin.class);
        registerPlugin(SupportChatPlugin.class);
        registerPlugin(MeaWalletPlugin.class);
        registerPlugin(KivoSystemBarsPlugin.class);
        registerPlugin(PaymentWebViewPlugin.class);
        registerPlugin(KivoFileChooserPlugin.class);
        registerPlugin(ESimCheckPlugin.class);
        registerPlugin(MobileWebAppPlugin.class);
        super.onCreate(savedInstanceState);
        PluginHandle fileChooser = bridge.getPlugin("KivoFileChooser");
        if (fileChooser != null) {
            ((KivoFileChooserPlugin) fileChooser.getInstance()).takeFileInputs();
        }
    }
}
