package com.tavorin.shell;

import android.app.WallpaperManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.IOException;
import java.util.Base64;

/**
 * Sets a cropped photo as the system wallpaper: the last step of the gallery's crop-and-set
 * flow, which runs only where an app's gallery switches it on. A device (or a policy on it)
 * that allows no wallpaper is answered "notSupported", as the browser answers; a picture that
 * does not decode, or a system that refuses it, fails the call.
 */
@CapacitorPlugin(name = "WallpaperSet")
public class WallpaperSetPlugin extends Plugin {

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        int which = screens(call.getString("location"));
        if (which == 0) {
            call.reject("Not a wallpaper location: " + call.getString("location"));
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.getDecoder().decode(String.valueOf(call.getString("data")));
        } catch (IllegalArgumentException error) {
            call.reject("The wallpaper's picture is not Base64", error);
            return;
        }
        Bitmap picture = BitmapFactory.decodeByteArray(bytes, 0, bytes.length);
        if (picture == null) {
            call.reject("The wallpaper's picture could not be decoded");
            return;
        }
        WallpaperManager wallpapers = WallpaperManager.getInstance(getContext());
        if (!wallpapers.isWallpaperSupported() || !wallpapers.isSetWallpaperAllowed()) {
            call.resolve(new JSObject().put("value", "notSupported"));
            return;
        }
        try {
            wallpapers.setBitmap(picture, null, true, which);
        } catch (IOException error) {
            call.reject("The system did not set the wallpaper: " + error.getMessage(), error);
            return;
        }
        call.resolve(new JSObject().put("value", "set"));
    }

    /** The screens a location names, as the system's flags; 0 for a location it does not know. */
    static int screens(String location) {
        if ("homeScreen".equals(location)) return WallpaperManager.FLAG_SYSTEM;
        if ("lockScreen".equals(location)) return WallpaperManager.FLAG_LOCK;
        if ("both".equals(location)) return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
        return 0;
    }
}
