package com.tavorin.shell;

import android.app.WallpaperManager;
import android.content.ContentResolver;
import android.content.Context;

import com.getcapacitor.PluginCall;

import java.io.File;
import java.io.IOException;
import java.util.Base64;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/** Set as wallpaper on a played system: one wallpaper in memory, which can allow none or fail. */
public final class WallpaperSetPluginCheck {
    private static final String JPEG = Base64.getEncoder().encodeToString(new byte[] { (byte) 0xff, (byte) 0xd8, (byte) 0xff, (byte) 0xe0, 0, 0x10 });
    private static final String PNG = Base64.getEncoder().encodeToString(new byte[] { (byte) 0x89, 'P', 'N', 'G', 13, 10 });

    private static PluginCall set(String data, String location) {
        WallpaperSetPlugin plugin = new WallpaperSetPlugin();
        plugin.attach(new Context(new ContentResolver(), "com.example.app", new File(".")));
        Map<String, String> options = new HashMap<>();
        options.put("data", data);
        options.put("location", location);
        PluginCall call = new PluginCall(options);
        plugin.setWallpaper(call);
        return call;
    }

    private static Object answer(PluginCall call) {
        return call.resolved == null ? null : call.resolved.values.get("value");
    }

    public static void main(String[] args) {
        Object[][] locations = {
            { "homeScreen", WallpaperManager.FLAG_SYSTEM },
            { "lockScreen", WallpaperManager.FLAG_LOCK },
            { "both", WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK },
        };
        for (Object[] row : locations) {
            WallpaperManager.current = new WallpaperManager();
            PluginCall call = set(JPEG, (String) row[0]);
            Checks.equal("set", answer(call), "answer for " + row[0]);
            Checks.equal(List.of(row[1]), WallpaperManager.current.set, "screens set for " + row[0]);
        }

        WallpaperManager.current = new WallpaperManager();
        Checks.equal("set", answer(set(PNG, "both")), "a PNG is set too");

        String[][] refused = {
            { JPEG, "desktop", "Not a wallpaper location: desktop" },
            { "not base64!", "both", "The wallpaper's picture is not Base64" },
            { Base64.getEncoder().encodeToString("<html>".getBytes()), "both", "The wallpaper's picture could not be decoded" },
        };
        for (String[] row : refused) {
            WallpaperManager.current = new WallpaperManager();
            PluginCall call = set(row[0], row[1]);
            Checks.equal(row[2], call.rejected, "refusal of " + row[1]);
            Checks.that(WallpaperManager.current.set.isEmpty(), "nothing set for " + row[2]);
        }

        for (String what : new String[] { "unsupported", "disallowed" }) {
            WallpaperManager.current = new WallpaperManager();
            if (what.equals("unsupported")) WallpaperManager.current.supported = false;
            else WallpaperManager.current.allowed = false;
            PluginCall call = set(JPEG, "both");
            Checks.equal("notSupported", answer(call), "answer where wallpaper is " + what);
            Checks.that(WallpaperManager.current.set.isEmpty(), "nothing set where wallpaper is " + what);
        }

        WallpaperManager.current = new WallpaperManager();
        WallpaperManager.current.failure = new IOException("no space");
        Checks.equal("The system did not set the wallpaper: no space", set(JPEG, "homeScreen").rejected, "a system failure fails the call");

        Checks.finish("WallpaperSetPluginCheck");
    }
}
