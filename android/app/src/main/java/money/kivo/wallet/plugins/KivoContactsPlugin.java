package money.kivo.wallet.plugins;

import android.Manifest;
import android.content.ContentResolver;
import android.content.Intent;
import android.database.Cursor;
import android.net.Uri;
import android.provider.ContactsContract.CommonDataKinds.Phone;
import android.provider.ContactsContract.CommonDataKinds.StructuredName;
import android.provider.ContactsContract.Data;
import android.provider.Settings;
import android.util.Base64;
import androidx.annotation.Nullable;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONObject;

/**
 * Channel "KivoContacts": the phone's address book. The bridge answers `checkPermissions` and `requestPermissions`
 * for the permission of the annotation, as {"contacts": state}.
 */
@CapacitorPlugin(
    name = "KivoContacts",
    permissions = { @Permission(strings = { Manifest.permission.READ_CONTACTS }, alias = KivoContactsPlugin.CONTACTS) }
)
public class KivoContactsPlugin extends Plugin {

    static final String CONTACTS = "contacts";

    private static final String[] COLUMNS = {
        Data.CONTACT_ID,
        Data.MIMETYPE,
        Data.DISPLAY_NAME_PRIMARY,
        Data.PHOTO_THUMBNAIL_URI,
        StructuredName.GIVEN_NAME,
        StructuredName.FAMILY_NAME,
        Phone.NUMBER,
    };

    /** A big address book is read beside the bridge's own thread, which every plugin shares. */
    private final ExecutorService reader = Executors.newSingleThreadExecutor();

    /** One entry as it is read: its names, its numbers as saved and the address of its thumbnail. */
    private static final class Entry {

        String givenName;
        String familyName;
        String displayName;
        String thumbnailUri;
        final Set<String> numbers = new LinkedHashSet<>();
    }

    /** Every entry in address-book order; none without the permission. */
    @PluginMethod
    public void getContacts(PluginCall call) {
        if (getPermissionState(CONTACTS) != PermissionState.GRANTED) {
            resolveContacts(call, new JSArray());
            return;
        }
        reader.execute(() -> {
            try {
                resolveContacts(call, readContacts());
            } catch (RuntimeException failure) {
                call.reject("The address book could not be read.", failure);
            }
        });
    }

    @PluginMethod
    public void openSettings(PluginCall call) {
        Intent settings = new Intent(
            Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
            Uri.fromParts("package", getContext().getPackageName(), null)
        );
        getActivity().startActivity(settings);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        reader.shutdownNow();
    }

    private static void resolveContacts(PluginCall call, JSArray contacts) {
        JSObject result = new JSObject();
        result.put("contacts", contacts);
        call.resolve(result);
    }

    private JSArray readContacts() {
        ContentResolver resolver = getContext().getContentResolver();
        Map<Long, Entry> entries = new LinkedHashMap<>();
        String selection = Data.MIMETYPE + " IN (?, ?)";
        String[] kinds = { StructuredName.CONTENT_ITEM_TYPE, Phone.CONTENT_ITEM_TYPE };
        String order = Data.SORT_KEY_PRIMARY + ", " + Data.CONTACT_ID;
        try (Cursor cursor = resolver.query(Data.CONTENT_URI, COLUMNS, selection, kinds, order)) {
            if (cursor == null) {
                return new JSArray();
            }
            int id = cursor.getColumnIndexOrThrow(Data.CONTACT_ID);
            int kind = cursor.getColumnIndexOrThrow(Data.MIMETYPE);
            int displayName = cursor.getColumnIndexOrThrow(Data.DISPLAY_NAME_PRIMARY);
            int thumbnail = cursor.getColumnIndexOrThrow(Data.PHOTO_THUMBNAIL_URI);
            int givenName = cursor.getColumnIndexOrThrow(StructuredName.GIVEN_NAME);
            int familyName = cursor.getColumnIndexOrThrow(StructuredName.FAMILY_NAME);
            int number = cursor.getColumnIndexOrThrow(Phone.NUMBER);
            while (cursor.moveToNext()) {
                Entry entry = entries.computeIfAbsent(cursor.getLong(id), key -> new Entry());
                if (entry.displayName == null) {
                    entry.displayName = text(cursor.getString(displayName));
                    entry.thumbnailUri = text(cursor.getString(thumbnail));
                }
                if (StructuredName.CONTENT_ITEM_TYPE.equals(cursor.getString(kind))) {
                    // A contact joined from several accounts has a name row from each: the first one with a name counts.
                    if (entry.givenName == null && entry.familyName == null) {
                        entry.givenName = text(cursor.getString(givenName));
                        entry.familyName = text(cursor.getString(familyName));
                    }
                } else {
                    String saved = text(cursor.getString(number));
                    if (saved != null) {
                        entry.numbers.add(saved);
                    }
                }
            }
        }
        JSArray contacts = new JSArray();
        for (Entry entry : entries.values()) {
            contacts.put(toJson(resolver, entry));
        }
        return contacts;
    }

    private static JSObject toJson(ContentResolver resolver, Entry entry) {
        String givenName = entry.givenName;
        // An entry saved without a structured name (a company, a bare number) goes by its shown name.
        if (givenName == null && entry.familyName == null) {
            givenName = entry.displayName;
        }
        JSObject contact = new JSObject();
        contact.put("givenName", orNull(givenName));
        contact.put("familyName", orNull(entry.familyName));
        contact.put("phoneNumbers", new JSArray(new ArrayList<>(entry.numbers)));
        contact.put("thumbnail", orNull(entry.thumbnailUri == null ? null : thumbnail(resolver, entry.thumbnailUri)));
        return contact;
    }

    /** The thumbnail in Base64; none when it cannot be read. */
    @Nullable
    private static String thumbnail(ContentResolver resolver, String uri) {
        try (InputStream in = resolver.openInputStream(Uri.parse(uri))) {
            if (in == null) {
                return null;
            }
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            for (int read = in.read(buffer); read != -1; read = in.read(buffer)) {
                bytes.write(buffer, 0, read);
            }
            return Base64.encodeToString(bytes.toByteArray(), Base64.NO_WRAP);
        } catch (IOException | SecurityException unreadable) {
            return null;
        }
    }

    @Nullable
    private static String text(@Nullable String value) {
        return value == null || value.trim().isEmpty() ? null : value;
    }

    private static Object orNull(@Nullable String value) {
        return value == null ? JSONObject.NULL : value;
    }
}
