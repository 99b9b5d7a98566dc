package com.tavorin.shell;

import java.nio.charset.StandardCharsets;
import java.util.Locale;

/**
 * What a sound file is, told from the file itself. The media store refuses anything but an
 * audio type, and a server's "application/octet-stream" (or no type at all) says nothing, so
 * the first bytes decide, then the name's extension, and the sender's type only when it is an
 * audio type. Plain Java, so it is checked without a device.
 */
final class SoundFiles {
    /** The bytes `mimeType` looks at. */
    static final int HEAD_SIZE = 12;

    private static final String FALLBACK = "audio/mpeg";

    // Extension and type, the preferred extension of a type first.
    private static final String[][] EXTENSIONS = {
        { "mp3", "audio/mpeg" },
        { "m4a", "audio/mp4" },
        { "aac", "audio/aac" },
        { "ogg", "audio/ogg" },
        { "oga", "audio/ogg" },
        { "opus", "audio/ogg" },
        { "wav", "audio/x-wav" },
        { "flac", "audio/flac" },
        { "amr", "audio/amr" },
        { "mid", "audio/midi" },
        { "midi", "audio/midi" },
    };

    private SoundFiles() {}

    /** The audio type of a file named `fileName` that starts with `head`; `declared` is what its sender said, or null. */
    static String mimeType(String fileName, byte[] head, String declared) {
        String sniffed = sniff(head);
        if (sniffed != null) return sniffed;
        String byName = typeOfExtension(extensionOf(fileName));
        if (byName != null) return byName;
        if (declared != null && declared.toLowerCase(Locale.ROOT).startsWith("audio/")) return declared.toLowerCase(Locale.ROOT);
        return FALLBACK;
    }

    /**
     * The name the sound is stored under: the file's own, given the type's extension when its
     * own does not name the type. The media store would add one itself, and the entry is found
     * again by this name.
     */
    static String displayName(String fileName, String mimeType) {
        if (mimeType.equals(typeOfExtension(extensionOf(fileName)))) return fileName;
        for (String[] pair : EXTENSIONS) {
            if (pair[1].equals(mimeType)) return fileName + "." + pair[0];
        }
        return fileName;
    }

    /** The name without its extension, the title the system's sound pickers show. */
    static String title(String fileName) {
        int dot = fileName.lastIndexOf('.');
        return dot > 0 ? fileName.substring(0, dot) : fileName;
    }

    private static String sniff(byte[] head) {
        if (head == null) return null;
        if (startsWith(head, 0, "ID3")) return "audio/mpeg";
        if (startsWith(head, 0, "OggS")) return "audio/ogg";
        if (startsWith(head, 0, "fLaC")) return "audio/flac";
        if (startsWith(head, 0, "RIFF") && startsWith(head, 8, "WAVE")) return "audio/x-wav";
        if (startsWith(head, 4, "ftyp")) return "audio/mp4";
        if (startsWith(head, 0, "#!AMR")) return "audio/amr";
        if (startsWith(head, 0, "MThd")) return "audio/midi";
        if (head.length >= 2 && (head[0] & 0xff) == 0xff && (head[1] & 0xe0) == 0xe0) {
            // A frame sync: layer bits 00 mark an AAC stream in ADTS frames, others MPEG audio.
            return (head[1] & 0x06) == 0 ? "audio/aac" : "audio/mpeg";
        }
        return null;
    }

    private static boolean startsWith(byte[] bytes, int offset, String magic) {
        byte[] expected = magic.getBytes(StandardCharsets.US_ASCII);
        if (bytes.length < offset + expected.length) return false;
        for (int i = 0; i < expected.length; i++) {
            if (bytes[offset + i] != expected[i]) return false;
        }
        return true;
    }

    private static String extensionOf(String fileName) {
        int dot = fileName.lastIndexOf('.');
        return dot > 0 && dot < fileName.length() - 1 ? fileName.substring(dot + 1).toLowerCase(Locale.ROOT) : null;
    }

    private static String typeOfExtension(String extension) {
        if (extension == null) return null;
        for (String[] pair : EXTENSIONS) {
            if (pair[0].equals(extension)) return pair[1];
        }
        return null;
    }
}
