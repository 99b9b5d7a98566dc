package com.tavorin.shell;

import android.content.ContentResolver;
import android.content.Context;
import android.media.RingtoneManager;
import android.os.Build;
import android.os.Environment;
import android.provider.Settings;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;

import java.io.File;
import java.io.IOException;
import java.lang.reflect.Method;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;

/** Set-as on a played system: a media store in memory, the app's cache and the shared storage in a scratch folder. */
public final class RingtoneSetPluginCheck {
    private static final byte[] MP3 = "ID3\u0004\u0000\u0000sound".getBytes(StandardCharsets.US_ASCII);

    private final File root;
    private final File cache;
    private final ContentResolver store = new ContentResolver();
    private final Context context;
    private final RingtoneSetPlugin plugin = new RingtoneSetPlugin();

    private RingtoneSetPluginCheck(int sdk) throws IOException {
        root = Files.createTempDirectory("ringtone-check").toFile();
        cache = new File(root, "cache");
        Environment.externalStorage = new File(root, "sdcard");
        if (!cache.mkdirs()) throw new IOException("no cache folder");
        context = new Context(store, "com.quenvar.lumivale", cache);
        plugin.attach(context);
        Build.VERSION.SDK_INT = sdk;
        Settings.System.writable = true;
        RingtoneManager.defaults.clear();
    }

    private File prepared(String name, byte[] bytes) throws IOException {
        File file = new File(cache, name);
        Files.write(file.toPath(), bytes);
        return file;
    }

    private PluginCall call(File file, String mimeType) {
        Map<String, String> options = new HashMap<>();
        options.put("path", file.getAbsolutePath());
        if (mimeType != null) options.put("mimeType", mimeType);
        return new PluginCall(options);
    }

    private static boolean answeredYes(PluginCall call) {
        return call.rejected == null && call.resolved != null && Boolean.TRUE.equals(call.resolved.values.get("value"));
    }

    /** Android 10 and later: the shared collection, one entry per sound and kind. */
    private static void collection() throws IOException {
        RingtoneSetPluginCheck device = new RingtoneSetPluginCheck(34);
        File first = device.prepared("rain.mp3", MP3);
        PluginCall once = device.call(first, null);
        device.plugin.setRingtone(once);
        Checks.that(answeredYes(once), "first ringtone set (" + once.rejected + ")");
        Checks.that(!first.exists(), "the prepared file is deleted from the cache");

        byte[] newer = "ID3\u0004\u0000\u0000newer".getBytes(StandardCharsets.US_ASCII);
        PluginCall again = device.call(device.prepared("rain.mp3", newer), "audio/mpeg");
        device.plugin.setRingtone(again);
        Checks.that(answeredYes(again), "second ringtone set");
        Checks.equal(1, device.store.rows.size(), "entries after setting the same ringtone twice");
        ContentResolver.Row entry = device.store.rows.get(0);
        Checks.equal("rain.mp3", entry.get("_display_name"), "entry name");
        Checks.equal("Ringtones/", entry.get("relative_path"), "entry folder");
        Checks.equal("0", entry.get("is_pending"), "entry published");
        Checks.equal(new String(newer, StandardCharsets.US_ASCII), new String(entry.bytes, StandardCharsets.US_ASCII), "entry holds the newer sound");
        Checks.equal(entry.uri(), RingtoneManager.defaults.get(RingtoneManager.TYPE_RINGTONE), "default ringtone");

        PluginCall alarm = device.call(device.prepared("rain.mp3", MP3), null);
        device.plugin.setAlarm(alarm);
        Checks.equal(2, device.store.rows.size(), "the alarm gets its own entry in the alarms folder");
        Checks.equal("Alarms/", device.store.rows.get(1).get("relative_path"), "alarm folder");

        // A streamed sound: a decimal name, and the server called it a byte stream.
        for (int i = 0; i < 2; i++) {
            PluginCall streamed = device.call(device.prepared("2166136261", MP3), "application/octet-stream");
            device.plugin.setNotification(streamed);
            Checks.that(answeredYes(streamed), "streamed notification set (" + streamed.rejected + ")");
        }
        Checks.equal(3, device.store.rows.size(), "entries after the streamed notification, set twice");
        ContentResolver.Row streamedEntry = device.store.rows.get(2);
        Checks.equal("audio/mpeg", streamedEntry.get("mime_type"), "streamed type taken from the file");
        Checks.equal("2166136261.mp3", streamedEntry.get("_display_name"), "streamed name");
        Checks.equal(new TreeSet<String>(), new TreeSet<>(List.of(device.cache.list())), "cache files left");

        // An entry an earlier install left behind cannot be written: a new one is made.
        streamedEntry.foreign = true;
        PluginCall reinstalled = device.call(device.prepared("2166136261", MP3), null);
        device.plugin.setNotification(reinstalled);
        Checks.that(answeredYes(reinstalled), "set over another install's entry");
        Checks.equal(4, device.store.rows.size(), "entries after another install's entry");
    }

    /** Before Android 10: a file in the shared folder of its kind, registered where it lies. */
    private static void publicFolder() throws IOException {
        RingtoneSetPluginCheck device = new RingtoneSetPluginCheck(28);
        File shared = new File(Environment.externalStorage, "Ringtones/rain.mp3");
        for (int i = 0; i < 2; i++) {
            File prepared = device.prepared("rain.mp3", MP3);
            PluginCall call = device.call(prepared, null);
            device.plugin.setRingtone(call);
            Checks.that(answeredYes(call), "ringtone set before Android 10 (" + call.rejected + ")");
            Checks.that(!prepared.exists(), "the prepared file is deleted from the cache");
        }
        Checks.that(shared.isFile(), "the sound lies in the shared ringtones folder");
        Checks.equal(1, device.store.rows.size(), "registrations after setting the same ringtone twice");
        Checks.equal(shared.getAbsolutePath(), device.store.rows.get(0).get("_data"), "registered file");

        // Written by the app straight into the shared folder, under a decimal name.
        File written = new File(Environment.externalStorage, "Notifications/2166136261");
        if (!written.getParentFile().mkdirs()) throw new IOException("no notifications folder");
        Files.write(written.toPath(), MP3);
        PluginCall call = device.call(written, "application/octet-stream");
        device.plugin.setNotification(call);
        Checks.that(answeredYes(call), "notification set from the shared folder");
        Checks.equal(List.of("2166136261.mp3"), List.of(written.getParentFile().list()), "files in the notifications folder");
    }

    private static void refusals() throws IOException {
        RingtoneSetPluginCheck device = new RingtoneSetPluginCheck(34);
        Settings.System.writable = false;
        File prepared = device.prepared("rain.mp3", MP3);
        PluginCall call = device.call(prepared, null);
        device.plugin.setRingtone(call);
        Checks.that(!prepared.exists(), "the prepared file is deleted when the permission is missing");
        Checks.equal("com.quenvar.lumivale was not granted  this permission: android.permission.WRITE_SETTINGS.", call.rejected, "refusal wording");
        Checks.equal(1, device.context.started.size(), "the settings page is opened");
        Checks.equal(0, device.store.rows.size(), "nothing stored without the permission");

        List<String> methods = new ArrayList<>();
        for (Method method : RingtoneSetPlugin.class.getDeclaredMethods()) {
            if (method.isAnnotationPresent(PluginMethod.class)) methods.add(method.getName());
        }
        Checks.equal(new TreeSet<>(List.of("setAlarm", "setNotification", "setRingtone")), new TreeSet<>(methods), "the plugin's methods");
    }

    public static void main(String[] args) throws IOException {
        collection();
        publicFolder();
        refusals();
        Checks.finish("RingtoneSetPlugin");
    }
}
