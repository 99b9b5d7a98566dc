package com.tavorin.shell;

import java.nio.charset.StandardCharsets;

public final class SoundFilesCheck {
    private static byte[] bytes(int... values) {
        byte[] result = new byte[values.length];
        for (int i = 0; i < values.length; i++) result[i] = (byte) values[i];
        return result;
    }

    private static byte[] text(String value) {
        return value.getBytes(StandardCharsets.US_ASCII);
    }

    public static void main(String[] args) {
        Object[][] types = {
            // file name, first bytes, sender's type, expected type
            { "1234567", text("ID3\u0004\u0000"), "application/octet-stream", "audio/mpeg" },
            { "1234567", bytes(0xff, 0xfb, 0x90, 0x64), null, "audio/mpeg" },
            { "1234567", bytes(0xff, 0xf1, 0x50, 0x80), "application/octet-stream", "audio/aac" },
            { "1234567", text("OggS\u0000\u0002"), "application/ogg", "audio/ogg" },
            { "1234567", text("RIFF\u0024\u0000\u0000\u0000WAVE"), null, "audio/x-wav" },
            { "1234567", text("fLaC"), null, "audio/flac" },
            { "1234567", text("\u0000\u0000\u0000\u0020ftypM4A "), "binary/octet-stream", "audio/mp4" },
            { "1234567", text("#!AMR\n"), null, "audio/amr" },
            { "rain.ogg", bytes(0, 0, 0, 0), "application/octet-stream", "audio/ogg" },
            { "1234567", bytes(0, 0, 0, 0), "Audio/Mpeg", "audio/mpeg" },
            { "1234567", bytes(0, 0, 0, 0), "application/octet-stream", "audio/mpeg" },
            { "1234567", new byte[0], null, "audio/mpeg" },
        };
        for (Object[] row : types) {
            Checks.equal(row[3], SoundFiles.mimeType((String) row[0], (byte[]) row[1], (String) row[2]), "type of " + row[0] + " sent as " + row[2]);
        }

        String[][] names = {
            { "rain.mp3", "audio/mpeg", "rain.mp3" },
            { "1234567", "audio/mpeg", "1234567.mp3" },
            { "1234567", "audio/x-wav", "1234567.wav" },
            { "Calm.OGG", "audio/ogg", "Calm.OGG" },
            { "chimes.bin", "audio/mp4", "chimes.bin.m4a" },
            { "tone", "audio/x-unknown", "tone" },
        };
        for (String[] row : names) Checks.equal(row[2], SoundFiles.displayName(row[0], row[1]), "display name of " + row[0] + " as " + row[1]);
        Checks.equal("rain", SoundFiles.title("rain.mp3"), "title");
        Checks.equal("1234567", SoundFiles.title("1234567"), "title without extension");
        Checks.finish("SoundFiles");
    }
}
