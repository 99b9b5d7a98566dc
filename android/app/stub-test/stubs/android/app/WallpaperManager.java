package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;

/** One system wallpaper per check: records what was set, and can be told to allow none or to fail. */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static WallpaperManager current = new WallpaperManager();

    public boolean supported = true;
    public boolean allowed = true;
    public IOException failure;
    public final List<Integer> set = new ArrayList<>();

    public static WallpaperManager getInstance(Context context) {
        return current;
    }

    public boolean isWallpaperSupported() {
        return supported;
    }

    public boolean isSetWallpaperAllowed() {
        return allowed;
    }

    public int setBitmap(Bitmap picture, Rect visibleCrop, boolean allowBackup, int which) throws IOException {
        if (failure != null) throw failure;
        set.add(which);
        return set.size();
    }
}
