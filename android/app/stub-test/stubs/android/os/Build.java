package android.os;

public class Build {
    public static class VERSION {
        /** Not final, so a check can play any system version. */
        public static int SDK_INT = 34;
    }

    public static class VERSION_CODES {
        public static final int M = 23;
        public static final int Q = 29;
    }
}
