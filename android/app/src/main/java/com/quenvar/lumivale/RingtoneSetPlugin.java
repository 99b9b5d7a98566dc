package com.quenvar.lumivale;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.content.Intent;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.provider.MediaStore;
import android.provider.Settings;
import android.webkit.MimeTypeMap;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * The app's "ringtone_set" channel: makes a prepared sound file the default ringtone,
 * notification sound or alarm. Changing the defaults needs the user's permission to modify
 * system settings; without it the settings page is opened and the call fails with the
 * system's wording, which the app recognises and stays quiet about.
 */
@CapacitorPlugin(name = "LumivaleRingtoneSet")
public class RingtoneSetPlugin extends Plugin {

    @PluginMethod
    public void getPlatformSdk(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", Build.VERSION.SDK_INT);
        call.resolve(result);
    }

    @PluginMethod
    public void setRingtone(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_RINGTONE, MediaStore.Audio.Media.IS_RINGTONE, "Ringtones");
    }

    @PluginMethod
    public void setNotification(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_NOTIFICATION, MediaStore.Audio.Media.IS_NOTIFICATION, "Notifications");
    }

    @PluginMethod
    public void setAlarm(PluginCall call) {
        setSound(call, RingtoneManager.TYPE_ALARM, MediaStore.Audio.Media.IS_ALARM, "Alarms");
    }

    private void setSound(PluginCall call, int type, String kindColumn, String folder) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("No sound file given");
            return;
        }
        Context context = getContext();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M && !Settings.System.canWrite(context)) {
            Intent intent = new Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + context.getPackageName()));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(intent);
            call.reject(context.getPackageName() + " was not granted  this permission: android.permission.WRITE_SETTINGS.");
            return;
        }
        File file = new File(path);
        if (!file.isFile()) {
            call.reject("Sound file not found: " + file.getName());
            return;
        }
        String mimeType = call.getString("mimeType");
        if (mimeType == null || mimeType.isEmpty()) mimeType = mimeTypeOf(file);
        try {
            Uri uri = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
                ? insertCopy(context.getContentResolver(), file, mimeType, kindColumn, folder)
                : insertInPlace(context.getContentResolver(), file, mimeType, kindColumn);
            if (uri == null) {
                resolve(call, false);
                return;
            }
            RingtoneManager.setActualDefaultRingtoneUri(context, type, uri);
            resolve(call, true);
        } catch (Exception error) {
            call.reject(error.getMessage() == null ? error.toString() : error.getMessage(), error);
        }
    }

    /** From Android 10 the file is copied into the shared sounds collection. */
    private Uri insertCopy(ContentResolver resolver, File file, String mimeType, String kindColumn, String folder) throws Exception {
        ContentValues values = soundValues(file, mimeType, kindColumn);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, folder);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri uri = resolver.insert(MediaStore.Audio.Media.EXTERNAL_CONTENT_URI, values);
        if (uri == null) return null;
        try (InputStream in = new FileInputStream(file); OutputStream out = resolver.openOutputStream(uri)) {
            if (out == null) throw new IllegalStateException("Cannot write the sound");
            byte[] buffer = new byte[64 * 1024];
            int read;
            while ((read = in.read(buffer)) > 0) out.write(buffer, 0, read);
        } catch (Exception error) {
            resolver.delete(uri, null, null);
            throw error;
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(uri, done, null, null);
        return uri;
    }

    /** Before Android 10 the file already sits in the shared sounds folder; it is registered where it is. */
    @SuppressWarnings("deprecation")
    private Uri insertInPlace(ContentResolver resolver, File file, String mimeType, String kindColumn) {
        Uri collection = MediaStore.Audio.Media.getContentUriForPath(file.getAbsolutePath());
        resolver.delete(collection, MediaStore.MediaColumns.DATA + "=?", new String[] { file.getAbsolutePath() });
        ContentValues values = soundValues(file, mimeType, kindColumn);
        values.put(MediaStore.MediaColumns.DATA, file.getAbsolutePath());
        values.put(MediaStore.MediaColumns.SIZE, file.length());
        return resolver.insert(collection, values);
    }

    private static ContentValues soundValues(File file, String mimeType, String kindColumn) {
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, file.getName());
        values.put(MediaStore.MediaColumns.TITLE, file.getName().replaceFirst("\\.[^.]*$", ""));
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
        values.put(kindColumn, true);
        return values;
    }

    private static String mimeTypeOf(File file) {
        String name = file.getName();
        int dot = name.lastIndexOf('.');
        String type = dot < 0 ? null : MimeTypeMap.getSingleton().getMimeTypeFromExtension(name.substring(dot + 1).toLowerCase());
        return type == null ? "audio/mpeg" : type;
    }

    private static void resolve(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }
}
