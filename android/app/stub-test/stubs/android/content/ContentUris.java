package android.content;

import android.net.Uri;

public class ContentUris {
    public static Uri withAppendedId(Uri collection, long id) {
        return Uri.parse(collection + "/" + id);
    }
}
