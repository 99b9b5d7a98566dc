package com.tavorin.shell;

import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

/** A tiny runner: each failed expectation is printed, and the process fails if any did. */
final class Checks {
    private static final List<String> failures = new ArrayList<>();

    private Checks() {}

    static void equal(Object expected, Object actual, String what) {
        if (!Objects.equals(expected, actual)) failures.add(what + ": expected <" + expected + "> but was <" + actual + ">");
    }

    static void that(boolean holds, String what) {
        if (!holds) failures.add(what);
    }

    static void finish(String suite) {
        for (String failure : failures) System.out.println("FAIL " + suite + ": " + failure);
        if (!failures.isEmpty()) System.exit(1);
        System.out.println("ok " + suite);
    }
}
