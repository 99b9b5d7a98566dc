package android.provider;

import android.content.Context;

public class Settings {
    public static final String ACTION_MANAGE_WRITE_SETTINGS = "android.settings.action.MANAGE_WRITE_SETTINGS";

    public static class System {
        /** Whether the user lets the app change system settings. */
        public static boolean writable = true;

        public static boolean canWrite(Context context) {
            return writable;
        }
    }
}
