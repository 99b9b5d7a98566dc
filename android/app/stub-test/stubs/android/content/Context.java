package android.content;

import java.io.File;
import java.util.ArrayList;
import java.util.List;

public class Context {
    private final ContentResolver resolver;
    private final String packageName;
    private final File cacheDir;
    public final List<Intent> started = new ArrayList<>();

    public Context(ContentResolver resolver, String packageName, File cacheDir) {
        this.resolver = resolver;
        this.packageName = packageName;
        this.cacheDir = cacheDir;
    }

    public ContentResolver getContentResolver() {
        return resolver;
    }

    public String getPackageName() {
        return packageName;
    }

    public File getCacheDir() {
        return cacheDir;
    }

    public void startActivity(Intent intent) {
        started.add(intent);
    }
}
