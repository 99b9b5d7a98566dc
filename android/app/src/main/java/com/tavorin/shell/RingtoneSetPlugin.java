package com.tavorin.shell;

import android.content.ContentResolver;
import android.content.ContentUris;
import android.content.ContentValues;
import android.content.Context;
import android.content.Intent;
import android.database.Cursor;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.BaseColumns;
import android.provider.MediaStore;
import android.provider.Settings;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Arrays;

/**
 * The app's "ringtone_set" channel: makes a prepared sound file the default ringtone,
 * notification sound or alarm. Changing the defaults needs the user's permission to modify
 * system settings; without it the settings page is opened and the call fails with the
 * system's wording, which the app recognises and stays quiet about.
 *
 * The sound is kept in the shared sounds folder of its kind, so it outlives the app's own
 * files and the user finds it in the system's sound picker. Setting the same sound again
 * reuses its entry instead of adding another copy, and the prepared file in the app's cache
 * is deleted once the shared copy exists.
 */
@CapacitorPlugin(name = "RingtoneSet")
public class RingtoneSetPlugin extends Plugin {

    @PluginMethod
    public void setRingtone(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_RINGTONE, MediaStore.Audio.Media.IS_RINGTONE, Environment.DIRECTORY_RINGTONES);
    }

    @PluginMethod
    public void setNotification(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_NOTIFICATION, MediaStore.Audio.Media.IS_NOTIFICATION, Environment.DIRECTORY_NOTIFICATIONS);
    }

    @PluginMethod
    public void setAlarm(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_ALARM, MediaStore.Audio.Media.IS_ALARM, Environment.DIRECTORY_ALARMS);
    }

    private void setSound(PluginCall call, int type, String kindColumn, String folder) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("No sound file given");
            return;
        }
        Context context = getContext();
        File file = new File(path);
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M && !Settings.System.canWrite(context)) {
                Intent intent = new Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + context.getPackageName()));
                intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                context.startActivity(intent);
                call.reject(context.getPackageName() + " was not granted  this permission: android.permission.WRITE_SETTINGS.");
                return;
            }
            if (!file.isFile()) {
                call.reject("Sound file not found: " + file.getName());
                return;
            }
            String mimeType = SoundFiles.mimeType(file.getName(), head(file), call.getString("mimeType"));
            String displayName = SoundFiles.displayName(file.getName(), mimeType);
            ContentResolver resolver = context.getContentResolver();
            Uri uri = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
                ? storeInCollection(resolver, file, displayName, mimeType, kindColumn, folder)
                : storeInPublicFolder(resolver, file, displayName, mimeType, kindColumn, folder);
            if (uri == null) {
                resolve(call, false);
                return;
            }
            RingtoneManager.setActualDefaultRingtoneUri(context, type, uri);
            resolve(call, true);
        } catch (Exception error) {
            call.reject(error.getMessage() == null ? error.toString() : error.getMessage(), error);
        } finally {
            // Whatever the answer, the app prepares the file afresh for the next attempt.
            deleteIfPrepared(context, file);
        }
    }

    /**
     * From Android 10 the sound goes into the shared audio collection, in its kind's folder.
     * An entry of the same name there is this sound set before: its contents are replaced.
     */
    private Uri storeInCollection(ContentResolver resolver, File file, String displayName, String mimeType, String kindColumn, String folder)
        throws IOException {
        Uri collection = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI;
        Uri existing = findEntry(resolver, collection, displayName, folder + "/");
        if (existing != null) {
            try {
                copy(file, resolver.openOutputStream(existing, "wt"));
                return existing;
            } catch (SecurityException notOurs) {
                // An entry left by an earlier install of the app is no longer ours to write;
                // a new one is made beside it.
            }
        }
        ContentValues values = soundValues(displayName, mimeType, kindColumn);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, folder);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri uri = resolver.insert(collection, values);
        if (uri == null) return null;
        try {
            copy(file, resolver.openOutputStream(uri, "w"));
        } catch (IOException | RuntimeException error) {
            resolver.delete(uri, null, null);
            throw error;
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(uri, done, null, null);
        return uri;
    }

    private static Uri findEntry(ContentResolver resolver, Uri collection, String displayName, String relativePath) {
        String selection = MediaStore.MediaColumns.DISPLAY_NAME + "=? AND " + MediaStore.MediaColumns.RELATIVE_PATH + "=?";
        try (Cursor cursor = resolver.query(collection, new String[] { BaseColumns._ID }, selection, new String[] { displayName, relativePath }, null)) {
            if (cursor == null || !cursor.moveToFirst()) return null;
            return ContentUris.withAppendedId(collection, cursor.getLong(cursor.getColumnIndexOrThrow(BaseColumns._ID)));
        }
    }

    /**
     * Before Android 10 the sound is a file in the shared folder of its kind (not the app's own
     * external folder, which goes with the app), registered where it lies; an earlier
     * registration of the same file is replaced.
     */
    @SuppressWarnings("deprecation")
    private Uri storeInPublicFolder(ContentResolver resolver, File file, String displayName, String mimeType, String kindColumn, String folder)
        throws IOException {
        File directory = Environment.getExternalStoragePublicDirectory(folder);
        if (!directory.isDirectory() && !directory.mkdirs()) throw new IOException("Cannot create " + directory);
        File target = new File(directory, displayName);
        if (!target.getCanonicalFile().equals(file.getCanonicalFile())) {
            copy(file, new FileOutputStream(target));
            // Written into the folder under a name without its type's extension: the copy replaces it.
            if (file.getCanonicalFile().getParentFile().equals(directory.getCanonicalFile()) && !file.delete()) file.deleteOnExit();
        }
        Uri collection = MediaStore.Audio.Media.getContentUriForPath(target.getAbsolutePath());
        resolver.delete(collection, MediaStore.MediaColumns.DATA + "=?", new String[] { target.getAbsolutePath() });
        ContentValues values = soundValues(displayName, mimeType, kindColumn);
        values.put(MediaStore.MediaColumns.DATA, target.getAbsolutePath());
        values.put(MediaStore.MediaColumns.SIZE, target.length());
        return resolver.insert(collection, values);
    }

    private static ContentValues soundValues(String displayName, String mimeType, String kindColumn) {
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, displayName);
        values.put(MediaStore.MediaColumns.TITLE, SoundFiles.title(displayName));
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
        values.put(kindColumn, true);
        return values;
    }

    /** The app prepares sounds in its cache; once stored (or refused) the prepared file has served. */
    private static void deleteIfPrepared(Context context, File file) {
        try {
            String cache = context.getCacheDir().getCanonicalPath() + File.separator;
            if (file.getCanonicalPath().startsWith(cache) && !file.delete()) file.deleteOnExit();
        } catch (IOException ignored) {
            // A file we cannot name is not one we prepared.
        }
    }

    private static byte[] head(File file) throws IOException {
        byte[] head = new byte[SoundFiles.HEAD_SIZE];
        try (InputStream in = new FileInputStream(file)) {
            int filled = 0;
            int read;
            while (filled < head.length && (read = in.read(head, filled, head.length - filled)) > 0) filled += read;
            return filled == head.length ? head : Arrays.copyOf(head, filled);
        }
    }

    private static void copy(File from, OutputStream to) throws IOException {
        if (to == null) throw new IOException("Cannot write the sound");
        try (InputStream in = new FileInputStream(from); OutputStream out = to) {
            byte[] buffer = new byte[64 * 1024];
            int read;
            while ((read = in.read(buffer)) > 0) out.write(buffer, 0, read);
        }
    }

    private static void resolve(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }
}
