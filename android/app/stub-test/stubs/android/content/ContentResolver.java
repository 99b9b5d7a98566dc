package android.content;

import android.database.Cursor;
import android.net.Uri;

import java.io.ByteArrayOutputStream;
import java.io.FileNotFoundException;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;

/** An in-memory media store: one table of rows, each in a collection, with its values and bytes. */
public class ContentResolver {
    public static final class Row {
        public final long id;
        public final Uri collection;
        public final ContentValues values;
        public byte[] bytes = new byte[0];
        /** Left by an earlier install: visible, but writing it is refused. */
        public boolean foreign;

        Row(long id, Uri collection, ContentValues values) {
            this.id = id;
            this.collection = collection;
            this.values = values;
        }

        public Uri uri() {
            return ContentUris.withAppendedId(collection, id);
        }

        public String get(String column) {
            return values.getAsString(column);
        }
    }

    public final List<Row> rows = new ArrayList<>();
    private long nextId = 1;

    public Row row(Uri uri) {
        for (Row row : rows) {
            if (row.uri().equals(uri)) return row;
        }
        return null;
    }

    public final Uri insert(Uri collection, ContentValues given) {
        String mimeType = given.getAsString("mime_type");
        if (mimeType == null || !mimeType.startsWith("audio/")) {
            throw new IllegalArgumentException("MIME type " + mimeType + " cannot be inserted into " + collection + "; expected MIME type under audio/*");
        }
        ContentValues values = new ContentValues();
        values.values.putAll(given.values);
        String relativePath = values.getAsString("relative_path");
        if (relativePath != null && !relativePath.endsWith("/")) values.put("relative_path", relativePath + "/");
        String name = values.getAsString("_display_name");
        for (int copy = 1; name != null && clash(collection, values.getAsString("relative_path"), name); copy++) {
            String original = given.getAsString("_display_name");
            int dot = original.lastIndexOf('.');
            name = dot < 0 ? original + " (" + copy + ")" : original.substring(0, dot) + " (" + copy + ")" + original.substring(dot);
            values.put("_display_name", name);
        }
        Row row = new Row(nextId++, collection, values);
        rows.add(row);
        return row.uri();
    }

    private boolean clash(Uri collection, String relativePath, String name) {
        if (relativePath == null) return false;
        for (Row row : rows) {
            if (row.collection.equals(collection) && relativePath.equals(row.get("relative_path")) && name.equals(row.get("_display_name"))) return true;
        }
        return false;
    }

    /** Supports the selections "a=?" joined by " AND "; pending rows stay hidden, as on the device. */
    public final Cursor query(Uri collection, String[] projection, String selection, String[] args, String sortOrder) {
        String[] columns = selection.split(" AND ");
        List<Row> found = new ArrayList<>();
        for (Row row : rows) {
            if (!row.collection.equals(collection) || "1".equals(row.get("is_pending"))) continue;
            boolean matches = true;
            for (int i = 0; i < columns.length; i++) {
                String column = columns[i].replace("=?", "").trim();
                if (!args[i].equals(row.get(column))) matches = false;
            }
            if (matches) found.add(row);
        }
        return new Cursor() {
            private int position = -1;

            @Override
            public boolean moveToFirst() {
                position = 0;
                return !found.isEmpty();
            }

            @Override
            public int getColumnIndexOrThrow(String column) {
                if (!"_id".equals(column)) throw new IllegalArgumentException(column);
                return 0;
            }

            @Override
            public long getLong(int column) {
                return found.get(position).id;
            }

            @Override
            public void close() {}
        };
    }

    public final OutputStream openOutputStream(Uri uri) throws FileNotFoundException {
        return openOutputStream(uri, "w");
    }

    public final OutputStream openOutputStream(Uri uri, String mode) throws FileNotFoundException {
        Row row = row(uri);
        if (row == null) throw new FileNotFoundException(String.valueOf(uri));
        if (row.foreign) throw new SecurityException(uri + " is not owned by this app");
        boolean append = !mode.contains("t") && mode.contains("a");
        return new ByteArrayOutputStream() {
            @Override
            public void close() {
                byte[] written = toByteArray();
                if (append) {
                    byte[] joined = new byte[row.bytes.length + written.length];
                    System.arraycopy(row.bytes, 0, joined, 0, row.bytes.length);
                    System.arraycopy(written, 0, joined, row.bytes.length, written.length);
                    row.bytes = joined;
                } else {
                    row.bytes = written;
                }
            }
        };
    }

    public final int update(Uri uri, ContentValues values, String where, String[] args) {
        Row row = row(uri);
        if (row == null) return 0;
        for (Map.Entry<String, Object> entry : values.values.entrySet()) row.values.values.put(entry.getKey(), entry.getValue());
        return 1;
    }

    /** Deletes one row by its address, or the rows of a collection whose one column matches "column=?". */
    public final int delete(Uri uri, String where, String[] args) {
        int before = rows.size();
        if (where == null) {
            rows.removeIf(row -> row.uri().equals(uri));
        } else {
            String column = where.replace("=?", "").trim();
            rows.removeIf(row -> row.collection.equals(uri) && args[0].equals(row.get(column)));
        }
        return before - rows.size();
    }
}
