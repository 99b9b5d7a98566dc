package com.getcapacitor;

import java.util.HashMap;
import java.util.Map;

public class JSObject {
    public final Map<String, Object> values = new HashMap<>();

    public JSObject put(String name, boolean value) {
        values.put(name, value);
        return this;
    }

    public JSObject put(String name, String value) {
        values.put(name, value);
        return this;
    }

    public JSObject put(String name, int value) {
        values.put(name, value);
        return this;
    }
}
