package android.provider;

import android.net.Uri;

public final class MediaStore {
    public interface MediaColumns extends BaseColumns {
        String DATA = "_data";
        String SIZE = "_size";
        String DISPLAY_NAME = "_display_name";
        String TITLE = "title";
        String MIME_TYPE = "mime_type";
        String RELATIVE_PATH = "relative_path";
        String IS_PENDING = "is_pending";
    }

    public static final class Audio {
        public static final class Media implements MediaColumns {
            public static final Uri EXTERNAL_CONTENT_URI = Uri.parse("content://media/external/audio/media");
            public static final String IS_RINGTONE = "is_ringtone";
            public static final String IS_NOTIFICATION = "is_notification";
            public static final String IS_ALARM = "is_alarm";

            public static Uri getContentUriForPath(String path) {
                return EXTERNAL_CONTENT_URI;
            }
        }
    }
}
