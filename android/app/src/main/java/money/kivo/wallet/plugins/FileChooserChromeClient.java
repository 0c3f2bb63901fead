package money.kivo.wallet.plugins;

import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;

/**
 * The bridge's own chrome client, except that the file inputs of the app's pages go to the "KivoFileChooser"
 * channel once the app has enabled it.
 */
final class FileChooserChromeClient extends BridgeWebChromeClient {

    private final KivoFileChooserPlugin chooser;

    FileChooserChromeClient(Bridge bridge, KivoFileChooserPlugin chooser) {
        super(bridge);
        this.chooser = chooser;
    }

    @Override
    public boolean onShowFileChooser(WebView view, ValueCallback<Uri[]> filePathCallback, FileChooserParams params) {
        if (chooser.request(filePathCallback, params)) {
            return true;
        }
        return super.onShowFileChooser(view, filePathCallback, params);
    }
}
