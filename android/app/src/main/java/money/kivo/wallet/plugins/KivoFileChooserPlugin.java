package money.kivo.wallet.plugins;

import android.Manifest;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.ClipData;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.provider.MediaStore;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient.FileChooserParams;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.UUID;

/**
 * Channel "KivoFileChooser": the file inputs of the pages in the app's web view. Once enabled, an input the customer
 * opens is announced as "fileChooserRequested" and waits for `answer`, which opens the rear camera for a photo or
 * a video of at most ten seconds (only while the app holds the camera permission) or the system's file picker, and
 * hands what it gives to that input alone. A newer request, a refusal, a cancel and every failure give no file.
 */
@CapacitorPlugin(name = "KivoFileChooser")
public class KivoFileChooserPlugin extends Plugin {

    static final String REQUESTED = "fileChooserRequested";
    private static final int VIDEO_SECONDS = 10;
    private static final String REAR_CAMERA = "android.intent.extras.CAMERA_FACING";

    /** The input waiting for its files: the request's id, the web view's callback and whether it takes several. */
    private static final class Waiting {

        final String id;
        final ValueCallback<Uri[]> callback;
        final boolean multiple;
        String source;
        Uri photo;
        boolean delivered;

        Waiting(String id, ValueCallback<Uri[]> callback, boolean multiple) {
            this.id = id;
            this.callback = callback;
            this.multiple = multiple;
        }
    }

    private boolean enabled;
    private Waiting waiting;
    /** The input whose picker is open: its result goes to that input only, also when a newer one waits. */
    private Waiting picking;

    /**
     * Puts the file inputs' chrome client in place of the bridge's own, which the bridge sets as it loads the page:
     * the activity calls it after the bridge has loaded and before it starts.
     */
    public void takeFileInputs() {
        getBridge().getWebView().setWebChromeClient(new FileChooserChromeClient(getBridge(), this));
    }

    @PluginMethod
    public void enable(PluginCall call) {
        enabled = true;
        call.resolve();
    }

    /** The input `id` gets the files of `source`: "photo", "video", "files" or "none". */
    @PluginMethod
    public void answer(PluginCall call) {
        String id = call.getString("id");
        String source = call.getString("source", "none");
        Waiting input = waiting;
        if (input == null || id == null || !id.equals(input.id) || input.source != null) {
            call.reject("No file input is waiting for this answer.");
            return;
        }
        input.source = source;
        Intent intent;
        try {
            intent = pickerFor(input);
        } catch (IOException noPhotoFile) {
            intent = null;
        }
        if (intent == null) {
            deliver(input, null);
            call.resolve();
            return;
        }
        try {
            picking = input;
            startActivityForResult(call, intent, "pickerClosed");
        } catch (ActivityNotFoundException noPicker) {
            picking = null;
            deliver(input, null);
            call.resolve();
        }
    }

    /** Takes an input the web view opens, while enabled; an older one still waiting gets no file. */
    boolean request(ValueCallback<Uri[]> callback, FileChooserParams params) {
        if (!enabled) {
            return false;
        }
        if (waiting != null) {
            deliver(waiting, null);
        }
        boolean multiple = params.getMode() == FileChooserParams.MODE_OPEN_MULTIPLE;
        waiting = new Waiting(UUID.randomUUID().toString(), callback, multiple);
        JSArray accepted = new JSArray();
        for (String type : params.getAcceptTypes()) {
            accepted.put(type);
        }
        JSObject data = new JSObject();
        data.put("id", waiting.id);
        data.put("acceptTypes", accepted);
        data.put("multiple", multiple);
        notifyListeners(REQUESTED, data);
        return true;
    }

    /** The picker for the answer's source; none for "none" or a camera the app may not use. */
    private Intent pickerFor(Waiting input) throws IOException {
        switch (input.source) {
            case "photo":
                if (!cameraGranted()) {
                    return null;
                }
                input.photo = newPhotoUri();
                Intent photo = new Intent(MediaStore.ACTION_IMAGE_CAPTURE);
                photo.putExtra(MediaStore.EXTRA_OUTPUT, input.photo);
                photo.putExtra(REAR_CAMERA, 0);
                photo.addFlags(Intent.FLAG_GRANT_WRITE_URI_PERMISSION | Intent.FLAG_GRANT_READ_URI_PERMISSION);
                return photo;
            case "video":
                if (!cameraGranted()) {
                    return null;
                }
                Intent video = new Intent(MediaStore.ACTION_VIDEO_CAPTURE);
                video.putExtra(MediaStore.EXTRA_DURATION_LIMIT, VIDEO_SECONDS);
                video.putExtra(REAR_CAMERA, 0);
                return video;
            case "files":
                Intent files = new Intent(Intent.ACTION_GET_CONTENT);
                files.addCategory(Intent.CATEGORY_OPENABLE);
                files.setType("*/*");
                files.putExtra(Intent.EXTRA_ALLOW_MULTIPLE, input.multiple);
                return files;
            default:
                return null;
        }
    }

    @ActivityCallback
    private void pickerClosed(PluginCall call, ActivityResult result) {
        Waiting input = picking;
        picking = null;
        if (input == null) {
            call.resolve();
            return;
        }
        deliver(input, result.getResultCode() == Activity.RESULT_OK ? picked(input, result.getData()) : null);
        call.resolve();
    }

    /** What the closed picker gave: the photo it wrote, or the addresses it handed back. */
    private static Uri[] picked(Waiting input, Intent data) {
        if ("photo".equals(input.source)) {
            return new Uri[] { input.photo };
        }
        List<Uri> uris = new ArrayList<>();
        ClipData clip = data == null ? null : data.getClipData();
        if (clip != null && input.multiple) {
            for (int index = 0; index < clip.getItemCount(); index++) {
                uris.add(clip.getItemAt(index).getUri());
            }
        } else if (data != null && data.getData() != null) {
            uris.add(data.getData());
        }
        return uris.isEmpty() ? null : uris.toArray(new Uri[0]);
    }

    /** Each input gets one answer: the web view refuses a second. */
    private void deliver(Waiting input, Uri[] files) {
        if (waiting == input) {
            waiting = null;
        }
        if (input.delivered) {
            return;
        }
        input.delivered = true;
        input.callback.onReceiveValue(files);
    }

    private boolean cameraGranted() {
        int camera = ContextCompat.checkSelfPermission(getContext(), Manifest.permission.CAMERA);
        return camera == PackageManager.PERMISSION_GRANTED;
    }

    /** A new file under the app's cache for the camera to write, shared through the app's file provider. */
    private Uri newPhotoUri() throws IOException {
        File folder = new File(getContext().getCacheDir(), "web_view_photos");
        if (!folder.isDirectory() && !folder.mkdirs()) {
            throw new IOException("The photo folder cannot be made.");
        }
        File photo = File.createTempFile("photo_", ".jpg", folder);
        return FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", photo);
    }
}
