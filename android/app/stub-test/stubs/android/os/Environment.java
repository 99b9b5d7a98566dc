package android.os;

import java.io.File;

public class Environment {
    public static final String DIRECTORY_RINGTONES = "Ringtones";
    public static final String DIRECTORY_NOTIFICATIONS = "Notifications";
    public static final String DIRECTORY_ALARMS = "Alarms";

    /** The shared storage's root; a check points it at a folder of its own. */
    public static File externalStorage = new File("/sdcard");

    public static File getExternalStoragePublicDirectory(String type) {
        return new File(externalStorage, type);
    }
}
