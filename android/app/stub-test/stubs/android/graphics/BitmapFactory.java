package android.graphics;

/** Decodes what starts as a PNG or a JPEG does; anything else is no picture (null), as on the device. */
public class BitmapFactory {
    public static Bitmap decodeByteArray(byte[] data, int offset, int length) {
        boolean png = length >= 4 && (data[offset] & 0xff) == 0x89 && data[offset + 1] == 'P' && data[offset + 2] == 'N' && data[offset + 3] == 'G';
        boolean jpeg = length >= 2 && (data[offset] & 0xff) == 0xff && (data[offset + 1] & 0xff) == 0xd8;
        return png || jpeg ? new Bitmap() : null;
    }
}
